import React, { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { BACKED_OUT, hostResult, parseHostJson, withIndicator } from '../../bridge/hostCalls';
import { navigation } from '../../bridge/navigation';
import { isAndroid } from '../../bridge/platform';
import { toast } from '../../bridge/toast';
import { userSession } from '../../bridge/userSession';
import { auctionApi } from '../../net/api';
import { Badge } from '../../ui/Badge';
import type { BottomSheetHandle } from '../../ui/BottomSheet';
import { crop, getAspectRatio } from '../../ui/imageHelper';
import { Carousel } from '../../ui/kit/Carousel';
import { Touchable } from '../../ui/kit/Touchable';
import { pictures } from '../../ui/pictures';
import { screenWidth } from '../../ui/screenSize';
import { colors, styles as theme } from '../../ui/theme';
import { Toolbar } from '../../ui/Toolbar';
import { CreateLiveSheet, type CreateLiveSheetHandle } from '../live/CreateLiveSheet';
import { AppealDialog } from './AppealDialog';
import { DEPOSIT_UNPAID } from './depositText';
import { PublishSheet } from './PublishSheet';
import { ShopHeader } from './ShopHeader';
import { useDashboardData, type AdRecord, type SellerOrderStat } from './useDashboardData';

export interface SellerDashboardProps {
  /** The seller; below 1 nothing is loaded. */
  userId?: number;
  /** iOS: height of the spacer above the title bar. */
  statusBarHeight?: number;
}

/** Shown when an auction row is pressed before the bill count has arrived. */
export const LOADING_TOAST = '加载中，请稍候...';

/** The host's dialog text about unpaid default bills, naming what cannot be published. */
export function payTicketMessage(forAuctionSession: boolean): string {
  return `您有未支付的拍卖违约金账单，支付完违约金账单才能正常<font color="#E6A23C">发布${
    forAuctionSession ? '专场' : '拍品'
  }</font>。`;
}

const orderTiles: {
  label: string;
  count: keyof SellerOrderStat;
  icon: ImageSourcePropType;
  open: () => void;
}[] = [
  {
    label: '待付款',
    count: 'WaitingPay',
    icon: pictures.ic_order_pay,
    open: () => navigation.pushOrderList(false, 2, 0),
  },
  {
    label: '待发货',
    count: 'WaitingDiliver',
    icon: pictures.ic_order_ship,
    open: () => navigation.pushOrderList(false, 3, 0),
  },
  {
    label: '待收货',
    count: 'WaitingConfirmGoods',
    icon: pictures.ic_order_receive,
    open: () => navigation.pushOrderList(false, 4, 0),
  },
  {
    label: '待评价',
    count: 'WaitingAssessment',
    icon: pictures.ic_order_review,
    open: () => navigation.pushOrderList(false, 0, 3),
  },
  {
    label: '退款',
    count: 'Refunding',
    icon: pictures.ic_order_refund,
    open: () => navigation.pushOrderList(false, 0, 2),
  },
];

type ToolBadge = 'bargainTotal' | 'ticket';

const tools: { label: string; icon: ImageSourcePropType; open: () => void; badge?: ToolBadge }[][] =
  [
    [
      { label: '商品管理', icon: pictures.ic_tool_goods, open: () => navigation.pushMyGoodsList() },
      {
        label: '拍品管理',
        icon: pictures.ic_tool_auction_goods,
        open: () => navigation.pushMyAuctionGoodsList(),
      },
      {
        label: '专场管理',
        icon: pictures.ic_tool_auction,
        open: () => navigation.pushMyAuctionList(),
      },
      { label: '直播管理', icon: pictures.ic_tool_live, open: () => navigation.pushMyLiveList() },
    ],
    [
      {
        label: '议价管理',
        icon: pictures.ic_tool_bargain,
        open: () => navigation.pushPriceNegotiation(false),
        badge: 'bargainTotal',
      },
      {
        label: '违约账单',
        icon: pictures.ic_tool_ticket,
        open: () => navigation.pushTicketList(false),
        badge: 'ticket',
      },
      {
        label: '营销中心',
        icon: pictures.ic_tool_marketing,
        open: () => navigation.pushMarketingCenter(),
      },
    ],
  ];

const toolbarActions = [
  { title: '二维码', icon: pictures.ic_qrcode },
  { title: '设置', icon: pictures.ic_setting },
];

const boxWidth = screenWidth - 20;
const adHeight = boxWidth / 4;

/** The seller's home, registered as "SellerDashboard". */
export function SellerDashboard({ userId = 0, statusBarHeight = 0 }: SellerDashboardProps) {
  const { state, update } = useDashboardData(Number(userId));
  const publishSheet = useRef<BottomSheetHandle>(null);
  const createLiveView = useRef<CreateLiveSheetHandle>(null);
  const [appealOpen, setAppealOpen] = useState(false);

  const toggleBottomSheet = useCallback((open: boolean) => {
    if (open) publishSheet.current?.open();
    else publishSheet.current?.close();
  }, []);

  const onActionCreate = useCallback(() => {
    if (isAndroid()) publishSheet.current?.open();
    else navigation.showPublishView();
  }, []);

  /** The default-bill gate of auction publishing; true when the seller may go on. */
  const checkTicket = (forAuctionSession: boolean): boolean => {
    const { ticket } = state;
    if (ticket === undefined) {
      toast(LOADING_TOAST);
      return false;
    }
    if (ticket > 0) {
      if (isAndroid()) navigation.showPayTicketDialog(false, payTicketMessage(forAuctionSession));
      return false;
    }
    return true;
  };

  const toCreateAuction = useCallback(async () => {
    publishSheet.current?.close();
    const created = await hostResult(navigation.pushCreateAuction());
    if (created !== BACKED_OUT) navigation.pushMyAuctionList();
  }, []);

  const fetchAuctionQualifications = useCallback(async () => {
    let reply;
    try {
      reply = await withIndicator(async () =>
        auctionApi.getApplyAuctionQualifications(await userSession.getUserId()),
      );
    } catch {
      return;
    }
    if (!reply?.IsSuccess) {
      if (typeof reply?.Msg === 'string' && reply.Msg !== '') toast(reply.Msg);
      return;
    }
    const prompts = reply.Data?.PromptList;
    const blocking = Array.isArray(prompts)
      ? prompts.filter(prompt => Number(prompt?.PromptLevel) < 3)
      : [];
    if (blocking.length === 0) {
      await toCreateAuction();
      return;
    }
    const answer = await hostResult(navigation.pushCreateAuctionPermission());
    if (answer === BACKED_OUT) return;
    if (parseHostJson<{ continuePublish?: unknown }>(answer)?.continuePublish === true) {
      onActionCreate();
    }
  }, [toCreateAuction, onActionCreate]);

  const showAppealModel = useCallback(
    (type: number) => {
      update({ appaelShowType: type });
      setAppealOpen(true);
    },
    [update],
  );

  const publishGoods = () => {
    publishSheet.current?.close();
    navigation.pushCreateGoods();
  };
  const publishAuctionGoods = () => {
    if (!checkTicket(false)) return;
    publishSheet.current?.close();
    navigation.pushCreateAuctionGoods();
  };
  const publishAuction = () => {
    if (!checkTicket(true)) return;
    publishSheet.current?.close();
    void fetchAuctionQualifications();
  };

  const { adImage, moneyNumber, orderStat } = state;
  return (
    <View style={styles.screen}>
      <ScrollView bounces={false}>
        {isAndroid() ? null : (
          <View style={[styles.spacer, { height: Number(statusBarHeight) || 0 }]} />
        )}
        <Toolbar
          title="我是商家"
          style={styles.toolbar}
          actions={toolbarActions}
          onActionSelected={index =>
            index === 0 ? navigation.pushShopCards() : navigation.pushShopSetting()
          }
        />
        <ShopHeader
          showAppeal={state.showAppeal}
          avatar={state.avatar}
          name={state.name}
          shopId={state.shopId}
          shopAuthState={state.shopAuthState}
          shopAuthEndTime={state.shopAuthEndTime}
          isRenewFee={state.isRenewFee}
          shopImageNumber={state.shopImageNumber}
          showAppealModel={showAppealModel}
        />

        <View style={styles.card}>
          <Touchable
            style={theme.sectionItem}
            onPress={() => navigation.pushOrderList(false, 0, 0)}
          >
            <Text style={[theme.textBlackNormal, styles.grow]}>我的订单</Text>
            <Image source={pictures.ic_arrow_right} style={styles.arrow} />
          </Touchable>
          <View style={styles.hairline} />
          <View style={styles.row}>
            {orderTiles.map(tile => (
              <Touchable key={tile.label} style={styles.tile} onPress={tile.open}>
                <Image source={tile.icon} style={styles.icon} />
                {orderStat ? <Badge solid count={Number(orderStat[tile.count]) || 0} /> : null}
                <Text style={[theme.textDarkSmall, styles.label]}>{tile.label}</Text>
              </Touchable>
            ))}
          </View>
        </View>

        {state.adList.length > 0 ? (
          <View style={styles.box}>
            <Carousel
              width={boxWidth}
              height={adHeight}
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

        {adImage ? (
          <Touchable
            style={styles.promotion}
            activeOpacity={1}
            onPress={() => navigation.pushCreateLive()}
          >
            <Image
              testID="live-promotion"
              source={{ uri: crop(adImage, boxWidth, -1, 'dp') }}
              style={{ width: boxWidth, height: screenWidth / getAspectRatio(adImage) }}
            />
          </Touchable>
        ) : null}

        <View style={styles.card}>
          {tools.map((row, rowIndex) => (
            <View key={rowIndex} style={styles.row}>
              {row.map(tool => (
                <Touchable key={tool.label} style={styles.tool} onPress={tool.open}>
                  <Image source={tool.icon} style={styles.icon} />
                  <Text style={[theme.textDarkSmall, styles.label]}>{tool.label}</Text>
                  {tool.badge ? <Badge solid count={state[tool.badge] ?? 0} /> : null}
                </Touchable>
              ))}
              {row.length < 4 ? <View style={styles.tool} /> : null}
            </View>
          ))}
        </View>

        <Touchable
          style={[theme.sectionItem, styles.card]}
          onPress={() => navigation.pushDepositDetail('1')}
        >
          <Text style={[theme.textBlackNormal, styles.grow]}>商家保证金</Text>
          <Text
            testID="deposit-text"
            style={[styles.deposit, moneyNumber === DEPOSIT_UNPAID ? styles.unpaid : null]}
          >
            {moneyNumber ?? ''}
          </Text>
          <Image source={pictures.ic_arrow_right} style={styles.arrow} />
        </Touchable>
        <View style={styles.bottomGap} />
      </ScrollView>

      <Touchable
        style={styles.publish}
        accessibilityRole="button"
        accessibilityLabel="发布"
        onPress={onActionCreate}
      >
        <Image source={pictures.ic_publish} style={styles.publishIcon} />
      </Touchable>

      <PublishSheet
        ref={publishSheet}
        onClose={() => publishSheet.current?.close()}
        onLive={() => void createLiveView.current?.onCreateLive()}
        onGoods={publishGoods}
        onAuctionGoods={publishAuctionGoods}
        onAuction={publishAuction}
      />
      <CreateLiveSheet ref={createLiveView} toggleBottomSheet={toggleBottomSheet} />
      <AppealDialog
        isOpen={appealOpen}
        onClosed={() => setAppealOpen(false)}
        type={state.appaelShowType}
        appaelText={state.appaelText}
        appaelStandard={state.appaelStandard}
      />
    </View>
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
        source={{ uri: crop(ad.AdImg, boxWidth, adHeight, 'dp') }}
        style={{ width: boxWidth, height: adHeight }}
      />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  arrow: { width: 8, height: 14 },
  publishIcon: { width: 56, height: 56 },
  screen: { flex: 1, backgroundColor: colors.background },
  spacer: { backgroundColor: colors.accentBlue },
  toolbar: { backgroundColor: colors.accentBlue },
  card: { backgroundColor: '#fff', marginTop: 10 },
  grow: { flex: 1 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lineLight },
  row: { flexDirection: 'row' },
  tile: { flex: 1, height: 73, alignItems: 'center', justifyContent: 'center' },
  tool: { flex: 1, height: 80, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 28, height: 28 },
  label: { marginTop: 6 },
  box: {
    width: boxWidth,
    height: adHeight,
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 8,
    overflow: 'hidden',
  },
  promotion: { marginHorizontal: 10, marginTop: 10 },
  deposit: { color: colors.textBlack, marginRight: 8 },
  unpaid: { color: colors.accentBlue },
  bottomGap: { height: 100 },
  publish: { position: 'absolute', bottom: 25, alignSelf: 'center' },
});
