/*
 * Renders the seller's home screen and runs the checks that stand between a tap on a publish
 * option and the page it opens. One state object from useDashboardData feeds the header, order
 * tiles, ads, tool badges and deposit row, while the two sheets are driven through refs.
 * Publishing an auction item or session first passes the default-bill gate, and a session then
 * also asks the server about the seller's qualifications. Host pages answer through hostResult,
 * and that answer decides whether the flow goes on, ends or returns to the publish choice.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BACKED_OUT, hostResult, parseHostJson, withIndicator } from '../../bridge/hostCalls';
import { navigation } from '../../bridge/navigation';
import { isAndroid } from '../../bridge/platform';
import { toast } from '../../bridge/toast';
import { userSession } from '../../bridge/userSession';
import { auctionApi } from '../../net/api';
import { AdCarousel } from '../../ui/AdCarousel';
import { ArrowRow } from '../../ui/ArrowRow';
import type { BottomSheetHandle } from '../../ui/BottomSheet';
import { IconButton } from '../../ui/IconButton';
import { crop, getAspectRatio } from '../../ui/imageHelper';
import { Touchable } from '../../ui/kit/Touchable';
import { OrderTiles } from '../../ui/OrderTiles';
import { pictures } from '../../ui/pictures';
import { fieldsOf, toastMsg } from '../../ui/replyFields';
import { screenWidth } from '../../ui/screenSize';
import { colors } from '../../ui/theme';
import { Toolbar } from '../../ui/Toolbar';
import { ToolGrid, type ToolCell } from '../../ui/ToolGrid';
import { hasBlockingPrompt } from '../../ui/blockingPrompt';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { CreateLiveSheet, type CreateLiveSheetHandle } from '../live/CreateLiveSheet';
import { AppealDialog } from './AppealDialog';
import { DEPOSIT_UNPAID } from './depositText';
import { PublishSheet } from './PublishSheet';
import { ShopHeader } from './ShopHeader';
import { useDashboardData } from './useDashboardData';

/**
 * Both props default to 0 in the component, so a host that passes neither still gets a rendered
 * screen.
 */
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
  // Passing true puts 专场 inside the coloured part and false puts 拍品. The font tag is part of the
  // string, so whatever displays it has to understand that markup.
  return `您有未支付的拍卖违约金账单，支付完违约金账单才能正常<font color="#E6A23C">发布${
    forAuctionSession ? '专场' : '拍品'
  }</font>。`;
}

/** The seller's tools; open negotiations and unpaid default bills carry their counts. */
function toolRows(bargainTotal: number, ticket: number | undefined): ToolCell[][] {
  // A count that has not loaded becomes a badge of 0, so the grid does not tell "unknown" from "no
  // bills". The publish gate needs that difference and therefore reads state.ticket itself.
  return [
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
        badge: bargainTotal,
      },
      {
        label: '违约账单',
        icon: pictures.ic_tool_ticket,
        open: () => navigation.pushTicketList(false),
        badge: ticket ?? 0,
      },
      {
        label: '营销中心',
        icon: pictures.ic_tool_marketing,
        open: () => navigation.pushMarketingCenter(),
      },
    ],
  ];
}

/**
 * Order matters: onActionSelected receives an index, 0 opens the shop cards and any other index
 * opens the shop settings. A third entry would need its own branch there.
 */
const toolbarActions = [
  { title: '二维码', icon: pictures.ic_qrcode },
  { title: '设置', icon: pictures.ic_setting },
];

/**
 * Leaves the 10 margin that styles.promotion sets on both sides, so a screen 375 wide gives 355.
 * It is computed once when the module loads.
 */
const boxWidth = screenWidth - 20;

