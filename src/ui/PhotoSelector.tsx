import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { toast } from '../bridge/toast';
import { ImagePreviewModal } from './ImagePreviewModal';
import { crop } from './imageHelper';
import { pictures } from './pictures';
import { previewImagesOf } from './previewImagesOf';
import { screenWidth } from './screenSize';
import {
  usePhotoUploads,
  type PhotoEntry,
  type PhotoFieldHandle,
  type PhotoRecord,
} from './usePhotoUploads';

export type { PhotoRecord } from './usePhotoUploads';

/** What a form calls on its photo field by reference. */
export type PhotoSelectorHandle = PhotoFieldHandle;

export interface PhotoSelectorProps {
  /** Most photos the field holds. */
  imageCount?: number;
  /** The image type sent with each upload. */
  imageUploadType?: number;
  /** False protects the photos of the last `setPhotos` from deletion. */
  allowModify?: boolean;
  /** Shown when a protected photo is to be deleted. */
  modifyDeniedMsg?: string;
  /** The picker remembers and pre-marks earlier selections. */
  isRecordSelected?: boolean;
  /** Called with the whole new list after a pick. */
  onImageSelected?: (photos: PhotoRecord[]) => void;
  /** Called with the remaining list after a deletion. */
  onImageDeleted?: (photos: PhotoRecord[]) => void;
  imageTop?: number;
  imageLeft?: number;
  imageGap?: number;
}

const COLUMNS = 4;
const BADGE = 20;

/**
 * The multi-photo field of forms: square thumbnails, four a row, and an add
 * tile. Every picked photo is uploaded at once; a failed one is retried by a
 * tap; a tap on any other opens the full-screen preview.
 */
export const PhotoSelector = forwardRef<PhotoSelectorHandle, PhotoSelectorProps>(
  function PhotoSelector(
    {
      imageCount = 9,
      imageUploadType = 6,
      allowModify = true,
      modifyDeniedMsg,
      isRecordSelected = false,
      onImageSelected,
      onImageDeleted,
      imageTop = 15,
      imageLeft = 15,
      imageGap = 15,
    },
    ref,
  ) {
    const photos = usePhotoUploads({
      imageCount,
      imageUploadType,
      isRecordSelected,
      onImageSelected,
      onImageDeleted,
      canDelete: (index, preloadedCount) => {
        if (allowModify || index >= preloadedCount) return true;
        if (modifyDeniedMsg) toast(modifyDeniedMsg);
        return false;
      },
    });
    // Thumbnails that have finished loading carry the delete badge.
    const [loaded, setLoaded] = useState<ReadonlySet<string>>(new Set());

    useImperativeHandle(ref, () => photos);

    const side = (screenWidth - (2 * imageLeft + 3 * imageGap)) / COLUMNS;
    const cell = { width: side, height: side, marginRight: imageGap, marginBottom: imageGap };

    const renderPhoto = ({ key, photo }: PhotoEntry, index: number) => (
      <View key={key} style={cell}>
        <TouchableOpacity
          testID={`photo-${index}`}
          activeOpacity={0.8}
          onPress={() => (photo.failed ? photos.retry(photo) : photos.openPreview(index))}
        >
          <Image
            source={{ uri: photo.uri ?? crop(photo.url, side, side) }}
            style={{ width: side, height: side }}
            resizeMode="cover"
            onLoad={() => setLoaded(keys => new Set(keys).add(key))}
          />
          {photo.failed ? (
            <View style={styles.failed} testID="photo-failed">
              <Image source={pictures.ic_photo_failed} />
            </View>
          ) : null}
        </TouchableOpacity>
        {loaded.has(key) ? (
          <TouchableOpacity
            style={styles.badge}
            testID="photo-delete"
            hitSlop={8}
            onPress={() => photos.deleteAt(index)}
          >
            <Image source={pictures.ic_photo_delete} style={styles.badgeImage} />
          </TouchableOpacity>
        ) : null}
      </View>
    );

    const cells = photos.entries.map(renderPhoto);
    if (photos.entries.length < imageCount) {
      cells.push(
        <TouchableOpacity key="add" style={cell} testID="photo-add" onPress={photos.pick}>
          <Image source={pictures.ic_photo_add} style={{ width: side, height: side }} />
        </TouchableOpacity>,
      );
    }
    const rows: React.ReactNode[][] = [];
    cells.forEach((node, i) => {
      if (i % COLUMNS === 0) rows.push([]);
      rows[rows.length - 1].push(node);
    });

    return (
      <View style={[styles.field, { paddingTop: imageTop, paddingLeft: imageLeft }]}>
        {rows.map((row, i) => (
          <View key={i} style={styles.row}>
            {row}
          </View>
        ))}
        <ImagePreviewModal
          visible={photos.previewModalVisible && photos.entries.length > 0}
          imageUrls={previewImagesOf(photos.entries)}
          index={photos.previewModalIndex}
          isShowDelet
          onCancel={photos.closePreview}
          onDelet={photos.deleteAt}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  field: { width: screenWidth, backgroundColor: '#fff' },
  row: { flexDirection: 'row' },
  failed: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  badge: { position: 'absolute', top: -8, right: -8 },
  badgeImage: { width: BADGE, height: BADGE },
});
