import React, { type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, dimens, styles as theme } from '../theme';

export interface FormInputRowProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  maxLength?: number;
  /** Number keypad; every character that is not a decimal digit is dropped while typing. */
  digits?: boolean;
  editable?: boolean;
  /** Width of the label column. */
  labelWidth?: number;
  /** Marks the label with a pink "*". */
  required?: boolean;
  /** Drawn after the input, such as a tick box. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An input bound to one field of a form. */
export type FieldBinding = Pick<FormInputRowProps, 'value' | 'maxLength' | 'onChangeText'>;

const nonDigits = /[^0-9]/g;

export interface FieldLabelProps {
  label: string;
  /** Followed by a blank and a pink "*". */
  required?: boolean;
  width?: number;
}

/** The label column of a form row. */
export function FieldLabel({ label, required = false, width = 90 }: FieldLabelProps) {
  return (
    <Text style={[theme.textBlackNormal, { width }]} numberOfLines={1}>
      {label}
      {required && <Text style={styles.required}> *</Text>}
    </Text>
  );
}

/** One labelled one-line input of a publishing form. */
export function FormInputRow({
  label,
  value,
  onChangeText,
  placeholder,
  maxLength,
  digits = false,
  editable = true,
  labelWidth = 90,
  required,
  children,
  style,
  testID,
}: FormInputRowProps) {
  return (
    <View style={[theme.sectionItem, style]}>
      <FieldLabel label={label} required={required} width={labelWidth} />
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        style={styles.input}
        value={value}
        onChangeText={text => onChangeText(digits ? text.replace(nonDigits, '') : text)}
        placeholder={placeholder}
        placeholderTextColor={colors.textLight}
        maxLength={maxLength}
        keyboardType={digits ? 'number-pad' : 'default'}
        editable={editable}
        underlineColorAndroid="transparent"
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  input: { flex: 1, padding: 0, fontSize: dimens.textNormal, color: colors.textBlack },
  required: { color: colors.accentPink },
});
