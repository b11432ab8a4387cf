/*
 * Draws a fixed success screen that takes no props and loads nothing; its one button pops the page
 * through the host's navigation.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { navigation } from '../../bridge/navigation';
import { Touchable } from '../../ui/kit/Touchable';
import { pictures } from '../../ui/pictures';
import { colors, dimens, styles as theme } from '../../ui/theme';

/** The plain result page after a payment made in the host ("PaymentSuccess"). */
export function PaymentSuccess() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Image source={pictures.ic_tick} style={styles.icon} />
      <Text style={theme.textBlackMedium}>支付成功</Text>
      <Touchable
        style={[theme.buttonBorderAccent, styles.button]}
        accessibilityRole="button"
        onPress={() => navigation.pop()}
      >
        <Text style={theme.textAccentMedium}>完成</Text>
      </Touchable>
    </ScrollView>
  );
}

/**
 * The button's own width, height and margin come after the theme's border style in the style
 * array, so they win where both set a value. tintColor repaints the tick in the theme's green
 * whatever colour the picture has.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center', paddingTop: 130 },
  icon: { width: 50, height: 50, marginBottom: 15, tintColor: colors.accentGreen },
  button: { width: 120, height: dimens.btnMedium, marginTop: 85 },
});
