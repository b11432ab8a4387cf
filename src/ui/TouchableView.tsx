import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable, type TouchableProps } from './kit/Touchable';

export interface TouchableViewProps extends Omit<TouchableProps, 'style'> {
  /** Laid on the inner view that wraps the children, not on the touchable. */
  style?: StyleProp<ViewStyle>;
}

/** A pressable area whose layout style sits on a plain inner view. */
export function TouchableView({ style, children, ...rest }: TouchableViewProps) {
  return (
    <Touchable {...rest}>
      <View style={style}>{children}</View>
    </Touchable>
  );
}
