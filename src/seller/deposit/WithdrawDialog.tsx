/*
 * Renders the withdrawal form as a fully controlled modal. Amount, password and visibility come in
 * as props, and each edit or tap goes out through a callback, so nothing is checked, changed or
 * remembered here. The parent has to feed edited text back, or the fields return to their old
 * value. It also decides what closing and submitting mean, including which values survive a close.
 */
import React from 'react';
import { Modal, StyleSheet, Text, TextInput, View } from 'react-native';
import { IconButton } from '../../ui/IconButton';
import { PressableBox } from '../../ui/kit/PressableBox';
import { pictures } from '../../ui/pictures';
import { colors, dimens, styles as theme } from '../../ui/theme';
import { LinkText } from '../../ui/kit/LinkText';
import { amountKeyboard } from '../../ui/parseAmount';

export interface WithdrawDialogProps {
  visible: boolean;
  /** The most that may be withdrawn, as the server sent it. */
  quota: string;
  /**
   * Raw text as typed, not a number; null stands for a field not filled in yet and is shown as
   * empty, so the placeholder appears.
   */
  amount: string | null;
  password: string | null;
  onChangeAmount: (text: string) => void;
  onChangePassword: (text: string) => void;
  /** "全部提取": the amount takes the whole quota. */
  onPickUpAll: () => void;
  onClose: () => void;
  /**
   * Called on each tap of the button, even with empty fields or while an earlier submit is
   * running, so the parent must check the values and drop repeated taps.
   */
  onSubmit: () => void;
}

/**
 * The withdrawal dialog of the shop deposit: amount, trade password and the
 * withdraw button on a centred card over a dimmed screen. The password field
 * is masked and kept out of the system's autofill, so it is never saved.
 */
export function WithdrawDialog({
  visible,
  quota,
  amount,
  password,
  onChangeAmount,
  onChangePassword,
  onPickUpAll,
  onClose,
  onSubmit,
}: WithdrawDialogProps) {
  // The platform's own close request, such as Android's back button, takes the same `onClose` as
  // the cross, so the parent's clean-up runs either way.
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onClose}>
      <View style={styles.cover}>
        <View style={styles.card} testID="withdraw-dialog">
          <IconButton
            label="关闭"
            icon={pictures.ic_close}
            onPress={onClose}
            style={styles.close}
            iconStyle={styles.closeIcon}
          />
          <Text style={styles.quotaLine}>
            <Text style={theme.textDark}> 可提取金额：</Text>
            <Text style={theme.textAccent}>¥</Text>
            <Text> </Text>
            <Text style={theme.textAccentLarge}>{quota}</Text>
          </Text>
          <View style={styles.amountRow}>
            <TextInput
              style={styles.amount}
              value={amount ?? ''}
              onChangeText={onChangeAmount}
              placeholder="¥0.00"
              placeholderTextColor="#AAAAAA"
              keyboardType={amountKeyboard}
              underlineColorAndroid="transparent"
              accessibilityLabel="提取金额"
            />
            <LinkText style={styles.all} onPress={onPickUpAll} accessibilityRole="button">
              全部提取
            </LinkText>
          </View>
          <View style={styles.line} />
          <TextInput
            style={styles.password}
            value={password ?? ''}
            onChangeText={onChangePassword}
            placeholder="输入交易密码"
            placeholderTextColor={colors.textLight}
            secureTextEntry
            autoComplete="off"
            autoCorrect={false}
            importantForAutofill="no"
            textContentType="none"
            underlineColorAndroid="transparent"
            accessibilityLabel="交易密码"
          />
          <View style={styles.line} />
          <PressableBox style={styles.submit} onPress={onSubmit}>
            <Text style={styles.submitText}>提取</Text>
          </PressableBox>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card is 314 wide with 20 of padding on both sides, leaving 274 for its content: the amount
 * field takes 70%, about 192, and the link gets the remaining 82. The close button's right margin
 * of -15 pulls it into that padding, to 5 from the card's edge.
 */
const styles = StyleSheet.create({
  cover: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    width: 314,
    borderRadius: 8,
    backgroundColor: '#fff',
    paddingHorizontal: 20,
    paddingBottom: 25,
  },
  close: {
    alignSelf: 'flex-end',
    width: 30,
    height: 30,
    marginRight: -15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 16, height: 16 },
  quotaLine: { marginTop: 5 },
  amountRow: { flexDirection: 'row', alignItems: 'center' },
  amount: { width: '70%', height: 50, fontSize: 18, padding: 0 },
  all: { flex: 1, textAlign: 'right', fontSize: 15, color: colors.accentBlue },
  line: { height: 1, backgroundColor: '#E5E5E5' },
  password: { height: 50, fontSize: 16, padding: 0 },
  submit: {
    alignSelf: 'center',
    width: '80%',
    height: 46,
    marginTop: 25,
    borderRadius: dimens.cornerRadius,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#fff', fontSize: 18 },
});
