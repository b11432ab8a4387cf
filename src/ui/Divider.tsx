import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from './theme';

export interface DividerProps {
  /** Width of the white inset at the start. */
  space?: number;
  /** Thickness; the thinnest line the display can draw by default. */
  height?: number;
  /** Colour of the line after the inset. */
  color?: string;
}

export function Divider({
  space = 15,
  height = StyleSheet.hairlineWidth,
  color = colors.lineLight,
}: DividerProps) {
  return (
    <View style={[styles.row, { height }]}>
      <View style={[styles.inset, { width: space }]} />
      <View style={[styles.line, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  inset: { backgroundColor: '#fff' },
  line: { flex: 1 },
});
