/*
 * Shows how much dedicated deposit the seller holds, lets them choose a level to pay up to, and
 * starts paying in or withdrawing through host pages. A load on mount and on each matching host
 * event turns the first deposit record of the reply into display state, and keeps the raw record
 * in a ref for the withdrawal prompts. The pay button's label and amount are derived from the
 * chosen level and the held amount on every render, not stored. Money is calculated in whole cents
 * and turned into yuan only for state, display and the host. An overtaken load is dropped through
 * the check that startLoad hands out.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { systemAlert } from '../../bridge/alert';
import { resumeEvent, useHostEvent } from '../../bridge/hostEvents';
import { navigation } from '../../bridge/navigation';
import { userSession, webPaths } from '../../bridge/userSession';
import { accountApi } from '../../net/api';
import { Arrow } from '../../ui/ArrowRow';
import type { BottomSheetHandle } from '../../ui/BottomSheet';
import { PressableBox } from '../../ui/kit/PressableBox';
import { loadReply } from '../../ui/loadReply';
import { pictures } from '../../ui/pictures';
import { textOf, type Fields } from '../../ui/replyFields';
import { colors, styles as theme } from '../../ui/theme';
import { Toolbar } from '../../ui/Toolbar';
import { useMergedState } from '../../ui/useMergedState';
import {
  depositLevelsOf,
  firstOutPrompt,
  frozenTillOf,
  heldCents,
  paymentOf,
  PROMPT_PAY_TICKETS,
  splitCents,
  yuanText,
  type DepositLevel,
} from './dedicatedDeposit';
import { depositRecordsOf, USE_TYPE_DEDICATED } from './depositRecords';
import { DepositLevelCard } from './DepositLevelCard';
import { FreezeFreeQuotaSheet } from './FreezeFreeQuotaSheet';
import { LinearGradient } from '../../ui/kit/LinearGradient';
import { useLatestLoad } from '../../ui/useLatestLoad';

/** The host's refresh of this screen after one of its pages closed. */
export const dedicateDepositRefreshEvent = resumeEvent('DedicateDeposit');

/** Pay kind of the dedicated deposit. */
const PAY_KIND_DEDICATED = '13';
/** Log kind of the trade log that lists the dedicated deposit's changes. */
const LOG_KIND_DEDICATED = '4';

/**
 * Built once outside the component, so the toolbar gets the same array on every render.
 */
const toolbarActions = [{ title: '保证金明细', icon: pictures.ic_deposit_log }];

/**
 * The first three fields describe one amount and are written together by a load; changing one
 * alone would make the drawn sum differ from the one withdrawn.
 */
export interface DedicateDepositState {
  /** The amount held, in yuan. */
  deposit: number;
  /**
   * Whole yuan of the amount held; 1500.05 gives 1500 here and 5 in the next field.
   */
  depositIntegralPart: number;
  /** Cents of the amount held, 0 to 99. */
  depositFractionalPart: number;
  /**
   * End of the freeze as finished text; undefined leaves the freeze line out.
   */
  frozenTill: string | undefined;
  /**
   * The chosen level is marked by the checked flag inside this list; there is no separate index to
   * keep in step.
   */
  privileges: DepositLevel[];
  rule: string;
}

/**
 * Nothing held and no levels: until the first load succeeds the screen draws 0.00 and the withdraw
 * button is disabled.
 */
const initialState: DedicateDepositState = {
  deposit: 0,
  depositIntegralPart: 0,
  depositFractionalPart: 0,
  frozenTill: undefined,
  privileges: [],
  rule: '',
};

