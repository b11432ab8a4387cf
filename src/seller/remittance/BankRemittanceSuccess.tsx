/*
 * Shows a tick, a confirmation text and one button that pops the page; it takes no props and sends
 * no request.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { navigation } from '../../bridge/navigation';
import { PressableBox } from '../../ui/kit/PressableBox';
import { pictures } from '../../ui/pictures';
import { colors, styles as theme } from '../../ui/theme';

/** Confirms that a remittance was registered; "完成" closes the page. */
export function BankRemittanceSuccess() {
  // Centring is set through `contentContainerStyle`, because a React Native `ScrollView` does not
  // accept child layout such as `alignItems` in its own `style`.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Image source={pictures.ic_tick} style={styles.tick} testID="remittance-success-tick" />
      <Text style={theme.textBlackMedium}>汇款信息提交成功</Text>
      <PressableBox style={[theme.buttonSolidBlue, styles.button]} onPress={() => navigation.pop()}>
        <Text style={theme.textWhite}>完成</Text>
      </PressableBox>
    </ScrollView>
  );
}

/**
 * `tintColor` recolours the picture's opaque pixels, so the tick's green comes from the theme.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center' },
  tick: { width: 50, height: 50, marginTop: 130, marginBottom: 15, tintColor: colors.accentGreen },
  button: { width: 150, marginTop: 85 },
});
