import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Touchable } from '../../ui/kit/Touchable';
import { colors, dimens } from '../../ui/theme';

export interface RowButtonProps {
  title: string;
  onPress: () => void;
  /** Filled accent with white text; otherwise an outline. */
  solid?: boolean;
  /** Colour of the outline and its text; accent by default. */
  color?: string;
  /** Text colour of an outline button, when it differs from the outline. */
  textColor?: string;
  width?: number;
}

/** A short button at the end of a bid or proxy-bid row. */
export function RowButton({
  title,
  onPress,
  solid = false,
  color = colors.accent,
  textColor,
  width,
}: RowButtonProps) {
  return (
    <Touchable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.button,
        width === undefined ? styles.padded : { width },
        solid
          ? { backgroundColor: colors.accent, borderColor: colors.accent }
          : { borderColor: color },
      ]}
    >
      <Text style={[styles.text, { color: solid ? '#fff' : (textColor ?? color) }]}>{title}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: dimens.btnShort,
    borderRadius: dimens.cornerRadius,
    borderWidth: 0.5,
    marginLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  padded: { paddingHorizontal: 12 },
  text: { fontSize: dimens.textNormal },
});
