import React from 'react';
import { Touchable, type TouchableProps } from './Touchable';

export type PressableBoxProps = TouchableProps;

/**
 * A pressable box for buttons and bars: the `style` lays out the box itself
 * (size, background, centring of its content) and `onPress` handles the tap;
 * the box dims while pressed. Takes every prop of `Touchable` (`enable`,
 * `disabled`, `testID`, accessibility props).
 */
export function PressableBox({ accessibilityRole = 'button', ...rest }: PressableBoxProps) {
  return <Touchable accessibilityRole={accessibilityRole} {...rest} />;
}