/** The deposit for the seller's own auction sessions and its levels; registered as "DedicateDeposit". */
export function DedicateDeposit() {
  const [state, update] = useMergedState<DedicateDepositState>(initialState);
  // The record as the server sent it. It is needed only when withdraw is pressed, so it sits in a
  // ref and changing it causes no render of its own.
  const depositRuleDto = useRef<Fields | undefined>(undefined);
  const quotaSheet = useRef<BottomSheetHandle>(null);

  // Mount and host events can start loads that overlap; each call makes the newest load the one
  // that counts.
  const startLoad = useLatestLoad();

  // Calls startLoad before the user id is awaited, so loads rank by when they were started, not by
  // when their requests went out. A refused or failed load updates nothing, and the earlier amount
  // and levels stay on screen.
  const fetchData = useCallback(
    () =>
      loadReply(
        async () => accountApi.getDepositRule(await userSession.getUserId(), [USE_TYPE_DEDICATED]),
        data => {
          // One use type is asked for, so only the first record matters.
          const [record] = depositRecordsOf(data);
          // An empty list is treated like no news: both the ref and the state keep their earlier
          // values instead of dropping to 0.
          if (record === undefined) return;
          // Set together with the state below, so the prompts a withdrawal checks belong to the
          // amount on screen.
          depositRuleDto.current = record;
          // Whole cents avoid float tails when splitting: 150005 becomes 1500 and 5, and deposit
          // becomes 1500.05.
          const held = heldCents(record);
          const { integral, fractional } = splitCents(held);
          // Replaces the levels too, so a level chosen by hand is not carried over a reload; the
          // marking comes from depositLevelsOf again.
          update({
            deposit: held / 100,
            depositIntegralPart: integral,
            depositFractionalPart: fractional,
            rule: textOf(record.ExplainDetails),
            privileges: depositLevelsOf(record),
            frozenTill: frozenTillOf(record),
          });
        },
        { isCurrent: startLoad() },
      ),
    [update, startLoad],
  );
  const refresh = fetchData;

  // Runs again only if fetchData changes, which happens when update or startLoad does.
  useEffect(() => {
    refresh();
  }, [refresh]);
  // Brings the amount up to date after a host page was closed, for example when a payment has
  // changed it.
  useHostEvent(dedicateDepositRefreshEvent, () => refresh());

  // Back from yuan to whole cents. A product such as 1500.05 * 100 may miss the integer by a float
  // error, and rounding removes it.
  const heldNow = Math.round(state.deposit * 100);
  // Label and amount come from the same call, so the button cannot promise another sum than it
  // passes. With 1500.05 held and the 2000 level chosen, both say 499.95.
  const payment = paymentOf(state.privileges, heldNow);

  const payDeposit = () => navigation.pushPayDepositForResult(PAY_KIND_DEDICATED, payment.amount);

  // The server can hold a withdrawal back by sending prompts. Just the first one counts, and while
  // there is one the withdrawal page is not opened.
  const withdrawDeposit = () => {
    const prompt = firstOutPrompt(depositRuleDto.current);
    // No prompt: the whole held amount goes to the host as text in yuan, such as "1500.05".
    if (prompt === undefined) {
      navigation.pushWithdrawDedicateDeposit(yuanText(heldNow));
      return;
    }
    // This kind of prompt can be settled by the seller, so it offers the way to the bills; any
    // other kind is only acknowledged.
    if (prompt.type === PROMPT_PAY_TICKETS) {
      systemAlert(
        '',
        prompt.message,
        [
          { text: '取消', style: 'cancel' },
          { text: '去支付', onPress: () => navigation.pushTicketList(false) },
        ],
        { cancelable: true },
      );
    } else {
      systemAlert('', prompt.message, [{ text: '确定' }], { cancelable: true });
    }
  };

  // Rebuilds the list with exactly the pressed index checked, which unchecks the previous level.
  // The copies leave the old state objects untouched, and the new state makes the pay label
  // follow.
  const select = (index: number) =>
    update({
      privileges: state.privileges.map((level, i) => ({ ...level, checked: i === index })),
    });

  // The base address is read from the session at each press, so the page opens only once that
  // promise has resolved.
  const pushRule = async () =>
    navigation.pushBrowser(
      '保证金规则',
      (await userSession.getWebBaseUrl()) + webPaths.sellerDeposit,
    );

  // False before the first load as well as at 0. The button then has no press handler at all, so
  // withdrawDeposit never runs without a loaded record.
  const canWithdraw = state.deposit > 0;

  // The toolbar and the sheet come after the scroll view, so they are drawn over it. The cents are
  // padded to two digits, as 5 would otherwise read as .5 instead of .05. Where the platform gives
  // no status bar height, the toolbar starts at 0.
  return (
    <View style={styles.screen}>
      <ScrollView bounces={false} overScrollMode="never">
        <LinearGradient from="#F1A10F" to="#ECC04B" style={styles.gradient}>
          <Image source={pictures.deposit_band_decoration} style={styles.decoration} />
          <View style={styles.band}>
            <View style={styles.amountColumn}>
              <Text style={theme.textWhiteMedium}>金额</Text>
              <Text style={styles.amountLine}>
                <Text style={styles.integral} testID="deposit-integral">
                  {state.depositIntegralPart}
                </Text>
                <Text style={styles.fraction} testID="deposit-fraction">
                  .{String(state.depositFractionalPart).padStart(2, '0')}
                </Text>
              </Text>
            </View>
            <Image source={pictures.deposit_emblem} style={styles.emblem} />
            <PressableBox
              style={[styles.withdraw, !canWithdraw && styles.withdrawDisabled]}
              onPress={canWithdraw ? withdrawDeposit : undefined}
              accessibilityState={{ disabled: !canWithdraw }}
            >
              <Text style={theme.textWhite}>提取</Text>
            </PressableBox>
          </View>
          {state.frozenTill !== undefined ? (
            <Text style={styles.frozen}>保证金冻结中，到期时间：{state.frozenTill}</Text>
          ) : null}
        </LinearGradient>
        <View style={styles.body}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {state.privileges.map((level, index) => (
              <DepositLevelCard key={index} level={level} onPress={() => select(index)} />
            ))}
          </ScrollView>
          <View style={styles.hintLine}>
            <Image source={pictures.ic_info} style={styles.hintIcon} />
            <Text style={styles.hint}>保证金越多，商品搜索权重越高，资金周转越快</Text>
          </View>
          <PressableBox style={[theme.buttonSolidAccent, styles.pay]} onPress={payDeposit}>
            <Text style={theme.textWhiteLarge}>{payment.label}</Text>
          </PressableBox>
          <Text style={styles.rule}>{state.rule}</Text>
          <View style={styles.links}>
            <PressableBox style={styles.link} onPress={pushRule} accessibilityRole="link">
              <Text style={styles.linkText}>保证金规则</Text>
              <Arrow />
            </PressableBox>
            <PressableBox
              style={styles.link}
              onPress={() => quotaSheet.current?.open()}
              accessibilityRole="link"
            >
              <Text style={styles.linkText}>消保规则</Text>
              <Arrow />
            </PressableBox>
          </View>
        </View>
      </ScrollView>
      <Toolbar
        style={[styles.toolbar, { top: StatusBar.currentHeight ?? 0 }]}
        title=""
        actions={toolbarActions}
        onActionSelected={() => navigation.pushTradeLog(LOG_KIND_DEDICATED)}
      />
      <FreezeFreeQuotaSheet ref={quotaSheet} />
    </View>
  );
}

