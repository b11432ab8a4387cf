/*
 * Collects the details of a remittance and sends them to the server as one registration. The texts
 * on screen live in state, the codes behind the chosen account and method in a ref, and the photo
 * in the selector, so choosing or clearing has to keep these in step. Submitting runs the checks
 * over all three, builds the request and shows the indicator while the call runs. Success empties
 * the three and opens the confirmation page; a failed or refused call leaves them as they were.
 */
import React, { useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { withIndicator } from '../../bridge/hostCalls';
import { navigation } from '../../bridge/navigation';
import { userSession } from '../../bridge/userSession';
import { FieldLabel, FormInputRow } from '../../ui/form/FormInputRow';
import { RadioOption } from '../../ui/form/RadioOption';
import { runChecks } from '../../ui/form/runChecks';
import { accountApi } from '../../net/api';
import type { Envelope } from '../../net/envelope';
import { Arrow } from '../../ui/ArrowRow';
import { BottomSheet, type BottomSheetHandle } from '../../ui/BottomSheet';
import { Divider } from '../../ui/Divider';
import { KeyboardAvoidingContainer } from '../../ui/KeyboardAvoidingContainer';
import { DateTimePicker } from '../../ui/kit/DateTimePicker';
import { PressableBox } from '../../ui/kit/PressableBox';
import { SectionGap } from '../../ui/kit/SectionGap';
import { Touchable } from '../../ui/kit/Touchable';
import { PhotoSelector, type PhotoSelectorHandle } from '../../ui/PhotoSelector';
import { toastMsg } from '../../ui/replyFields';
import { colors, dimens, styles as theme } from '../../ui/theme';
import { useMergedState } from '../../ui/useMergedState';
import { useSingleFlight } from '../../ui/useSingleFlight';
import {
  currencies,
  registrationAccounts,
  remittanceMethods,
  type PayeeAccountRow,
} from './payeeAccounts';
import {
  initialForm,
  registrationOf,
  remittanceChecks,
  type RemittanceChoices,
  type RemittanceForm,
} from './remittanceForm';
import { amountKeyboard } from '../../ui/parseAmount';

/** `ImgType` of a remittance voucher. */
const VOUCHER_IMAGE_TYPE = 6;
/**
 * Shared by the select rows, the amount and the date, so that their labels take up the same width.
 */
const LABEL_WIDTH = 90;

/**
 * The form fields typed as free text, which `field` can serve. Account, method, currency and date
 * are set by their own controls.
 */
type TextField = 'fromBank' | 'name' | 'amount' | 'tradeNo' | 'memo';

/** The form that tells the site about a remittance made outside the app. */
export function RemittanceRegistration() {
  // `update` merges, so a handler names only the fields it changes. Resetting with `initialForm`
  // therefore clears just the fields listed there, and a new form field needs its starting value
  // in it.
  const [form, update] = useMergedState<RemittanceForm>(initialForm);
  // Codes for the request that are not drawn, hence a ref: writing to it causes no render. The
  // method starts at 0 and the account fields are absent until something is chosen.
  const choices = useRef<RemittanceChoices>({ remittanceMethodVal: 0 });
  // The three handles are null until their components have mounted, which is why they are called
  // with `?.`.
  const bankSheet = useRef<BottomSheetHandle>(null);
  const methodSheet = useRef<BottomSheetHandle>(null);
  const voucher = useRef<PhotoSelectorHandle>(null);

  // Meant to be spread into an input: it supplies the value and the change handler together, so
  // the input stays controlled by the form.
  const field = (key: TextField) => ({
    value: form[key],
    onChangeText: (text: string) => update({ [key]: text }),
  });

  // Stores the choice twice: type and account number for the request, and a readable text for the
  // row. Changing only one would show one account and register another.
  const chooseAccount = (account: PayeeAccountRow) => {
    choices.current.toBankType = account.type;
    choices.current.toBankAccount = account.account;
    // This state change is what redraws the row; the ref writes above would not. Bank "A" with
    // account "123" shows as "A 123".
    update({ toBank: `${account.bank} ${account.account}` });
    bankSheet.current?.close();
  };

  const chooseMethod = (method: (typeof remittanceMethods)[number]) => {
    // The request needs the code and the row shows the name, so both are set from the same entry.
    choices.current.remittanceMethodVal = method.type;
    update({ remittanceMethod: method.name });
    methodSheet.current?.close();
  };

  const remittanceRegistration = async () => {
    const userId = await userSession.getUserId();
    // Without a mounted selector the list of voucher URLs is empty rather than undefined.
    const p = registrationOf(form, choices.current, voucher.current?.getFinishedUrls() ?? []);
    let reply: Envelope;
    // Only the call sits inside the `try`, so the `catch` deals with failed calls and a refusal by
    // the server is handled below. The API takes its arguments by position: the names in `p` do
    // not protect against a swap, so their order must follow the method's signature.
    try {
      reply = await withIndicator(() =>
        accountApi.remittanceRegistration(
          userId,
          p.AccountRecieve,
          p.Bank,
          p.PayMoney,
          p.RealPay,
          p.PayDate,
          p.PayType,
          p.Remitter,
          p.PaySerial,
          p.SerialPic,
          p.Remark,
          p.MoneyType,
          p.BankRecieve,
        ),
      );
    } catch {
      // The client has told the user; everything typed stays.
      return;
    }
    // Only the boolean `true` counts as registered; a missing reply, or a value such as 1, is
    // treated as a refusal. The form is left alone so the user can correct it and submit again.
    if (reply?.IsSuccess !== true) {
      toastMsg(reply);
      return;
    }
    // Registered: the form starts empty, so coming back to it cannot register the same transfer again.
    update(initialForm);
    // `update` does not reach the ref. Left as it was, the old account and method would remain
    // behind rows that look empty and could go out with the next registration.
    choices.current = { remittanceMethodVal: 0 };
    // The photos belong to the selector, not to the form, so they need a reset of their own.
    voucher.current?.setPhotos([]);
    navigation.pushRemittanceSuccess();
  };

  // A second tap while the registration is on its way sends nothing.
  const onSubmit = useSingleFlight(async () => {
    // A failed check ends the submit here, before the user id is read or a request is sent.
    if (!runChecks(remittanceChecks(form, choices.current, voucher.current))) return;
    // Awaited so that the single flight lasts until the reply has been handled; otherwise the
    // guard would lift while the request was still running.
    await remittanceRegistration();
  });

  // Called as a plain function inside the render, not used as a component: a component defined
  // here would be a new type on every render and its sheet would be mounted afresh. `account.type`
  // is the key and must be unique in the list.
  const renderBankListModal = () => (
    <BottomSheet
      ref={bankSheet}
      roundCorner={false}
      rootContainerStyle={styles.sheetRoot}
      containerStyle={styles.sheetPanel}
    >
      <View style={styles.sheetHeader}>
        <Text style={theme.textBlackMedium}>选择岚泽收款帐号</Text>
      </View>
      {registrationAccounts().map(account => (
        <View key={account.type}>
          <Divider space={0} />
          <Touchable style={styles.accountLine} onPress={() => chooseAccount(account)}>
            <Image source={account.icon} style={styles.accountIcon} />
            <Text style={[theme.textBlackMedium, styles.apart]}>{account.bank}</Text>
            <Text style={[theme.textDark, styles.apart]}>{account.account}</Text>
          </Touchable>
        </View>
      ))}
      <Divider space={0} />
    </BottomSheet>
  );

  // Built like the bank sheet, but its rows carry only a name. A tap goes through `chooseMethod`,
  // which also closes the sheet.
  const renderRemittanceTypeModal = () => (
    <BottomSheet
      ref={methodSheet}
      roundCorner={false}
      rootContainerStyle={styles.sheetRoot}
      containerStyle={styles.sheetPanel}
    >
      <View style={styles.sheetHeader}>
        <Text style={theme.textBlackMedium}>选择汇款方式</Text>
      </View>
      {remittanceMethods.map(method => (
        <View key={method.type}>
          <Divider space={0} />
          <Touchable style={styles.methodLine} onPress={() => chooseMethod(method)}>
            <Text style={theme.textDarkMedium}>{method.name}</Text>
          </Touchable>
        </View>
      ))}
      <Divider space={0} />
    </BottomSheet>
  );

  // The submit bar and both sheets are siblings of the scroll view, so they do not scroll with the
  // form. `keyboardShouldPersistTaps="handled"` lets a row react to the first tap while the
  // keyboard is open, instead of that tap only closing it. The date picker's `maxDate` is taken
  // anew on each render and rules out days after today.
  return (
    <KeyboardAvoidingContainer>
      <View style={styles.page}>
        <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
          <View style={styles.header}>
            <Text style={[theme.textDark, styles.tall]}>
              如果您已汇款给岚泽收藏网，请在此提交汇款信息给网站管理员，管理员核实后会在24小时内把相应的金额充值到您的帐户余额。
            </Text>
          </View>
          <SectionGap />
          <SelectRow
            label="岚泽收款帐号"
            value={form.toBank}
            onPress={() => bankSheet.current?.open()}
          />
          <Divider />
          <SelectRow
            label="汇款方式"
            value={form.remittanceMethod}
            onPress={() => methodSheet.current?.open()}
          />
          <SectionGap />
          <FormInputRow
            label="汇出银行"
            {...field('fromBank')}
            placeholder="请输入"
            maxLength={30}
          />
          <Divider />
          <FormInputRow label="汇款人姓名" {...field('name')} placeholder="请输入" maxLength={30} />
          <Divider />
          <View style={theme.sectionItem}>
            <FieldLabel label="汇款金额" width={LABEL_WIDTH} />
            <TextInput
              accessibilityLabel="汇款金额"
              style={styles.input}
              {...field('amount')}
              placeholder="请输入"
              placeholderTextColor={colors.textLight}
              maxLength={20}
              keyboardType={amountKeyboard}
              underlineColorAndroid="transparent"
            />
          </View>
          <Divider />
          <View style={styles.currencies}>
            {currencies.map(currency => (
              <RadioOption
                key={currency.type}
                label={currency.name}
                selected={form.currency === currency.type}
                onPress={() => update({ currency: currency.type })}
              />
            ))}
          </View>
          <SectionGap />
          <View style={theme.sectionItem}>
            <FieldLabel label="汇款日期" width={LABEL_WIDTH} />
            <DateTimePicker
              testID="remittance-date"
              mode="date"
              format="YYYY-MM-DD"
              value={form.remittanceDate}
              placeholder="请选择"
              maxDate={new Date()}
              confirmText="确定"
              cancelText="取消"
              onConfirm={text => update({ remittanceDate: text })}
              style={styles.value}
              textStyle={[theme.textBlackNormal, styles.valueText]}
              placeholderStyle={theme.textLightNormal}
            />
            <Arrow />
          </View>
          <Divider />
          <FormInputRow
            label="交易流水号"
            {...field('tradeNo')}
            placeholder="请输入"
            maxLength={30}
          />
          <View style={styles.uploadRow}>
            <Text style={theme.textDark}>上传汇款凭证</Text>
          </View>
          <PhotoSelector
            ref={voucher}
            imageCount={1}
            imageUploadType={VOUCHER_IMAGE_TYPE}
            imageTop={18.5}
            imageLeft={15}
          />
          <SectionGap />
          <FormInputRow label="备注" {...field('memo')} placeholder="请输入" maxLength={500} />
          <SectionGap />
        </ScrollView>
        <PressableBox style={styles.submit} onPress={() => onSubmit()}>
          <Text style={theme.textWhite}>提交</Text>
        </PressableBox>
        {renderBankListModal()}
        {renderRemittanceTypeModal()}
      </View>
    </KeyboardAvoidingContainer>
  );
}

/**
 * `value` is the text to show and is empty until a choice has been made; the row itself keeps no
 * state.
 */
interface SelectRowProps {
  label: string;
  value: string;
  onPress: () => void;
}

/** A labelled row that opens a sheet of choices and shows the chosen one. */
function SelectRow({ label, value, onPress }: SelectRowProps) {
  // A long value, such as a bank name followed by its account number, is cut to one line so the
  // row keeps its height.
  return (
    <Touchable style={theme.sectionItem} onPress={onPress} accessibilityLabel={label}>
      <FieldLabel label={label} width={LABEL_WIDTH} />
      <Text style={[theme.textBlackNormal, styles.valueText, styles.value]} numberOfLines={1}>
        {value}
      </Text>
      <Arrow />
    </Touchable>
  );
}

/**
 * `value` fills the space between label and arrow and `valueText` aligns to the right; the select
 * rows and the date picker share both, so their texts end at the same edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  header: { backgroundColor: '#fff', padding: 15 },
  tall: { lineHeight: 20 },
  value: { flex: 1, marginRight: 8 },
  valueText: { textAlign: 'right' },
  input: { flex: 1, padding: 0, fontSize: dimens.textNormal, color: colors.textBlack },
  currencies: {
    height: 50,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  uploadRow: {
    height: dimens.btnTall,
    backgroundColor: '#fff',
    justifyContent: 'center',
    paddingHorizontal: 15,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lineLight,
  },
  submit: {
    height: 50,
    backgroundColor: colors.accent,
    justifyContent: 'center',
    alignItems: 'center',
  },
  sheetRoot: { padding: 0 },
  sheetPanel: { borderRadius: 0, flexDirection: 'column' },
  sheetHeader: { height: dimens.btnTall, justifyContent: 'center', alignItems: 'center' },
  accountLine: { height: 60, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  accountIcon: { width: 30, height: 30 },
  apart: { marginLeft: 15 },
  methodLine: { height: 50, justifyContent: 'center', alignItems: 'center' },
});
