import React from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Touchable } from './kit/Touchable';

export interface IconButtonProps {
  /** What the button does, for accessibility; nothing of it is drawn. */
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
}

/** A button drawn as a picture alone. */
export function IconButton({ label, icon, onPress, style, iconStyle }: IconButtonProps) {
  return (
    <Touchable
      style={style}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
    >
      <Image source={icon} style={iconStyle} />
    </Touchable>
  );
}
