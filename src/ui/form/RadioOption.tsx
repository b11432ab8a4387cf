import React from 'react';
import { Image, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { TouchableView } from '../TouchableView';
import { pictures } from '../pictures';
import { styles as theme } from '../theme';

export interface RadioOptionProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** A small grey text after the label. */
  note?: string;
  /** Added to the row. */
  style?: StyleProp<ViewStyle>;
}

/** One option of a group of radio buttons, with its label. */
export function RadioOption({ label, selected, onPress, note, style }: RadioOptionProps) {
  return (
    <TouchableView
      style={[styles.row, style]}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={label}
    >
      <RadioMark selected={selected} />
      <Text style={theme.textDarkNormal}>{label}</Text>
      {note !== undefined && <Text style={theme.textMediumSmall}>{note}</Text>}
    </TouchableView>
  );
}

/** The mark of a radio option, chosen or not. */
export function RadioMark({ selected }: { selected: boolean }) {
  return (
    <Image source={selected ? pictures.ic_radio_on : pictures.ic_radio_off} style={styles.mark} />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, marginLeft: 15 },
  mark: { width: 16, height: 16, marginRight: 5 },
});
