import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface LinearGradientProps {
  /** Colour at the start and at the end, as "#RRGGBB". */
  from: string;
  to: string;
  /** Top to bottom by default; left to right when true. */
  horizontal?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** Number of bands the colour change is drawn in; fine enough that no step shows. */
const BANDS = 48;

function channels(color: string): [number, number, number] {
  const n = parseInt(color.replace('#', '').slice(0, 6), 16);
  return Number.isFinite(n) ? [(n >> 16) & 255, (n >> 8) & 255, n & 255] : [0, 0, 0];
}

/** The colour a fraction `t` (0 to 1) of the way from `from` to `to`. */
export function mixColor(from: string, to: string, t: number): string {
  const a = channels(from);
  const b = channels(to);
  const mixed = a.map((c, i) => Math.round(c + (b[i] - c) * t));
  return `#${mixed.map(c => c.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * A background that changes evenly from one colour to another, drawn as thin
 * bands of plain views so that it looks the same on every platform; the
 * children lie on top of it.
 */
export function LinearGradient({
  from,
  to,
  horizontal = false,
  style,
  children,
  testID,
}: LinearGradientProps) {
  const bands = Array.from({ length: BANDS }, (_, i) => mixColor(from, to, i / (BANDS - 1)));
  return (
    <View style={[styles.clip, style]} testID={testID}>
      <View
        style={[StyleSheet.absoluteFill, horizontal ? styles.row : styles.column]}
        pointerEvents="none"
      >
        {bands.map((color, i) => (
          <View key={i} style={[styles.band, { backgroundColor: color }]} />
        ))}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  band: { flex: 1 },
});
