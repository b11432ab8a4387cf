import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ImagePreviewModal } from '../ui/ImagePreviewModal';
import { SortableGrid } from '../ui/kit/SortableGrid';
import { Touchable } from '../ui/kit/Touchable';
import { PhotoThumbnail } from '../ui/PhotoThumbnail';
import { pictures } from '../ui/pictures';
import { screenWidth } from '../ui/screenSize';
import {
  usePhotoUploads,
  type PhotoEntry,
  type PhotoFieldHandle,
  type PhotoFieldProps,
  type PhotoUploads,
} from '../ui/usePhotoUploads';

export type { PhotoRecord } from '../ui/usePhotoUploads';

/** What the publishing forms call on their photo field by reference. */
export type SortablePhotoSelectorHandle = PhotoFieldHandle &
  Pick<PhotoUploads, 'uploadPhoto' | 'retry'>;

export interface SortablePhotoSelectorProps extends PhotoFieldProps {
  /** Gap between cells. */
  imageGap?: number;
  /** Told false when a photo is lifted and true when it is dropped, so the page stands still. */
  setScrollEnabled: (enabled: boolean) => void;
}

const COLUMNS = 4;

/**
 * The photo field of the publishing forms: a four-column grid whose photos the
 * seller drags into order. The first photo shown is the first URL sent.
 */
export const SortablePhotoSelector = forwardRef<
  SortablePhotoSelectorHandle,
  SortablePhotoSelectorProps
>(function SortablePhotoSelector({ imageGap = 15, setScrollEnabled, ...field }, ref) {
  const selector = usePhotoUploads(field);
  useImperativeHandle(ref, () => selector);

  // Measured once: the field keeps its geometry for its whole life.
  const geometry = useRef<{ g: number; W: number; P: number; S: number } | null>(null);
  if (geometry.current === null) {
    const W = screenWidth - imageGap;
    const P = W / COLUMNS;
    geometry.current = { g: imageGap, W, P, S: P - imageGap };
  }
  const { g, W, P, S } = geometry.current;

  const k = selector.photos.length;
  const n = selector.hasRoom ? k + 1 : k;
  const rows = Math.ceil(n / COLUMNS);
  const height = S * rows + g * (rows + 1);

  const renderCell = ({ key, photo }: PhotoEntry, index: number) => (
    <PhotoThumbnail
      key={key}
      testID={`photo-${index}`}
      photo={photo}
      side={S}
      style={{ margin: g / 2 }}
      onDelete={() => selector.deleteAt(index)}
    />
  );

  const addCell = (
    <Touchable
      testID="photo-add"
      onPress={selector.pick}
      style={[
        { width: P, height: P, padding: g / 2 },
        k % COLUMNS === 0
          ? null
          : {
              position: 'absolute',
              zIndex: 1,
              top: Math.floor(k / COLUMNS) * P + g / 2,
              left: (k % COLUMNS) * P + g / 2,
            },
      ]}
    >
      <Image source={pictures.ic_photo_add} style={{ width: S, height: S }} resizeMode="contain" />
    </Touchable>
  );

  const renderLZPreviewImage = () =>
    selector.preview.visible ? <ImagePreviewModal {...selector.preview} /> : null;

  return (
    <View style={[styles.field, { height, padding: g / 2 }]}>
      <SortableGrid
        dataSource={selector.photos}
        keyExtractor={entry => entry.key}
        parentWidth={W}
        childrenWidth={P}
        childrenHeight={P}
        renderItem={renderCell}
        onDragStart={() => setScrollEnabled(false)}
        onDragEnd={() => setScrollEnabled(true)}
        onDataChange={data => selector.reorder(data.map(entry => entry.key))}
        onClickItem={({ photo }, index) =>
          photo.failed ? selector.retry(photo) : selector.openPreview(index)
        }
      />
      {selector.hasRoom ? addCell : null}
      {renderLZPreviewImage()}
    </View>
  );
});

const styles = StyleSheet.create({
  field: { backgroundColor: '#fff' },
});
