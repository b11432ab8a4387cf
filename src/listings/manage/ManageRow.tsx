/*
 * Draws one listing of a management list and owns the bottom sheet that offers its actions. The
 * caller decides which entries apply and what they do: here an entry key gets its label and icon,
 * and a press goes back through onChoose. Goods and auction rows share this layout and differ in
 * the price node and the entries they pass in. Whether the sheet is open is not kept in React
 * state here; opening and closing go through the sheet's ref.
 */
import React, { useRef, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { BottomSheet, type BottomSheetHandle } from '../../ui/BottomSheet';
import { cropSquare } from '../../ui/imageHelper';
import { Touchable } from '../../ui/kit/Touchable';
import { pictures } from '../../ui/pictures';
import { PlaceholderImage } from '../../ui/PlaceholderImage';
import { styles as theme } from '../../ui/theme';
import { commissionText, postageText, rowMarks, text, type ListingRow } from './listingRow';
import type { AuctionGoodsEntry, GoodsEntry } from './rowMenus';

/**
 * The union of both menus. entryLooks is a Record over it, so an entry added to either menu fails
 * type checking until it has a label and an icon.
 */
export type SheetEntry = GoodsEntry | AuctionGoodsEntry;

/** Label and icon of every entry a row's sheet may offer; "待售" and "已售" share one. */
const entryLooks: Record<SheetEntry, { text: string; icon: ImageSourcePropType }> = {
  view: { text: '查看', icon: pictures.ic_sheet_view },
  restore: { text: '还原', icon: pictures.ic_sheet_restore },
  edit: { text: '编辑', icon: pictures.ic_sheet_edit },
  unsold: { text: '待售', icon: pictures.ic_sheet_sale },
  sold: { text: '已售', icon: pictures.ic_sheet_sale },
  delete: { text: '删除', icon: pictures.ic_sheet_delete },
  reason: { text: '查看原因', icon: pictures.ic_sheet_reason },
  onShelf: { text: '上架', icon: pictures.ic_sheet_on_shelf },
  offShelf: { text: '下架', icon: pictures.ic_sheet_off_shelf },
  refresh: { text: '刷新', icon: pictures.ic_sheet_refresh },
  share: { text: '分享', icon: pictures.ic_sheet_share },
  copy: { text: '复制', icon: pictures.ic_sheet_copy },
};

/**
 * Generic over the entry type, so onChoose receives the caller's own menu type and not the whole
 * SheetEntry union.
 */
export interface ManageRowProps<Entry extends SheetEntry> {
  row: ListingRow;
  /** The price line under the name. */
  price: ReactNode;
  /** The sheet's entries, in order. */
  entries: readonly Entry[];
  /** Runs an entry after the sheet has been told to close. */
  onChoose: (entry: Entry) => void;
}

/**
 * A row of a management list: picture, name, price, postage and commission,
 * the marks of the site and of review. Pressing it opens the row's own sheet
 * of actions; an entry closes the sheet before it runs.
 */
export function ManageRow<Entry extends SheetEntry>({
  row,
  price,
  entries,
  onChoose,
}: ManageRowProps<Entry>) {
  // Each row mounts its own sheet, so the entries shown belong to the row that was pressed.
  const sheet = useRef<BottomSheetHandle>(null);
  // When this is undefined, the commission text is left out together with its margin.
  const commission = commissionText(row);
  // The marks serve as React keys below, so the marks of one row must differ from each other.
  const marks = rowMarks(row);

  return (
    <>
      <Touchable style={styles.row} onPress={() => sheet.current?.open()}>
        <PlaceholderImage
          source={{ uri: cropSquare(text(row, 'ImageUrl'), 70, 'dp') }}
          style={styles.picture}
        />
        <View style={styles.body}>
          <Text style={theme.textBlackNormal} numberOfLines={1} ellipsizeMode="tail">
            {text(row, 'GoodsName')}
          </Text>
          <View style={styles.line}>{price}</View>
          <View style={styles.postage}>
            <Text style={theme.textDarkSmall}>{`邮费：${postageText(row)}`}</Text>
            {commission !== undefined ? (
              <Text style={[theme.textDarkSmall, styles.commission]}>{commission}</Text>
            ) : null}
          </View>
        </View>
        <Image source={pictures.ic_arrow_right} style={styles.arrow} />
        {marks.length > 0 ? (
          <View style={styles.marks}>
            {marks.map(mark => (
              <Text key={mark} style={[theme.textAccentPinkNormal, styles.mark]}>
                {mark}
              </Text>
            ))}
          </View>
        ) : null}
      </Touchable>
      <BottomSheet ref={sheet}>
        {entries.map(entry => (
          <BottomSheet.Item
            key={entry}
            text={entryLooks[entry].text}
            icon={entryLooks[entry].icon}
            onPress={() => {
              // Closing is asked for first, because an entry may push another screen or wait for
              // the server, and the sheet would stay open meanwhile.
              sheet.current?.close();
              return onChoose(entry);
            }}
          />
        ))}
      </BottomSheet>
    </>
  );
}

/**
 * In the 100-high row the 70-high picture and body are centred with 15 above and below. The marks
 * are positioned absolutely in the bottom right corner, so they take no width from the name.
 */
const styles = StyleSheet.create({
  row: {
    height: 100,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  picture: { width: 70, height: 70 },
  body: { flex: 1, height: 70, marginLeft: 10, justifyContent: 'space-between' },
  line: { flexDirection: 'row', alignItems: 'baseline' },
  postage: { flexDirection: 'row', alignItems: 'center' },
  commission: { marginLeft: 15 },
  arrow: { width: 8, height: 14, marginLeft: 10 },
  marks: { position: 'absolute', right: 15, bottom: 10, flexDirection: 'row' },
  mark: { marginLeft: 8 },
});
