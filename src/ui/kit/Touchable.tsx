import React from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { usePressGuard } from '../usePressGuard';

export interface TouchableProps extends TouchableOpacityProps {
  /** False blocks presses; true by default. */
  enable?: boolean;
}

/**
 * The pressable wrapper of rows and buttons: dims while pressed, and a second
 * press while the first is still at work does nothing (`usePressGuard`). A
 * handler that loads or sends before handing over to the host returns its
 * promise.
 */
export function Touchable({ enable = true, disabled, onPress, ...rest }: TouchableProps) {
  const guarded = usePressGuard(onPress);
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      {...rest}
      onPress={onPress ? guarded : undefined}
      disabled={!enable || disabled}
    />
  );
}
