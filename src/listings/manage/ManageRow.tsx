import React, { useRef, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { BottomSheet, type BottomSheetHandle } from '../../ui/BottomSheet';
import { cropSquare } from '../../ui/imageHelper';
import { Touchable } from '../../ui/kit/Touchable';
import { pictures } from '../../ui/pictures';
import { PlaceholderImage } from '../../ui/PlaceholderImage';
import { styles as theme } from '../../ui/theme';
import { commissionText, postageText, rowMarks, text, type ListingRow } from './listingRow';

/** One entry of a row's sheet. */
export interface SheetEntry {
  text: string;
  icon: ImageSourcePropType;
  /** Runs after the sheet has been told to close. */
  run: () => void;
}

export interface ManageRowProps {
  row: ListingRow;
  /** The price line under the name. */
  price: ReactNode;
  /** The sheet's entries, in order. */
  entries: readonly SheetEntry[];
}

/**
 * A row of a management list: picture, name, price, postage and commission,
 * the marks of the site and of review. Pressing it opens the row's own sheet
 * of actions; an entry closes the sheet before it runs.
 */
export function ManageRow({ row, price, entries }: ManageRowProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  const commission = commissionText(row);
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
            key={entry.text}
            text={entry.text}
            icon={entry.icon}
            onPress={() => {
              sheet.current?.close();
              entry.run();
            }}
          />
        ))}
      </BottomSheet>
    </>
  );
}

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