/**
 * The negative margin of body (229 − 258 = −29) pulls the white panel over the lower edge of the
 * gradient, so its rounded corners show the gradient behind them. Changing the gradient's height
 * means changing the 258 there too.
 */
const styles = StyleSheet.create({
  gradient: { height: 258 },
  screen: { flex: 1, backgroundColor: '#fff' },
  decoration: { position: 'absolute', top: 0, right: 0, width: 120, height: 100 },
  band: {
    marginTop: 90,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  amountColumn: { flex: 1 },
  amountLine: { marginTop: 6 },
  integral: { color: '#fff', fontSize: 30, fontWeight: 'bold' },
  fraction: { color: '#fff', fontSize: 14 },
  emblem: { width: 64, height: 64, marginHorizontal: 12 },
  withdraw: {
    width: 63,
    height: 30,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  withdrawDisabled: { borderColor: 'rgba(255, 255, 255, 0.5)' },
  frozen: { color: '#fff', lineHeight: 20, paddingHorizontal: 20, marginTop: 10 },
  body: {
    marginTop: 229 - 258,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    backgroundColor: '#fff',
    padding: 15,
  },
  hintLine: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  hintIcon: { width: 14, height: 14, marginRight: 5, tintColor: '#F1A10F' },
  hint: { fontSize: 14, color: '#F1A10F', flex: 1 },
  pay: { marginTop: 20 },
  rule: { color: '#606266', lineHeight: 25, marginTop: 20 },
  links: { marginTop: 10 },
  link: { flexDirection: 'row', alignItems: 'center', height: 40 },
  linkText: { color: colors.accentBlue, marginRight: 6 },
  toolbar: { position: 'absolute', left: 0, right: 0, height: 56, backgroundColor: 'transparent' },
});
