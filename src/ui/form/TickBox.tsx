import React from 'react';
import { Image, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { TouchableView } from '../TouchableView';
import { pictures } from '../pictures';
import { styles as theme } from '../theme';

export interface TickBoxProps {
  checked: boolean;
  /** Ticked, greyed and unchangeable; presses do nothing. */
  locked?: boolean;
  onPress?: () => void;
  /** Text after the box. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Names the box when it has no label of its own. */
  accessibilityLabel?: string;
}

/** A tick box with its label; the whole pair is pressable. */
export function TickBox({
  checked,
  locked = false,
  onPress,
  label,
  labelStyle,
  accessibilityLabel = label,
}: TickBoxProps) {
  const picture = locked
    ? pictures.ic_check_locked
    : checked
      ? pictures.ic_check_on
      : pictures.ic_check_off;
  return (
    <TouchableView
      style={styles.row}
      enable={!locked}
      onPress={onPress}
      accessibilityRole="checkbox"
      aria-checked={locked || checked}
      aria-disabled={locked}
      accessibilityLabel={accessibilityLabel}
    >
      <Image source={picture} style={styles.box} />
      {label !== undefined && <Text style={[theme.textDarkNormal, labelStyle]}>{label}</Text>}
    </TouchableView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  box: { width: 16, height: 16, marginRight: 5 },
});
