import React, { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { cropSquare } from '../../ui/imageHelper';
import { Touchable } from '../../ui/kit/Touchable';
import { PlaceholderImage } from '../../ui/PlaceholderImage';
import { pictures } from '../../ui/pictures';

export interface PictureRowProps {
  /** Address of the row's picture; cut to a 70 × 70 square. */
  imageUrl: string;
  /** Corner radius of the picture. */
  imageRadius?: number;
  /** Drawn over the picture, e.g. a corner badge. */
  pictureBadge?: ReactNode;
  onPress: () => void;
  /** The text part between the picture and the arrow; may hold overlays placed absolutely. */
  children: ReactNode;
}

export const PICTURE_ROW_HEIGHT = 100;

/** A white pressable row 100 high: a square picture, the caller's text part, an arrow. */
export function PictureRow({
  imageUrl,
  imageRadius = 0,
  pictureBadge,
  onPress,
  children,
}: PictureRowProps) {
  const pictureStyle = [styles.picture, { borderRadius: imageRadius }];
  return (
    <Touchable onPress={onPress}>
      <View style={styles.row}>
        <View style={styles.pictureBox}>
          <PlaceholderImage source={{ uri: cropSquare(imageUrl, 70, 'dp') }} style={pictureStyle} />
          {pictureBadge}
        </View>
        {children}
        <Image source={pictures.ic_arrow_right} style={styles.arrow} />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: PICTURE_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  pictureBox: { marginLeft: 15 },
  picture: { width: 70, height: 70 },
  arrow: { marginRight: 15 },
});
