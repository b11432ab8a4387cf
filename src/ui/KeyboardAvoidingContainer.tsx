import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { isIOS } from '../bridge/platform';

/**
 * Keeps a form clear of the keyboard on iOS. On Android the host resizes the
 * window for the keyboard, so the children are rendered as they are.
 */
export function KeyboardAvoidingContainer({ children }: { children?: ReactNode }) {
  if (!isIOS()) return <>{children}</>;
  return (
    <KeyboardAvoidingView style={styles.container} behavior="padding" keyboardVerticalOffset={65}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingTop: 0 },
});
