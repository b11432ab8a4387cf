import React from 'react';
import { Text, type TextProps } from 'react-native';
import { usePressGuard } from '../usePressGuard';

/**
 * A pressable run of text inside a sentence, guarded like every pressable: a
 * second press while the first is still handing over to the host does nothing.
 */
export function LinkText({ onPress, ...rest }: TextProps) {
  const guarded = usePressGuard(onPress);
  return <Text {...rest} onPress={onPress ? guarded : undefined} />;
}
