/*
 * Draws a centred picture, a message and a button that hands the tap to the owner, which does the
 * loading and decides when this view goes away.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Touchable } from './kit/Touchable';
import { pictures } from './pictures';
import { colors, styles as theme } from './theme';

export interface ReloadViewProps {
  msg?: string;
  /**
   * Called without arguments; the press event is not passed on.
   */
  onReload: () => void;
}

/** Shown in place of a screen's content after its load failed. */
export function ReloadView({ msg = '加载失败', onReload }: ReloadViewProps) {
  return (
    <View style={styles.container}>
      <Image source={pictures.j42wifi} />
      <Text style={[theme.textDarkMedium, styles.msg]}>{msg}</Text>
      <Touchable style={[theme.buttonSolidBlue, styles.button]} onPress={() => onReload()}>
        <Text style={theme.textWhiteMedium}>点击重新加载</Text>
      </Touchable>
    </View>
  );
}

/**
 * These come after the theme's styles in each array, so the accent background wins.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', paddingTop: 100 },
  msg: { margin: 10 },
  button: { width: '90%', backgroundColor: colors.accent },
});
