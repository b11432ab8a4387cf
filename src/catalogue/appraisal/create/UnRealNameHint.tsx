/*
 * Shows a full-page notice with one button that leads to real-name verification. It keeps no state
 * and decides nothing: the press goes straight to the caller's callback, and the caller replaces
 * this view once it finds the user verified.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Touchable } from '../../../ui/kit/Touchable';
import { pictures } from '../../../ui/pictures';
import { colors, styles as theme } from '../../../ui/theme';

/** In place of the form until the user has passed real-name verification. */
export function UnRealNameHint({ onAuthenticate }: { onAuthenticate: () => void }) {
  return (
    <View style={styles.gate}>
      <Image source={pictures.ic_warning} style={styles.gatePicture} />
      <Text style={[theme.textBlackNormal, styles.gateText]}>
        {'根据国家规定\n发帖前请先通过实名认证'}
      </Text>
      <Touchable
        style={[theme.buttonSolidAccent, styles.gateButton]}
        onPress={onAuthenticate}
        accessibilityRole="button"
      >
        <Text style={theme.textWhiteNormal}>去认证</Text>
      </Touchable>
    </View>
  );
}

/**
 * The picture's top margin places the whole column, since the gate centres its children only
 * across, not down.
 */
const styles = StyleSheet.create({
  gate: { flex: 1, alignItems: 'center', backgroundColor: '#fff' },
  gatePicture: { width: 50, height: 44, marginTop: 126, tintColor: colors.accent },
  gateText: { marginTop: 20, lineHeight: 20, textAlign: 'center' },
  gateButton: { width: 119, height: 35, marginTop: 30 },
});
