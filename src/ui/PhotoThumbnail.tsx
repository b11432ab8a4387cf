import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from './kit/Touchable';
import { crop } from './imageHelper';
import { pictures } from './pictures';
import type { PhotoRecord } from './usePhotoUploads';

export interface PhotoThumbnailProps {
  photo: PhotoRecord;
  /** Side of the square, in points. */
  side: number;
  /** Called once the picture has loaded. */
  onLoad?: () => void;
  /** Given, a delete badge sits on the top-right corner and calls it. */
  onDelete?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const BADGE = 20;
/** How far the delete badge stands out of the corner, on both axes. */
const BADGE_OUT = 8;

/**
 * One square photo of a photo field: the local file when it has one, else its
 * server picture cut to the square; a failed upload carries the failure icon
 * over the whole square.
 */
export function PhotoThumbnail({
  photo,
  side,
  onLoad,
  onDelete,
  style,
  testID,
}: PhotoThumbnailProps) {
  return (
    <View style={[{ width: side, height: side }, style]} testID={testID}>
      <Image
        source={{ uri: photo.uri ?? crop(photo.url, side, side) }}
        style={{ width: side, height: side }}
        resizeMode="cover"
        onLoad={onLoad}
      />
      {photo.failed ? (
        <View style={styles.failed} testID="photo-failed">
          <Image source={pictures.ic_photo_failed} />
        </View>
      ) : null}
      {onDelete ? (
        <Touchable style={styles.badge} testID="photo-delete" hitSlop={8} onPress={onDelete}>
          <Image source={pictures.ic_photo_delete} style={styles.badgeImage} />
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  failed: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  badge: { position: 'absolute', top: -BADGE_OUT, right: -BADGE_OUT },
  badgeImage: { width: BADGE, height: BADGE },
});
