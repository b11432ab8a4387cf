import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Arrow } from '../ArrowRow';
import { TouchableView } from '../TouchableView';
import { styles as theme } from '../theme';
import { FieldLabel } from './FormInputRow';

export interface PickerRowProps {
  label: string;
  required?: boolean;
  /** Width of the label column. */
  labelWidth?: number;
  /** What has been chosen, or the invitation to choose. */
  value: string;
  onPress: () => void;
}

/** A form row that opens a picker: the label, the chosen value on one line, an arrow. */
export function PickerRow({ label, required, labelWidth, value, onPress }: PickerRowProps) {
  return (
    <TouchableView
      style={theme.sectionItem}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <FieldLabel label={label} required={required} width={labelWidth} />
      <Text style={[theme.textDarkNormal, styles.value]} numberOfLines={1} ellipsizeMode="tail">
        {value}
      </Text>
      <Arrow />
    </TouchableView>
  );
}

const styles = StyleSheet.create({
  value: { flex: 1, marginRight: 6 },
});
