import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { pictures } from './pictures';
import { styles as theme } from './theme';

export interface EmptyViewProps {
  /** A load is running: draw nothing yet. */
  refreshing?: boolean;
  msg?: string;
}

/** Drawn in place of the rows when there are none. */
export function EmptyView({ refreshing = false, msg = '暂无数据' }: EmptyViewProps) {
  if (refreshing) return null;
  return (
    <View style={styles.container}>
      <Image source={pictures.v1_kong} />
      <Text style={[theme.textDark, styles.msg]}>{msg}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingTop: 100 },
  msg: { marginTop: 20 },
});
