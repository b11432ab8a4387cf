import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ImagePreviewModal } from '../ui/ImagePreviewModal';
import { crop } from '../ui/imageHelper';
import { SortableGrid } from '../ui/kit/SortableGrid';
import { pictures } from '../ui/pictures';
import { previewImagesOf } from '../ui/previewImagesOf';
import { screenWidth } from '../ui/screenSize';
import {
  usePhotoUploads,
  type PhotoEntry,
  type PhotoFieldHandle,
  type PhotoRecord,
} from '../ui/usePhotoUploads';

export type { PhotoRecord } from '../ui/usePhotoUploads';

/** What the publishing forms call on their photo field by reference. */
export interface SortablePhotoSelectorHandle extends PhotoFieldHandle {
  /** Uploads one photo of the list. */
  uploadPhoto(photo: PhotoRecord): void;
  /** Uploads one failed photo of the list again. */
  retry(photo: PhotoRecord): void;
}

export interface SortablePhotoSelectorProps {
  /** The image type sent with each upload. */
  imageUploadType?: number;
  /** Most photos the field holds. */
  imageCount?: number;
  /** Gap between cells. */
  imageGap?: number;
  /** The picker remembers and pre-marks earlier selections. */
  isRecordSelected?: boolean;
  /** Called with the whole new list after a pick. */
  onImageSelected?: (photos: PhotoRecord[]) => void;
  /** Called with the remaining list after a deletion. */
  onImageDeleted?: (photos: PhotoRecord[]) => void;
  /** Told false when a photo is lifted and true when it is dropped, so the page stands still. */
  setScrollEnabled: (enabled: boolean) => void;
}

const COLUMNS = 4;
const BADGE = 20;

/**
 * The photo field of the publishing forms: a four-column grid whose photos the
 * seller drags into order. The first photo shown is the first URL sent.
 */
export const SortablePhotoSelector = forwardRef<
  SortablePhotoSelectorHandle,
  SortablePhotoSelectorProps
>(function SortablePhotoSelector(
  {
    imageUploadType = 6,
    imageCount = 9,
    imageGap = 15,
    isRecordSelected = false,
    onImageSelected,
    onImageDeleted,
    setScrollEnabled,
  },
  ref,
) {
  const photos = usePhotoUploads({
    imageCount,
    imageUploadType,
    isRecordSelected,
    onImageSelected,
    onImageDeleted,
  });
  useImperativeHandle(ref, () => photos);

  // Measured once: the field keeps its geometry for its whole life.
  const geometry = useRef<{ g: number; W: number; P: number; S: number } | null>(null);
  if (geometry.current === null) {
    const W = screenWidth - imageGap;
    const P = W / COLUMNS;
    geometry.current = { g: imageGap, W, P, S: P - imageGap };
  }
  const { g, W, P, S } = geometry.current;

  const k = photos.entries.length;
  const showAdd = k < imageCount;
  const n = showAdd ? k + 1 : k;
  const rows = Math.ceil(n / COLUMNS);
  const height = S * rows + g * (rows + 1);

  const renderCell = ({ key, photo }: PhotoEntry, index: number) => (
    <View style={{ width: S, height: S, margin: g / 2 }} testID={`photo-${index}`} key={key}>
      <Image
        source={{ uri: photo.uri ?? crop(photo.url, S, S) }}
        style={{ width: S, height: S }}
        resizeMode="cover"
      />
      {photo.failed ? (
        <View style={styles.failed} testID="photo-failed">
          <Image source={pictures.ic_photo_failed} />
        </View>
      ) : null}
      <TouchableOpacity
        style={styles.badge}
        testID="photo-delete"
        hitSlop={8}
        onPress={() => photos.deleteAt(index)}
      >
        <Image source={pictures.ic_photo_delete} style={styles.badgeImage} />
      </TouchableOpacity>
    </View>
  );

  const addCell = (
    <TouchableOpacity
      testID="photo-add"
      onPress={photos.pick}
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
    </TouchableOpacity>
  );

  const renderLZPreviewImage = () => {
    if (k === 0 || !photos.previewModalVisible) return null;
    return (
      <ImagePreviewModal
        visible
        imageUrls={previewImagesOf(photos.entries)}
        index={photos.previewModalIndex}
        isShowDelet
        onCancel={photos.closePreview}
        onDelet={photos.deleteAt}
      />
    );
  };

  return (
    <View style={[styles.field, { height, padding: g / 2 }]}>
      <SortableGrid
        dataSource={photos.entries}
        keyExtractor={entry => entry.key}
        parentWidth={W}
        childrenWidth={P}
        childrenHeight={P}
        renderItem={renderCell}
        onDragStart={() => setScrollEnabled(false)}
        onDragEnd={() => setScrollEnabled(true)}
        onDataChange={data => photos.reorder(data.map(entry => entry.key))}
        onClickItem={({ photo }, index) =>
          photo.failed ? photos.retry(photo) : photos.openPreview(index)
        }
      />
      {showAdd ? addCell : null}
      {renderLZPreviewImage()}
    </View>
  );
});

const styles = StyleSheet.create({
  field: { backgroundColor: '#fff' },
  failed: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  badge: { position: 'absolute', top: -8, right: -8 },
  badgeImage: { width: BADGE, height: BADGE },
});
