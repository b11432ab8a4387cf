import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from './theme';

export interface BadgeProps {
  count: number;
  /** Applied last, so a caller can move the bubble. */
  style?: StyleProp<ViewStyle>;
  /** Filled red with white text; otherwise white with accent text. */
  solid?: boolean;
}

/** A count bubble over the top-right corner of its parent; nothing for 0 or less. */
export function Badge({ count, style, solid = false }: BadgeProps) {
  if (!(count > 0)) return null;
  return (
    <View style={[styles.bubble, solid ? styles.solid : styles.outline, style]}>
      <Text style={[styles.count, solid ? styles.solidText : styles.outlineText]}>{count}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    top: 8,
    right: 11,
    height: 18,
    minWidth: 18,
    borderRadius: 18,
    borderWidth: 1,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  solid: { backgroundColor: 'red', borderColor: '#fff' },
  outline: { backgroundColor: '#fff', borderColor: colors.accent },
  count: { fontSize: 12, fontWeight: 'bold' },
  solidText: { color: '#fff' },
  outlineText: { color: colors.accent },
});
