/*
 * Shows the shop's deposit balance and quota and lets the user withdraw up to that quota. One load
 * fills balance, quota and memo from the first record of the reply; it runs on mount, on the
 * host's refresh event, after a successful withdrawal and after one whose outcome is unknown. The
 * dialog only displays and reports, so its values and the checks on them live in this screen.
 * Paying in and the rule page are left to the host.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { resumeEvent, useHostEvent } from '../../bridge/hostEvents';
import { navigation } from '../../bridge/navigation';
import { toast } from '../../bridge/toast';
import { userSession } from '../../bridge/userSession';
import { runChecks } from '../../ui/form/runChecks';
import { accountApi, userApi } from '../../net/api';
import type { BottomSheetHandle } from '../../ui/BottomSheet';
import { KeyboardAvoidingContainer } from '../../ui/KeyboardAvoidingContainer';
import { PressableBox } from '../../ui/kit/PressableBox';
import { pictures } from '../../ui/pictures';
import { fieldsOf, textOf, toastMsg } from '../../ui/replyFields';
import { colors, dimens, styles as theme } from '../../ui/theme';
import { useMergedState } from '../../ui/useMergedState';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { depositRecordsOf, USE_TYPE_SHOP, wholeYuan } from './depositRecords';
import { FreezeFreeQuotaSheet } from './FreezeFreeQuotaSheet';
import { WithdrawDialog } from './WithdrawDialog';
import { LinkText } from '../../ui/kit/LinkText';
import { parseAmount } from '../../ui/parseAmount';
import { sendUnderIndicator } from '../../ui/sendUnderIndicator';
import { useLatestLoad } from '../../ui/useLatestLoad';

/** The host's refresh of this screen after one of its pages closed. */
export const shopDepositRefreshEvent = resumeEvent('SellerShopSettingShopDeposit');

/** Pay kind of the shop's consumer-protection deposit; the host asks for the amount itself. */
const PAY_KIND_SHOP = '16';

/**
 * Amounts stay text so that the screen shows them as the server wrote them, such as 1200.50 and
 * not 1200.5; they are turned into numbers only for comparing.
 */
export interface ShopDepositState {
  depositMoney: string;
  freezeFreeDeposit: string;
  /**
   * What is in the amount field, unchecked; null until something is typed or filled in, and again
   * after a successful withdrawal.
   */
  pickUpDepositMoney: string | null;
  pickUpDepositMoneyPassWord: string | null;
  showModal: boolean;
  depositMemo: string | undefined;
}

const initialState: ShopDepositState = {
  depositMoney: '0.00',
  freezeFreeDeposit: '0.00',
  pickUpDepositMoney: null,
  pickUpDepositMoneyPassWord: null,
  showModal: false,
  depositMemo: undefined,
};

