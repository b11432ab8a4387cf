/*
 * Draws a radio mark and its label as one pressable row without state of its own: the parent
 * passes `selected` and has to change it when `onPress` fires.
 */
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { TouchableView } from '../ui/TouchableView';
import { pictures } from '../ui/pictures';
import { styles as theme } from '../ui/theme';

export interface RadioOptionProps {
  label: string;
  selected: boolean;
  /**
   * Passed on whether or not the option is selected, so the handler must cope with a repeated
   * choice.
   */
  onPress: () => void;
}

/** One option of a group of radio buttons, with its label. */
export function RadioOption({ label, selected, onPress }: RadioOptionProps) {
  return (
    <TouchableView
      style={styles.row}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={label}
    >
      <Image source={selected ? pictures.ic_radio_on : pictures.ic_radio_off} style={styles.mark} />
      <Text style={theme.textDarkNormal}>{label}</Text>
    </TouchableView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, marginLeft: 15 },
  mark: { width: 16, height: 16, marginRight: 5 },
});
