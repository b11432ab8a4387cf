/*
 * Draws one post row of the appraisal management and reads the fee out of its record. payMoneyOf
 * is exported because the page uses it too, both to decide whether a row gets an onPay and to pass
 * the amount to the payment page, so the shown and the paid amount come from the same reading. The
 * row holds no state: postDto supplies the texts and the presence of onPay alone enables the
 * button.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Divider } from '../../../ui/Divider';
import { cropSquare } from '../../../ui/imageHelper';
import { pictures } from '../../../ui/pictures';
import { PlaceholderImage } from '../../../ui/PlaceholderImage';
import { fieldsOf, recordOf, textOf, type Fields } from '../../../ui/replyFields';
import { TouchableView } from '../../../ui/TouchableView';
import { colors, styles as theme } from '../../../ui/theme';

export interface AppraisalPayItemProps {
  postDto: Fields;
  /** Pays the post's fee; without it "去支付" is shown but inert. */
  onPay?: () => void;
}

/** The fee of a row as text; undefined when the row carries no fee record or amount. */
export function payMoneyOf(postDto: Fields): string | undefined {
  const expense = recordOf(postDto.Expense);
  const money = textOf(fieldsOf(expense).PayMoney);
  // Compares with the empty string instead of testing for a falsy amount, so a fee of 0 becomes
  // "0" and is shown as "¥0". Undefined is kept for rows without an amount.
  return money === '' ? undefined : money;
}

/** One post of the appraisal management: cover, title, number and fee, and "去支付". */
export function AppraisalPayItem({ postDto, onPay }: AppraisalPayItemProps) {
  const money = payMoneyOf(postDto);
  // Whether onPay is undefined drives the dimmed style, enable and aria-disabled alike. Keep the
  // three together, or the button would look, act and be announced differently. A row without a
  // fee still draws an empty amount text, so the column spreads three children in either case.
  return (
    <View style={styles.item}>
      <View style={styles.row}>
        <PlaceholderImage
          source={{ uri: cropSquare(textOf(postDto.ImagePath), 70, 'dp') }}
          style={styles.cover}
        />
        <View style={styles.column}>
          <Text>{textOf(postDto.Title)}</Text>
          <Text style={theme.textMediumSmall}>{`编号：${textOf(postDto.ID)}`}</Text>
          <Text style={theme.textAccentPinkSmall}>{money === undefined ? '' : `¥${money}`}</Text>
        </View>
        <Image source={pictures.ic_arrow_right} style={styles.arrow} />
      </View>
      <View style={styles.bar}>
        <Divider />
        <View style={styles.end}>
          <TouchableView
            style={[theme.buttonBorderAccent, styles.pay, onPay === undefined && styles.inert]}
            enable={onPay !== undefined}
            onPress={onPay}
            accessibilityRole="button"
            aria-disabled={onPay === undefined}
          >
            <Text style={theme.textWhiteNormal}>去支付</Text>
          </TouchableView>
        </View>
      </View>
    </View>
  );
}

/**
 * The cover's 70 by 70 matches the size passed to cropSquare, so change both together.
 */
const styles = StyleSheet.create({
  item: { backgroundColor: '#fff' },
  row: { flexDirection: 'row', padding: 15 },
  cover: { width: 70, height: 70 },
  column: { flex: 1, paddingHorizontal: 10, justifyContent: 'space-between' },
  arrow: { width: 8, height: 14, alignSelf: 'center' },
  bar: { height: 44, paddingHorizontal: 15 },
  end: { alignItems: 'flex-end' },
  pay: {
    width: 80,
    height: 30,
    marginTop: 7,
    backgroundColor: colors.accent,
  },
  inert: { opacity: 0.4 },
});
