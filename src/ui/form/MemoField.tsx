/*
 * Draws a form row with a label column beside a multi-line text input, and an optional count of
 * the text under both. The field holds no text of its own: the parent passes `value` in and has to
 * feed each `onChangeText` back, which moves both the input and the counter. The label column is
 * the `FieldLabel` that one-line rows use.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { colors, dimens, styles as theme } from '../theme';
import { FieldLabel } from './FormInputRow';

export interface MemoFieldProps {
  label: string;
  required?: boolean;
  /** Width of the label column. */
  labelWidth?: number;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Both the input's hard limit and the counter's right-hand number, so 12 characters of 200 read
   * "12/200".
   */
  maxLength: number;
  placeholder: string;
  /** Lines the input shows; default 3. */
  numberOfLines?: number;
  /** Shows the length typed against `maxLength` under the input; default on. */
  counter?: boolean;
}

/**
 * Multiplied by `numberOfLines` to give the input's minimum height: the default 3 lines reserve
 * 66. Being a minimum, it lets longer text grow the row.
 */
const LINE_HEIGHT = 22;

/** The multi-line description input of a publishing form, with its counter. */
export function MemoField({
  label,
  required,
  labelWidth,
  value,
  onChangeText,
  maxLength,
  placeholder,
  numberOfLines = 3,
  counter = true,
}: MemoFieldProps) {
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View style={styles.label}>
          <FieldLabel label={label} required={required} width={labelWidth} />
        </View>
        <TextInput
          accessibilityLabel={label}
          style={[styles.input, { minHeight: LINE_HEIGHT * numberOfLines }]}
          value={value}
          onChangeText={onChangeText}
          maxLength={maxLength}
          placeholder={placeholder}
          placeholderTextColor={colors.textLight}
          multiline
          numberOfLines={numberOfLines}
          textAlignVertical="top"
          underlineColorAndroid="transparent"
        />
      </View>
      {counter && (
        <Text
          style={[theme.textMediumSmall, styles.counter]}
        >{`${value.length}/${maxLength}`}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#fff', paddingHorizontal: 15, paddingVertical: 10 },
  row: { flexDirection: 'row' },
  label: { paddingTop: 2 },
  input: { flex: 1, padding: 0, fontSize: dimens.textNormal, color: colors.textBlack },
  counter: { textAlign: 'right', marginTop: 4 },
});
