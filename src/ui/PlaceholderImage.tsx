import React from 'react';
import {
  Image,
  ImageBackground,
  type ImageProps,
  type ImageSourcePropType,
  type ImageURISource,
} from 'react-native';
import { pictures } from './pictures';

/** An image address given as `uri` or, by some callers, as `url`. */
export type PlaceholderImageSource = ImageURISource & { url?: string };

export interface PlaceholderImageProps extends Omit<ImageProps, 'source'> {
  source: PlaceholderImageSource;
  /** Use the person placeholder instead of the picture placeholder. */
  isPortrait?: boolean;
  /** The caller's own placeholder, used instead of the built-in one. */
  thumbnail?: ImageSourcePropType;
}

/**
 * An image drawn over a placeholder of the same style. The placeholder shows
 * while the image loads and stays when it fails; with no address at all only
 * the placeholder is drawn.
 */
export function PlaceholderImage({
  source,
  style,
  isPortrait = false,
  thumbnail,
  ...rest
}: PlaceholderImageProps) {
  const placeholder =
    thumbnail ?? (isPortrait ? pictures.placeholder_portrait : pictures.placeholder);
  const address = source?.uri || source?.url;
  return (
    <ImageBackground source={placeholder} style={style} imageStyle={style}>
      {address ? (
        // The image component reads only `uri`; an address given as `url` is
        // copied there so that it loads too.
        <Image {...rest} source={{ ...source, uri: address }} style={style} />
      ) : null}
    </ImageBackground>
  );
}