/** The seller's home, registered as "SellerDashboard". */
export function SellerDashboard({ userId = 0, statusBarHeight = 0 }: SellerDashboardProps) {
  // Number() also accepts an id that the host hands over as a numeric string, which the declared
  // type would not reveal at run time.
  const { state, update, fetchBillCount } = useDashboardData(Number(userId));
  // The refs are null until the sheets mount, hence the optional calls on them below.
  const publishSheet = useRef<BottomSheetHandle>(null);
  const createLiveView = useRef<CreateLiveSheetHandle>(null);
  // Only the visibility lives here; which text the dialog shows is kept in state.appaelShowType,
  // and closing the dialog leaves that value as it was.
  const [appealOpen, setAppealOpen] = useState(false);

  // Handed to CreateLiveSheet so that it can open or close the publish sheet without holding its
  // ref. The ref is read at call time, so the empty dependency list cannot leave it stale.
  const toggleBottomSheet = useCallback((open: boolean) => {
    if (open) publishSheet.current?.open();
    else publishSheet.current?.close();
  }, []);

  // Android opens the sheet rendered below, while other platforms ask the host for its own publish
  // view. Besides the publish button, the qualification flow calls this to offer the choice again.
  const onActionCreate = useCallback(() => {
    if (isAndroid()) publishSheet.current?.open();
    else navigation.showPublishView();
  }, []);

  /** The default-bill gate of auction publishing for a bill count; true when the seller may go on. */
  const checkTicket = (ticket: number | undefined, forAuctionSession: boolean): boolean => {
    // Must come before the comparison below: undefined > 0 is false, so an unknown count would
    // otherwise fall through and be let past the gate.
    if (ticket === undefined) {
      toast(LOADING_TOAST);
      return false;
    }
    // A single unpaid bill is enough to refuse: 0 goes on to return true, 1 or more returns false.
    if (ticket > 0) {
      if (isAndroid()) navigation.showPayTicketDialog(false, payTicketMessage(forAuctionSession));
      return false;
    }
    return true;
  };

  // A count whose load failed is asked for again, once however often the row is tapped;
  // failing again, it has told so by its own toast.
  const checkTicketAgain = useSingleFlight(async (forAuctionSession: boolean, go: () => void) => {
    // The decision uses the returned count and not state.ticket, because the state captured here
    // belongs to an earlier render and would still hold undefined.
    const ticket = await withIndicator(fetchBillCount);
    // Testing for undefined first keeps checkTicket from adding the loading toast to the one the
    // failed load has already shown.
    if (ticket !== undefined && checkTicket(ticket, forAuctionSession)) go();
  });

  /** Runs `go` once the default bills allow auction publishing. */
  const afterTicketCheck = (forAuctionSession: boolean, go: () => void) => {
    // Three cases meet here. An unknown count whose load failed is fetched again, an unknown count
    // still on its way gets the loading toast from checkTicket, and a known count is decided at
    // once: 0 runs go, 2 does not.
    if (state.ticket === undefined && state.ticketFailed) {
      void checkTicketAgain(forAuctionSession, go);
    } else if (checkTicket(state.ticket, forAuctionSession)) {
      go();
    }
  };

  // Waits for the creation page to answer, then shows the seller's auction list unless the answer
  // is BACKED_OUT.
  const toCreateAuction = useCallback(async () => {
    publishSheet.current?.close();
    const created = await hostResult(navigation.pushCreateAuction());
    if (created !== BACKED_OUT) navigation.pushMyAuctionList();
  }, []);

  // Picks the next page for a new auction session. Without a blocking prompt it goes straight to
  // creation; otherwise the permission page opens first and its answer decides.
  const fetchAuctionQualifications = useCallback(async () => {
    let reply;
    try {
      // The session lookup sits inside the callback, so the indicator covers it together with the
      // request. The id comes from the session, not from the userId prop.
      reply = await withIndicator(async () =>
        auctionApi.getApplyAuctionQualifications(await userSession.getUserId()),
      );
    } catch {
      return;
    }
    // The optional access treats an absent reply like an unsuccessful one; in both cases no page
    // is pushed.
    if (!reply?.IsSuccess) {
      toastMsg(reply);
      return;
    }
    if (!hasBlockingPrompt(fieldsOf(reply.Data).PromptList)) {
      await toCreateAuction();
      return;
    }
    const answer = await hostResult(navigation.pushCreateAuctionPermission());
    if (answer === BACKED_OUT) return;
    // Only a boolean true counts: {"continuePublish":true} brings the publish choice back, while
    // the string "true", a missing field or an answer that parses to nothing ends the flow.
    if (parseHostJson<{ continuePublish?: unknown }>(answer)?.continuePublish === true) {
      onActionCreate();
    }
  }, [toCreateAuction, onActionCreate]);

  // Stores the type and opens the dialog in the same handler, because the dialog takes its type
  // from the dashboard state and its visibility from appealOpen.
  const showAppealModel = useCallback(
    (type: number) => {
      update({ appaelShowType: type });
      setAppealOpen(true);
    },
    [update],
  );

  // Ordinary goods skip the default-bill gate, which applies to auction publishing alone.
  const publishGoods = () => {
    publishSheet.current?.close();
    navigation.pushCreateGoods();
  };
  // The sheet is closed inside the callback, so a refusal by the gate leaves it open with the
  // other choices still at hand.
  const publishAuctionGoods = () =>
    afterTicketCheck(false, () => {
      publishSheet.current?.close();
      navigation.pushCreateAuctionGoods();
    });
  // Passing the gate is only the first step here: the sheet closes, then the qualification request
  // decides which page follows.
  const publishAuction = () =>
    afterTicketCheck(true, () => {
      publishSheet.current?.close();
      void fetchAuctionQualifications();
    });

  // An empty adImage drops the live promotion altogether. A missing moneyNumber shows as empty
  // text, and one equal to DEPOSIT_UNPAID is drawn in blue.
  const { adImage, moneyNumber } = state;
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

        <OrderTiles buyer={false} counts={state.orderStat} />

        <AdCarousel ads={state.adList} />

        {adImage ? (
          <Touchable
            style={styles.promotion}
            activeOpacity={1}
            onPress={() => navigation.pushCreateLive()}
          >
            <Image
              testID="live-promotion"
              source={{ uri: crop(adImage, boxWidth, -1, 'dp') }}
              // its height follows the width it is drawn at, so it keeps its proportions
              style={{ width: boxWidth, height: boxWidth / getAspectRatio(adImage) }}
            />
          </Touchable>
        ) : null}

        <ToolGrid rows={toolRows(state.bargainTotal, state.ticket)} />

        <ArrowRow
          title="商家保证金"
          style={styles.card}
          onPress={() => navigation.pushDepositDetail('1')}
        >
          <Text
            testID="deposit-text"
            style={[styles.deposit, moneyNumber === DEPOSIT_UNPAID ? styles.unpaid : null]}
          >
            {moneyNumber ?? ''}
          </Text>
        </ArrowRow>
        <View style={styles.bottomGap} />
      </ScrollView>

      <IconButton
        label="发布"
        icon={pictures.ic_publish}
        style={styles.publish}
        iconStyle={styles.publishIcon}
        onPress={onActionCreate}
      />

      <PublishSheet
        ref={publishSheet}
        onClose={() => publishSheet.current?.close()}
        onLive={() => createLiveView.current?.onCreateLive()}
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

/**
 * The publish button floats over the scrolling content: its icon is 56 high and sits 25 above the
 * bottom, reaching 81. The bottomGap of 100 lets the last card scroll clear of it.
 */
const styles = StyleSheet.create({
  publishIcon: { width: 56, height: 56 },
  screen: { flex: 1, backgroundColor: colors.background },
  spacer: { backgroundColor: colors.accentBlue },
  toolbar: { backgroundColor: colors.accentBlue },
  card: { marginTop: 10 },
  promotion: { marginHorizontal: 10, marginTop: 10 },
  deposit: { color: colors.textBlack, marginRight: 8 },
  unpaid: { color: colors.accentBlue },
  bottomGap: { height: 100 },
  publish: { position: 'absolute', bottom: 25, alignSelf: 'center' },
});
