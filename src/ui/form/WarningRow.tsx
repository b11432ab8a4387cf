import React from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { pictures } from '../pictures';
import { styles as theme } from '../theme';

export interface WarningRowProps {
  text: string;
  /** Default the accent text style of a review failure. */
  textStyle?: StyleProp<TextStyle>;
  /** Width and height of a square icon; without it the icon is 16 by 14. */
  iconSize?: number;
}

/** A white row of a form with the warning icon before its text. */
export function WarningRow({
  text,
  textStyle = theme.textAccentNormal,
  iconSize,
}: WarningRowProps) {
  const size = iconSize === undefined ? undefined : { width: iconSize, height: iconSize };
  return (
    <View style={styles.row}>
      <Image source={pictures.ic_warning} style={[styles.icon, size]} testID="warning-icon" />
      <Text style={[textStyle, styles.text]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  icon: { width: 16, height: 14, marginRight: 8 },
  text: { flex: 1 },
});
