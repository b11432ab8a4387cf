import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { styles as theme } from '../../ui/theme';

/** A price line: the text, and a small suffix after it when there is one. */
export interface Price {
  text: string;
  suffix?: string;
}

export function PriceLine({ price, style }: { price: Price; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={[theme.textAccentNormal, style]} numberOfLines={1}>
      {price.text}
      {price.suffix ? <Text style={theme.textMediumSmall}>{price.suffix}</Text> : null}
    </Text>
  );
}
