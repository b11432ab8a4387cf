/*
 * Draws the buyer's personal centre from top to bottom: user header, four counters, order tiles,
 * advertisements, tools and the seller and appraiser entries. It holds no state of its own:
 * `useMeData` supplies the values, the reload handler and the seller entry's action, and each
 * render reads them afresh. Apart from that entry and the reload, taps go straight to
 * `navigation`, which opens native screens.
 */
import React from 'react';
import {
  Image,
  ImageBackground,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { navigation } from '../bridge/navigation';
import { isAndroid } from '../bridge/platform';
import { AdCarousel } from '../ui/AdCarousel';
import { ArrowRow } from '../ui/ArrowRow';
import { IconButton } from '../ui/IconButton';
import { Touchable } from '../ui/kit/Touchable';
import { OrderTiles } from '../ui/OrderTiles';
import { PlaceholderImage } from '../ui/PlaceholderImage';
import { pictures } from '../ui/pictures';
import { ReloadView } from '../ui/ReloadView';
import { colors, dimens, styles as theme } from '../ui/theme';
import { ToolGrid, type ToolCell } from '../ui/ToolGrid';
import { useMeData } from './useMeData';

export interface MeProps {
  /** iOS: height of the system status bar above the header. */
  statusBarHeight?: number;
}

/** The host's picture of a buyer level, looked up by name; none for a level that is no whole number. */
function buyerLevelIcon(level: number): ImageSourcePropType | undefined {
  // The check covers values that would yield a name without a picture: NaN, 2.5 and -1 give
  // undefined and the header then leaves the icon out. Level 0 passes and asks for `maijia_v0`.
  return Number.isInteger(level) && level >= 0 ? { uri: `maijia_v${level}` } : undefined;
}

/**
 * `field` is both the React key and the key under which the count is read from the state. `as
 * const` keeps it a literal type, so a name that the state lacks fails to compile instead of
 * drawing nothing.
 */
const counters = [
  { field: 'collection', label: '收藏夹', open: () => navigation.pushFavorite() },
  { field: 'fans', label: '粉丝', open: () => navigation.pushFansList() },
  { field: 'shop', label: '关注的店铺', open: () => navigation.pushFollowedShopList() },
  { field: 'history', label: '我的足迹', open: () => navigation.pushBrowsingHistory() },
] as const;

/** The buyer's tools; open negotiations and unpaid default bills carry their counts. */
function toolRows(bargainTotal: number, ticket: number): ToolCell[][] {
  // Each inner array is one row of the grid. The rows are built again on every render because two
  // cells carry live counts; the other cells have no `badge`.
  return [
    [
      { label: '我的钱包', icon: pictures.ic_tool_wallet, open: () => navigation.pushWallet() },
      {
        label: '我的议价',
        icon: pictures.ic_tool_bargain,
        open: () => navigation.pushPriceNegotiation(true),
        badge: bargainTotal,
      },
      {
        label: '违约账单',
        icon: pictures.ic_tool_ticket,
        open: () => navigation.pushTicketList(true),
        badge: ticket,
      },
      { label: '出价记录', icon: pictures.ic_tool_bid, open: () => navigation.pushBidHistory() },
    ],
    [
      {
        label: '拍卖提醒',
        icon: pictures.ic_tool_reminder,
        open: () => navigation.pushStartReminder(),
      },
      {
        label: '鉴定估价',
        icon: pictures.ic_tool_appraisal,
        open: () => navigation.pushMyAppraisalList(),
      },
      {
        label: '鉴定券',
        icon: pictures.ic_tool_coupon,
        // The argument is a string, as is the one of `pushChat` below. The navigation tests
        // compare arguments strictly, so the number 1 would not match.
        open: () => navigation.pushMyCouponList('1'),
      },
      {
        label: '联系客服',
        icon: pictures.ic_tool_service,
        open: () => navigation.pushChat('10000'),
      },
    ],
  ];
}

/** The buyer's personal centre, registered as "Me". */
export function Me({ statusBarHeight = 0 }: MeProps) {
  // Must stay above the early return: hooks have to run in the same order on every render,
  // including those that show the reload view.
  const { state, onReload, pushSellerCenter } = useMeData();
  // The reload view replaces the whole screen, so nothing loaded earlier is visible behind it. The
  // hook stays mounted meanwhile and brings the centre back once `showReload` is false again.
  if (state.showReload) return <ReloadView onReload={onReload} />;

  // React Native gives `StatusBar.currentHeight` on Android only, so on iOS the host has to pass
  // the height as a prop. Without either value the inset is 0. It becomes the header's top
  // padding, letting the background run up under the status bar.
  const topInset = isAndroid() ? (StatusBar.currentHeight ?? 0) : statusBarHeight;
  const levelIcon = buyerLevelIcon(state.buyerLevel);

  // The settings button is nested in the touchable header; the innermost touchable takes the
  // press, so it opens the settings without the profile. `activeOpacity` 1 keeps the header from
  // fading when touched. The carousel depends on `showListView`, not on the length of `adList`,
  // and the appraiser row brings its own separator line, so neither leaves a gap when absent.
  return (
    <ScrollView style={styles.screen} bounces={false}>
      <Touchable activeOpacity={1} onPress={() => navigation.pushMyProfile()}>
        <ImageBackground
          source={pictures.me_header_bg}
          resizeMode="stretch"
          style={[styles.header, { paddingTop: topInset }]}
        >
          <View style={styles.headerRow}>
            <PlaceholderImage isPortrait source={{ uri: state.avatar }} style={styles.avatar} />
            <View style={styles.headerText}>
              <View style={styles.nameLine}>
                {levelIcon ? <Image source={levelIcon} style={styles.levelIcon} /> : null}
                <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                  {state.name}
                </Text>
              </View>
              <Text style={[theme.textWhiteSmall, styles.idLine]}>ID: {state.userId}</Text>
            </View>
            <IconButton
              label="设置"
              icon={pictures.ic_setting}
              style={styles.settings}
              iconStyle={styles.settingsIcon}
              onPress={() => navigation.pushSetting()}
            />
          </View>
        </ImageBackground>
      </Touchable>

      <View style={styles.counters}>
        {counters.map(({ field, label, open }) => (
          <Touchable key={field} style={styles.counter} onPress={open}>
            <Text style={theme.textBlackMedium}>{state[field]}</Text>
            <Text style={[theme.textDarkSmall, styles.counterLabel]}>{label}</Text>
          </Touchable>
        ))}
      </View>

      <OrderTiles buyer counts={state.orderStat} />

      {state.showListView ? <AdCarousel ads={state.adList} /> : null}

      <ToolGrid rows={toolRows(state.bargainTotal, state.ticket)} badgeStyle={styles.toolBadge} />

      <View style={styles.card}>
        <ArrowRow title="我是商家" onPress={pushSellerCenter} />
        {state.isAppraiser ? (
          <>
            <View style={styles.entryLine} />
            <ArrowRow title="我是鉴定师" onPress={() => navigation.pushToAppraiseList()} />
          </>
        ) : null}
      </View>
      <View style={styles.bottomGap} />
    </ScrollView>
  );
}

/**
 * Some sizes depend on each other. The avatar's radius is half its side, 24 of 48, which makes it
 * round. The level icon needs a fixed size because an image given by `uri` has none of its own.
 * `flex: 1` on the header text pushes the settings icon to the right edge, and `flexShrink` on the
 * name lets a long one be cut with an ellipsis beside the level icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: { backgroundColor: colors.primary },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 20,
  },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  headerText: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  levelIcon: { width: 18, height: 18, marginRight: 5 },
  name: {
    flexShrink: 1,
    color: colors.textWhite,
    fontSize: dimens.textLarge,
    fontWeight: 'bold',
  },
  idLine: { marginTop: 6 },
  settings: { padding: 8 },
  settingsIcon: { width: 24, height: 24 },
  counters: { flexDirection: 'row', backgroundColor: '#fff', paddingVertical: 12 },
  counter: { flex: 1, alignItems: 'center' },
  counterLabel: { marginTop: 4 },
  card: { backgroundColor: '#fff', marginTop: 10 },
  toolBadge: { right: 28, top: 10 },
  entryLine: { height: 0.5, backgroundColor: colors.lineLight },
  bottomGap: { height: 10 },
});
