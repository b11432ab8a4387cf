/*
 * Draws the commission percent input with its range hint and an info button that opens the rules
 * dialog. The percent belongs to the parent form: it comes in as text and each edit goes back
 * through the callback. Only whether the dialog is open is kept here.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Divider } from '../ui/Divider';
import { Touchable } from '../ui/kit/Touchable';
import { pictures } from '../ui/pictures';
import { colors, styles as theme } from '../ui/theme';
import { CommissionHintModal } from './CommissionHintModal';
import { FormInputRow } from '../ui/form/FormInputRow';

/**
 * The value is text and not a number, so that an empty field stays different from 0.
 */
export interface CommissionFieldProps {
  /** Whole percent as typed; may stay empty. */
  commission: string;
  onChangeCommission: (text: string) => void;
}

/** Digits of a typed commission percent (1 to 90). */
const COMMISSION_DIGITS = 2;

/** The promotion commission input of the publishing forms, its hint and its rules dialog. */
export function CommissionField({ commission, onChangeCommission }: CommissionFieldProps) {
  // Set by the info button and cleared by the dialog's `onClosed`, so a closed dialog can be
  // opened again.
  const [hintOpen, setHintOpen] = useState(false);
  const renderCustomCommissionHintModal = () => (
    <CommissionHintModal isOpen={hintOpen} onClosed={() => setHintOpen(false)} />
  );
  // The length limit follows the value: an empty field allows 2 characters, a loaded "3.5" allows
  // 3, and once the text is down to two characters the limit is 2 again.
  return (
    <>
      <FormInputRow
        label="推广佣金"
        value={commission}
        onChangeText={onChangeCommission}
        placeholder="请输入佣金比例（可不填）"
        // a loaded percent such as "3.5" is shown whole; typing keeps to two digits
        maxLength={Math.max(COMMISSION_DIGITS, commission.length)}
        digits
      />
      <Divider />
      <View style={styles.hint}>
        <View style={styles.rangeRow}>
          <Text style={theme.textDarkSmall}>比率范围 1%-90%</Text>
          <Touchable
            onPress={() => setHintOpen(true)}
            accessibilityRole="button"
            accessibilityLabel="佣金规则"
            hitSlop={10}
          >
            <Image source={pictures.ic_info} style={styles.info} />
          </Touchable>
        </View>
        <Text style={[theme.textSmall, styles.orange]}>
          您可以设置推广佣金，让行家帮您推荐点评、推荐藏品，提高藏品成交率。
        </Text>
      </View>
      {renderCustomCommissionHintModal()}
    </>
  );
}

const styles = StyleSheet.create({
  hint: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10 },
  rangeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  info: { width: 14, height: 14, marginLeft: 5 },
  orange: { color: colors.accent, lineHeight: 18 },
});
