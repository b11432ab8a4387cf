import React from 'react';
import {
  ImageBackground,
  StyleSheet,
  type ImageSourcePropType,
  type Insets,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

export interface CapInsetBackgroundProps extends ViewProps {
  /** The picture drawn behind the content. */
  source: ImageSourcePropType;
  /** Edges of the picture kept at their size; only the part between them is stretched. */
  capInsets?: Insets;
  style?: StyleProp<ViewStyle>;
}

/**
 * A picture stretched behind its content between fixed edges, as for a
 * ticket or a speech bubble: the edges inside `capInsets` keep their size and
 * only the middle stretches to the content's size. iOS honours the insets
 * itself; the host's Android pictures are nine-patch drawables, which carry
 * their own stretchable area.
 */
export function CapInsetBackground({
  source,
  capInsets,
  style,
  children,
  ...rest
}: CapInsetBackgroundProps) {
  return (
    <ImageBackground
      {...rest}
      source={source}
      style={style}
      imageStyle={styles.fill}
      resizeMode="stretch"
      capInsets={capInsets}
    >
      {children}
    </ImageBackground>
  );
}

// The picture always covers the whole area, whatever size the content gives it.
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
