import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface GradientBandProps {
  /** Colour at the top, "#RRGGBB". */
  from: string;
  /** Colour at the bottom, "#RRGGBB". */
  to: string;
  height: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Stripes enough that no step between them shows. */
const STRIPES = 32;

const channels = (hex: string) => [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16));

/** The colour a share `t` (0 to 1) of the way from `from` to `to`. */
export function mixColour(from: string, to: string, t: number): string {
  const a = channels(from);
  const b = channels(to);
  return `rgb(${a.map((c, i) => Math.round(c + (b[i] - c) * t)).join(', ')})`;
}

/**
 * A band whose background runs from one colour at the top to another at the
 * bottom, drawn as thin stripes behind the children; it needs nothing native.
 */
export function GradientBand({ from, to, height, style, children }: GradientBandProps) {
  const stripe = height / STRIPES;
  return (
    <View style={[{ height }, styles.band, style]}>
      {Array.from({ length: STRIPES }, (_, i) => (
        <View
          key={i}
          style={[
            styles.stripe,
            // Each stripe overlaps the next by a point, so no seam shows.
            { top: i * stripe, height: stripe + 1 },
            { backgroundColor: mixColour(from, to, i / (STRIPES - 1)) },
          ]}
        />
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { overflow: 'hidden' },
  stripe: { position: 'absolute', left: 0, right: 0 },
});
