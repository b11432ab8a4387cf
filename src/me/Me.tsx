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
import { Badge } from '../ui/Badge';
import { Carousel } from '../ui/kit/Carousel';
import { Touchable } from '../ui/kit/Touchable';
import { PlaceholderImage } from '../ui/PlaceholderImage';
import { pictures } from '../ui/pictures';
import { ReloadView } from '../ui/ReloadView';
import { crop } from '../ui/imageHelper';
import { screenWidth } from '../ui/screenSize';
import { colors, dimens, styles as theme } from '../ui/theme';
import { useMeData, type AdRecord, type OrderStat } from './useMeData';

export interface MeProps {
  /** iOS: height of the system status bar above the header. */
  statusBarHeight?: number;
}

/** The host's picture of a buyer level, looked up by name; none for a level that is no whole number. */
function buyerLevelIcon(level: number): ImageSourcePropType | undefined {
  return Number.isInteger(level) && level >= 0 ? { uri: `maijia_v${level}` } : undefined;
}

const counters = [
  { field: 'collection', label: '收藏夹', open: () => navigation.pushFavorite() },
  { field: 'fans', label: '粉丝', open: () => navigation.pushFansList() },
  { field: 'shop', label: '关注的店铺', open: () => navigation.pushFollowedShopList() },
  { field: 'history', label: '我的足迹', open: () => navigation.pushBrowsingHistory() },
] as const;

const orderTiles: {
  label: string;
  count: keyof OrderStat;
  icon: ImageSourcePropType;
  open: () => void;
}[] = [
  {
    label: '待付款',
    count: 'WaitingPay',
    icon: pictures.ic_order_pay,
    open: () => navigation.pushOrderList(true, 2, 0),
  },
  {
    label: '待发货',
    count: 'WaitingDiliver',
    icon: pictures.ic_order_ship,
    open: () => navigation.pushOrderList(true, 3, 0),
  },
  {
    label: '待收货',
    count: 'WaitingConfirmGoods',
    icon: pictures.ic_order_receive,
    open: () => navigation.pushOrderList(true, 4, 0),
  },
  {
    label: '待评价',
    count: 'WaitingAssessment',
    icon: pictures.ic_order_review,
    open: () => navigation.pushOrderList(true, 0, 3),
  },
  {
    label: '退款',
    count: 'Refunding',
    icon: pictures.ic_order_refund,
    open: () => navigation.pushOrderList(true, 0, 2),
  },
];

type ToolBadge = 'bargainTotal' | 'ticket';

const tools: { label: string; icon: ImageSourcePropType; open: () => void; badge?: ToolBadge }[][] =
  [
    [
      { label: '我的钱包', icon: pictures.ic_tool_wallet, open: () => navigation.pushWallet() },
      {
        label: '我的议价',
        icon: pictures.ic_tool_bargain,
        open: () => navigation.pushPriceNegotiation(true),
        badge: 'bargainTotal',
      },
      {
        label: '违约账单',
        icon: pictures.ic_tool_ticket,
        open: () => navigation.pushTicketList(true),
        badge: 'ticket',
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
        open: () => navigation.pushMyCouponList('1'),
      },
      {
        label: '联系客服',
        icon: pictures.ic_tool_service,
        open: () => navigation.pushChat('10000'),
      },
    ],
  ];

const bannerWidth = screenWidth - 20;
const bannerHeight = bannerWidth / 4;
const slideHeight = (screenWidth * 128) / 355;

/** The buyer's personal centre, registered as "Me". */
export function Me({ statusBarHeight = 0 }: MeProps) {
  const { state, onReload, pushSellerCenter } = useMeData();
  if (state.showReload) return <ReloadView onReload={onReload} />;

  const topInset = isAndroid() ? (StatusBar.currentHeight ?? 0) : statusBarHeight;
  const levelIcon = buyerLevelIcon(state.buyerLevel);
  const { orderStat } = state;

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
            <Touchable
              style={styles.settings}
              accessibilityRole="button"
              accessibilityLabel="设置"
              onPress={() => navigation.pushSetting()}
            >
              <Image source={pictures.ic_setting} style={styles.settingsIcon} />
            </Touchable>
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

      <View style={styles.card}>
        <ArrowRow title="我的订单" onPress={() => navigation.pushOrderList(true, 0, 0)} />
        <View style={styles.hairline} />
        <View style={styles.tiles}>
          {orderTiles.map(tile => (
            <Touchable key={tile.label} style={styles.tile} onPress={tile.open}>
              <Image source={tile.icon} style={styles.tileIcon} />
              {orderStat ? <Badge solid count={Number(orderStat[tile.count]) || 0} /> : null}
              <Text style={[theme.textDarkSmall, styles.tileLabel]}>{tile.label}</Text>
            </Touchable>
          ))}
        </View>
      </View>

      {state.adList.length > 0 && state.showListView ? (
        <View style={styles.banner}>
          <Carousel
            width={bannerWidth}
            height={bannerHeight}
            autoplay
            autoplayInterval={3000}
            dotSize={7}
            dotsHeight={10}
            dotsBottom={10}
            activeDotColor={colors.accent}
          >
            {state.adList.map((ad, index) => (
              <AdSlide key={String(ad.ID ?? index)} ad={ad} />
            ))}
          </Carousel>
        </View>
      ) : null}

      <View style={styles.card}>
        {tools.map((row, rowIndex) => (
          <View key={rowIndex} style={styles.toolRow}>
            {row.map(tool => (
              <Touchable key={tool.label} style={styles.tool} onPress={tool.open}>
                <Image source={tool.icon} style={styles.tileIcon} />
                <Text style={[theme.textDarkSmall, styles.tileLabel]}>{tool.label}</Text>
                {tool.badge ? (
                  <Badge solid count={state[tool.badge]} style={styles.toolBadge} />
                ) : null}
              </Touchable>
            ))}
          </View>
        ))}
      </View>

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

function ArrowRow({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Touchable style={theme.sectionItem} onPress={onPress}>
      <Text style={[theme.textBlackNormal, styles.rowTitle]}>{title}</Text>
      <Image source={pictures.ic_arrow_right} style={styles.arrow} />
    </Touchable>
  );
}

function AdSlide({ ad }: { ad: AdRecord }) {
  return (
    <Touchable
      testID="ad-slide"
      activeOpacity={1}
      onPress={() => navigation.pushAd(JSON.stringify(ad))}
    >
      <Image
        source={{ uri: crop(ad.AdImg, screenWidth, slideHeight, 'dp') }}
        style={styles.slide}
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  arrow: { width: 8, height: 14 },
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
  rowTitle: { flex: 1 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lineLight },
  tiles: { flexDirection: 'row' },
  tile: { flex: 1, height: 73, alignItems: 'center', justifyContent: 'center' },
  tileIcon: { width: 28, height: 28 },
  tileLabel: { marginTop: 6 },
  banner: {
    height: bannerHeight,
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 8,
    overflow: 'hidden',
  },
  slide: { width: screenWidth, height: slideHeight, backgroundColor: '#fff' },
  toolRow: { flexDirection: 'row' },
  tool: { flex: 1, height: 80, alignItems: 'center', justifyContent: 'center' },
  toolBadge: { right: 28, top: 10 },
  entryLine: { height: 0.5, backgroundColor: colors.lineLight },
  bottomGap: { height: 10 },
});
