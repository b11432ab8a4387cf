import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../theme';

/** The empty band of page background between two sections of a form. */
export function SectionGap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  gap: { height: 10, backgroundColor: colors.background },
});