/** The shop's consumer-protection deposit, registered as "SellerShopSettingShopDeposit". */
export function SellerShopSettingShopDeposit() {
  const [state, update] = useMergedState<ShopDepositState>(initialState);
  const quotaSheet = useRef<BottomSheetHandle>(null);
  // Whole yuan decide: with a quota of 0.99 the button stays off, with 1.00 it works.
  const canWithdraw = wholeYuan(state.freezeFreeDeposit) > 0;

  const startLoad = useLatestLoad();

  const getDepositRule = useCallback(async () => {
    // When a refresh overtakes a slower load, the older reply is no longer current and is dropped
    // below, so it cannot put an old balance over a newer one.
    const isCurrent = startLoad();
    let reply;
    try {
      reply = await accountApi.getDepositRule(await userSession.getUserId(), [USE_TYPE_SHOP]);
    } catch {
      // A failed request, or a failure to get the user ID, ends the load quietly and leaves the
      // shown values as they were.
      return;
    }
    if (!isCurrent() || fieldsOf(reply).IsSuccess !== true) return;
    const [record] = depositRecordsOf(reply.Data);
    // Success without a record is not treated as an error: the reply's message is toasted and the
    // present values stay.
    if (record === undefined) {
      toastMsg(reply);
      return;
    }
    update({
      depositMoney: textOf(record.UserDeposit, initialState.depositMoney),
      freezeFreeDeposit: textOf(record.EnableDeposit, initialState.freezeFreeDeposit),
      depositMemo: record.ExplainDetails == null ? undefined : textOf(record.ExplainDetails),
    });
  }, [update, startLoad]);

  // The callback is memoised because this effect depends on it; a new function on every render
  // would start a load every time.
  useEffect(() => {
    getDepositRule();
  }, [getDepositRule]);
  useHostEvent(shopDepositRefreshEvent, () => getDepositRule());

  const transferDeposit = () => {
    // The button is only dimmed by style and still takes presses, so this guard is what keeps the
    // dialog shut.
    if (canWithdraw) update({ showModal: true });
  };

  // The trade password lives only while the dialog is open.
  const closeModal = () => update({ showModal: false, pickUpDepositMoneyPassWord: null });

  const pickUpAllMoney = () => update({ pickUpDepositMoney: state.freezeFreeDeposit });

  // A tap while a withdrawal, or the reload that follows an unknown outcome, is still running is
  // ignored, so one form is not sent twice.
  const pickUpMoney = useSingleFlight(async () => {
    const typed = (state.pickUpDepositMoney ?? '').trim();
    const parsed = parseAmount(typed);
    // The normalised text is what gets compared and sent: ' 012.30 ' becomes '12.3'.
    const amount = parsed?.text ?? '';
    const password = state.pickUpDepositMoneyPassWord ?? '';
    // The order matters, because the first failing check ends the run. An unreadable amount leaves
    // `amount` empty, and Number('') is 0, so without the format check ahead of it the zero check
    // would overwrite 'abc' with '1'. A check that returns a function repairs the field instead of
    // giving a message: with a quota of 1200.50, 5000 becomes 1200.50 and nothing is sent.
    const passed = runChecks([
      () => typed === '' && '请输入提取金额',
      () => parsed === undefined && '输入金额格式不正确',
      () =>
        Number(amount) <= 0 &&
        (() => {
          toast('输入金额必须大于0');
          update({ pickUpDepositMoney: '1' });
        }),
      // More than the quota: the field shows the quota, and the user confirms it with another tap.
      () =>
        Number(amount) > Number(state.freezeFreeDeposit) &&
        (() => update({ pickUpDepositMoney: state.freezeFreeDeposit })),
      () => password === '' && '请输入提取密码',
    ]);
    if (!passed) return;
    // A withdrawal whose answer never came may have gone through: balance and
    // quota are loaded again before another try can pass the checks above.
    const reply = await sendUnderIndicator(
      async () => userApi.pickUpDespositMoney(await userSession.getUserId(), amount, password),
      { afterUnknownOutcome: getDepositRule },
    );
    // Reached when the withdrawal was refused or went unanswered; the dialog stays open with both
    // values for another try.
    if (reply === undefined) return;
    update({ pickUpDepositMoney: null, pickUpDepositMoneyPassWord: null, showModal: false });
    getDepositRule();
    toast('提取成功');
  });

  const goToFreezingQuota = () => quotaSheet.current?.open();
  const goToDepositRuleView = () => navigation.pushDepositRuleView();

  return (
    <KeyboardAvoidingContainer>
      <ScrollView bounces={false} overScrollMode="never" style={styles.screen}>
        <View style={styles.header}>
          <Text style={[theme.textWhite, styles.balanceTitle]}> 保证金余额 </Text>
          <Text style={[theme.textWhite, styles.balance]}>¥{state.depositMoney}</Text>
          <PressableBox style={styles.quotaLine} onPress={goToFreezingQuota}>
            <Text style={theme.textWhiteNormal}>
              货款免冻结额度：¥{state.freezeFreeDeposit}
              {'   '}
            </Text>
            <Image source={pictures.ic_question} style={styles.help} />
          </PressableBox>
        </View>
        <View style={styles.buttons}>
          <PressableBox
            style={[styles.button, styles.withdraw, !canWithdraw && styles.withdrawDisabled]}
            onPress={transferDeposit}
          >
            <Text style={[styles.withdrawText, !canWithdraw && styles.withdrawTextDisabled]}>
              提取到余额
            </Text>
          </PressableBox>
          <PressableBox
            style={[styles.button, styles.pay]}
            onPress={() => navigation.pushPayDepositForResult(PAY_KIND_SHOP, '0')}
          >
            <Text style={theme.textWhiteLarge}>缴纳</Text>
          </PressableBox>
        </View>
        {state.depositMemo !== undefined ? (
          <View style={styles.rule}>
            <Text style={styles.ruleText}>
              {state.depositMemo}
              详细消保规则及权益，请查看
              <LinkText style={styles.link} onPress={goToDepositRuleView}>
                《岚泽收藏网消保服务规则》
              </LinkText>
            </Text>
            <Text style={[styles.ruleText, styles.hint]}>
              提示：消保金最大可提现金额为货款免冻结额度金额。
            </Text>
          </View>
        ) : null}
      </ScrollView>
      <WithdrawDialog
        visible={state.showModal}
        quota={state.freezeFreeDeposit}
        amount={state.pickUpDepositMoney}
        password={state.pickUpDepositMoneyPassWord}
        onChangeAmount={text => update({ pickUpDepositMoney: text })}
        onChangePassword={text => update({ pickUpDepositMoneyPassWord: text })}
        onPickUpAll={pickUpAllMoney}
        onClose={closeModal}
        onSubmit={pickUpMoney}
      />
      <FreezeFreeQuotaSheet ref={quotaSheet} />
    </KeyboardAvoidingContainer>
  );
}

/**
 * Two buttons of 46% take 92% of the row; `space-around` shares the other 8% as 2% at each edge
 * and 4% between them. The disabled styles are applied last and override only border and text
 * colour.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  header: {
    height: 150,
    backgroundColor: colors.accentBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  balanceTitle: { fontSize: 14 },
  balance: { fontSize: 30, marginVertical: 8 },
  quotaLine: { flexDirection: 'row', alignItems: 'center' },
  help: { width: 14, height: 14, tintColor: '#fff' },
  buttons: {
    height: 105,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  button: {
    width: '46%',
    height: 46,
    borderRadius: dimens.cornerRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  withdraw: { backgroundColor: '#fff', borderWidth: 1, borderColor: colors.textLight },
  withdrawDisabled: { borderColor: 'rgba(5, 5, 5, 0.1)' },
  withdrawText: { color: colors.textDark, fontSize: 18 },
  withdrawTextDisabled: { color: 'rgba(0, 0, 0, 0.3)' },
  pay: { backgroundColor: colors.accent },
  rule: { width: '90%', alignSelf: 'center' },
  ruleText: { fontSize: 14, color: '#606266', lineHeight: 20 },
  link: { color: colors.accentBlue },
  hint: { marginTop: 30 },
});
