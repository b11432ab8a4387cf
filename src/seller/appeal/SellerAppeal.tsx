/*
 * Lets a restricted seller write an appeal or see what became of the one already sent. The page
 * first loads the appeal record for the session's user, and the record's HintType decides between
 * the form and the state view. Until the record arrives the page is blank, and a load that failed
 * shows the reload view instead. Sending checks the length, posts the text under the host's
 * indicator and, on success, toasts and pops the page; the record is not loaded again here.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { withIndicator } from '../../bridge/hostCalls';
import { navigation } from '../../bridge/navigation';
import { toast } from '../../bridge/toast';
import { userSession } from '../../bridge/userSession';
import { userApi } from '../../net/api';
import { Divider } from '../../ui/Divider';
import { KeyboardAvoidingContainer } from '../../ui/KeyboardAvoidingContainer';
import { Touchable } from '../../ui/kit/Touchable';
import { loadReply } from '../../ui/loadReply';
import { pictures } from '../../ui/pictures';
import { ReloadView } from '../../ui/ReloadView';
import { numberOf, recordOf, textOf, toastMsg, type Fields } from '../../ui/replyFields';
import { colors, styles as theme } from '../../ui/theme';
import { useReloadableLoad } from '../../ui/useReloadableLoad';
import { useSingleFlight } from '../../ui/useSingleFlight';

/** Shortest and longest appeal, counted in text units as the input counts them. */
export const MIN_APPEAL = 10;
/**
 * Limits the input through maxLength and is checked again in onSubmit. The toast below spells the
 * number out, so the two have to change together.
 */
export const MAX_APPEAL = 300;
/**
 * Serves as the input's placeholder too, so the seller reads the minimum before typing.
 */
export const TOO_SHORT_TOAST = '请输入申诉理由，至少10个字';
export const TOO_LONG_TOAST = '申诉理由最多300个字';

/** `HintType` of an appeal record: none written yet (the form is shown), and failed. */
const HINT_NO_APPEAL = 0;
/**
 * Other values than these two show the "submitted" state, so a new HintType from the server reads
 * as still pending.
 */
const HINT_FAILED = 2;

/** A restricted seller's appeal: the form, or the state of the appeal sent ("SellerAppeal"). */
export function SellerAppeal() {
  // Undefined means that no record has been loaded yet, which is different from a record whose
  // HintType is 0.
  const [UserAppealInfoDto, setUserAppealInfoDto] = useState<Fields | undefined>();
  const [memo, setMemo] = useState('');

  const { showReload, onReload } = useReloadableLoad(async options => {
    const userId = await userSession.getUserId();
    await loadReply(
      () => userApi.getAppealDetail(userId),
      data => setUserAppealInfoDto(recordOf(data)),
      options,
    );
  });

  // Both bounds are inclusive: 10 and 300 units are sent, 9 and 301 are refused with a toast
  // before a request is made. Spaces and line breaks count, as the text is neither trimmed nor
  // changed.
  const onSubmit = useSingleFlight(async () => {
    if (memo.length < MIN_APPEAL) {
      toast(TOO_SHORT_TOAST);
      return;
    }
    if (memo.length > MAX_APPEAL) {
      toast(TOO_LONG_TOAST);
      return;
    }
    const userId = await userSession.getUserId();
    try {
      const reply = await withIndicator(() => userApi.userAppeal(userId, memo));
      // A refusal arrives as a normal reply, not as an exception. It toasts the server's message
      // and leaves the page open with the text in place.
      if (reply?.IsSuccess) {
        toast('提交成功');
        navigation.pop();
      } else {
        toastMsg(reply);
      }
    } catch {
      // A network failure has been toasted by the request client; the text stays.
    }
  });

  // Tested before the missing record, because after a failed first load both hold and the blank
  // page would hide the reload button.
  if (showReload) {
    return (
      <View style={styles.page}>
        <ReloadView onReload={onReload} />
      </View>
    );
  }
  if (UserAppealInfoDto === undefined) return <View style={styles.page} />;
  const hintType = numberOf(UserAppealInfoDto.HintType);
  const hintMsg = textOf(UserAppealInfoDto.HintMsg);

  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on each render, and the input would lose its focus at every keystroke.
  const renderForm = () => (
    <KeyboardAvoidingContainer>
      <ScrollView keyboardShouldPersistTaps="handled">
        <Text style={[theme.textDarkNormal, styles.hint]}>{hintMsg}</Text>
        <Text style={styles.label}>
          <Text style={styles.star}>*</Text>
          申诉理由
        </Text>
        <Divider />
        <TextInput
          style={styles.input}
          multiline
          textAlignVertical="top"
          placeholder={TOO_SHORT_TOAST}
          placeholderTextColor={colors.textLight}
          maxLength={MAX_APPEAL}
          value={memo}
          onChangeText={setMemo}
          underlineColorAndroid="transparent"
        />
        <Touchable style={styles.submit} accessibilityRole="button" onPress={() => onSubmit()}>
          <Text style={styles.buttonText}>发布</Text>
        </Touchable>
      </ScrollView>
    </KeyboardAvoidingContainer>
  );

  const renderState = () => {
    // HintType 2 gives the warning icon and the failed title; 1 or 5, for example, gives the
    // auditing icon and the submitted title.
    const failed = hintType === HINT_FAILED;
    return (
      <View style={styles.state}>
        <Image
          source={failed ? pictures.ic_warning : pictures.ic_auditing}
          style={styles.stateIcon}
          resizeMode="contain"
        />
        <Text style={styles.stateTitle}>{failed ? '申诉失败' : '申诉已提交'}</Text>
        <Text style={styles.stateMsg}>{hintMsg}</Text>
        <Touchable style={styles.back} accessibilityRole="button" onPress={() => navigation.pop()}>
          <Text style={styles.buttonText}>返回商家中心</Text>
        </Touchable>
      </View>
    );
  };

  return (
    <View style={styles.page}>
      <Divider space={0} />
      {hintType === HINT_NO_APPEAL ? renderForm() : renderState()}
    </View>
  );
}

/**
 * Shared by the submit and back buttons, which spread it and add their own margins or width. "as
 * const" keeps 'center' a literal type, as the style types require.
 */
const button = {
  height: 44,
  borderRadius: 5,
  backgroundColor: colors.accent,
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  hint: { lineHeight: 20, paddingTop: 21, paddingHorizontal: 24 },
  label: { fontSize: 14, color: '#303133', paddingHorizontal: 15, paddingVertical: 12 },
  star: { color: '#FF6262' },
  input: {
    height: 110,
    paddingHorizontal: 15,
    paddingVertical: 10,
    fontSize: 14,
    color: colors.textBlack,
  },
  submit: { ...button, marginHorizontal: 15, marginTop: 20 },
  buttonText: { color: '#fff', fontSize: 18 },
  state: { alignItems: 'center', paddingTop: 129 },
  stateIcon: { width: 60, height: 60 },
  stateTitle: { fontSize: 18, color: colors.textBlack, marginTop: 15 },
  stateMsg: {
    color: '#777777',
    lineHeight: 20,
    paddingHorizontal: 48,
    textAlign: 'center',
    marginTop: 10,
  },
  back: { ...button, width: 173, marginTop: 30 },
});
