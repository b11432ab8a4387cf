import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from './kit/Touchable';
import { pictures } from './pictures';
import { styles as theme } from './theme';

/** The grey arrow at the end of a row that opens something. */
export function Arrow() {
  return <Image source={pictures.ic_arrow_right} style={styles.arrow} />;
}

export interface ArrowRowProps {
  title: string;
  onPress: () => void;
  /** Drawn between the title and the arrow. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A pressable row: the title at the left, the arrow at the right end. */
export function ArrowRow({ title, onPress, children, style }: ArrowRowProps) {
  return (
    <Touchable style={[theme.sectionItem, style]} onPress={onPress}>
      <Text style={[theme.textBlackNormal, styles.title]}>{title}</Text>
      {children}
      <Arrow />
    </Touchable>
  );
}

const styles = StyleSheet.create({
  arrow: { width: 8, height: 14 },
  title: { flex: 1 },
});
