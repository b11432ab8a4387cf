/*
 * Shows a bottom sheet with a titled header, a close button and four rows for the kinds of things
 * a seller can publish. It holds no state: the parent opens and closes it through the ref, which
 * goes straight to BottomSheet, and learns of a press through the callbacks. A row press calls its
 * callback and nothing else, so the sheet stays open until the parent closes it. That lets the
 * parent check something first and keep the sheet open when the check fails.
 */
import React, { type Ref } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Arrow } from '../../ui/ArrowRow';
import { BottomSheet, type BottomSheetHandle } from '../../ui/BottomSheet';
import { Divider } from '../../ui/Divider';
import { IconButton } from '../../ui/IconButton';
import { Touchable } from '../../ui/kit/Touchable';
import { pictures } from '../../ui/pictures';
import { colors, styles as theme } from '../../ui/theme';

export interface PublishSheetProps {
  /**
   * Taken as an ordinary prop, without forwardRef; this relies on a React version that passes ref
   * to function components that way, as React 19 does.
   */
  ref?: Ref<BottomSheetHandle>;
  /**
   * Called by the close button in the header; the rows do not call it.
   */
  onClose: () => void;
  onLive: () => void;
  onGoods: () => void;
  onAuctionGoods: () => void;
  onAuction: () => void;
}

/**
 * What one line of the sheet needs. The title is also the React key, so two rows must not share
 * one.
 */
interface Row {
  title: string;
  subtitle: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}

/** The dashboard's own publish sheet (Android): live, goods, auction goods, auction session. */
export function PublishSheet({
  ref,
  onClose,
  onLive,
  onGoods,
  onAuctionGoods,
  onAuction,
}: PublishSheetProps) {
  // Built anew on each render, so the rows always carry the parent's latest callbacks. The array's
  // order is the order on screen, and a divider goes above each row but the first.
  const rows: Row[] = [
    {
      title: '直播',
      subtitle: '直播互动，成交更快',
      icon: pictures.ic_publish_live,
      onPress: onLive,
    },
    {
      title: '发布商品',
      subtitle: '一口价、议价交易',
      icon: pictures.ic_publish_goods,
      onPress: onGoods,
    },
    {
      title: '发布拍品',
      subtitle: '单件拍品，即发即拍',
      icon: pictures.ic_publish_auction_goods,
      onPress: onAuctionGoods,
    },
    {
      title: '专场拍卖',
      subtitle: '多件拍品，至少5件',
      icon: pictures.ic_publish_auction,
      onPress: onAuction,
    },
  ];
  return (
    <BottomSheet
      ref={ref}
      cancel={false}
      backdropOpacity={0.4}
      rootContainerStyle={styles.root}
      containerStyle={styles.panel}
    >
      <View style={styles.header}>
        <Text style={[theme.textBlackMedium, styles.headerTitle]}>发布</Text>
        <IconButton
          label="关闭"
          icon={pictures.ic_close}
          style={styles.close}
          iconStyle={styles.closeIcon}
          onPress={onClose}
        />
      </View>
      <View style={styles.fullLine} />
      {rows.map((row, index) => (
        <View key={row.title}>
          {index > 0 ? <Divider /> : null}
          <Touchable style={styles.row} onPress={row.onPress}>
            <Image source={row.icon} style={styles.rowIcon} />
            <View style={styles.rowText}>
              <Text style={theme.textBlackMedium}>{row.title}</Text>
              <Text style={[theme.textMediumSmall, styles.subtitle]}>{row.subtitle}</Text>
            </View>
            <Arrow />
          </Touchable>
        </View>
      ))}
    </BottomSheet>
  );
}

/**
 * The close button is positioned absolutely, so it takes no room in the header's row and the title
 * stays centred across the full width.
 */
const styles = StyleSheet.create({
  closeIcon: { width: 16, height: 16 },
  rowIcon: { width: 40, height: 40 },
  root: { padding: 0 },
  panel: {
    flexDirection: 'column',
    flexWrap: 'nowrap',
    borderRadius: 0,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingBottom: 87,
  },
  header: { height: 53, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  headerTitle: { fontWeight: 'bold' },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 53,
    justifyContent: 'center',
    alignItems: 'center',
  },
  fullLine: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lineLight },
  row: { height: 87, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  rowText: { flex: 1, marginLeft: 15 },
  subtitle: { marginTop: 5 },
});
