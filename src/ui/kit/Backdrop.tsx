import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

export interface BackdropProps {
  /** Closes what lies above; the only thing a press on the backdrop does. */
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The full-screen layer under a sheet or menu. A press on it only closes what
 * lies above and hands nothing to the host, so it needs no double-tap guard.
 */
export function Backdrop({ onPress, testID, accessibilityLabel }: BackdropProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={StyleSheet.absoluteFill}
      onPress={onPress}
    />
  );
}
