import React from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export interface TouchableProps extends TouchableOpacityProps {
  /** False blocks presses; true by default. */
  enable?: boolean;
}

/** The pressable wrapper of rows and buttons: dims while pressed. */
export function Touchable({ enable = true, disabled, ...rest }: TouchableProps) {
  return <TouchableOpacity activeOpacity={0.7} {...rest} disabled={!enable || disabled} />;
}
