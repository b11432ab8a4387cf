import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { toast } from '../bridge/toast';
import { ImagePreviewModal } from './ImagePreviewModal';
import { Touchable } from './kit/Touchable';
import { PhotoThumbnail } from './PhotoThumbnail';
import { pictures } from './pictures';
import { screenWidth } from './screenSize';
import {
  usePhotoUploads,
  type PhotoEntry,
  type PhotoFieldHandle,
  type PhotoFieldProps,
} from './usePhotoUploads';

export type { PhotoRecord } from './usePhotoUploads';

/** What a form calls on its photo field by reference. */
export type PhotoSelectorHandle = PhotoFieldHandle;

export interface PhotoSelectorProps extends PhotoFieldProps {
  /** False protects the photos of the last `setPhotos` from deletion. */
  allowModify?: boolean;
  /** Shown when a protected photo is to be deleted. */
  modifyDeniedMsg?: string;
  imageTop?: number;
  imageLeft?: number;
  imageGap?: number;
}

const COLUMNS = 4;

/**
 * The multi-photo field of forms: square thumbnails, four a row, and an add
 * tile. Every picked photo is uploaded at once; a failed one is retried by a
 * tap; a tap on any other opens the full-screen preview.
 */
export const PhotoSelector = forwardRef<PhotoSelectorHandle, PhotoSelectorProps>(
  function PhotoSelector(
    { allowModify = true, modifyDeniedMsg, imageTop = 15, imageLeft = 15, imageGap = 15, ...field },
    ref,
  ) {
    const selector = usePhotoUploads({
      ...field,
      canDelete: (index, preloadedCount) => {
        if (allowModify || index >= preloadedCount) return true;
        if (modifyDeniedMsg) toast(modifyDeniedMsg);
        return false;
      },
    });
    // Thumbnails that have finished loading carry the delete badge.
    const [loaded, setLoaded] = useState<ReadonlySet<string>>(new Set());

    useImperativeHandle(ref, () => selector);

    const side = (screenWidth - (2 * imageLeft + 3 * imageGap)) / COLUMNS;
    const cell = { width: side, height: side, marginRight: imageGap, marginBottom: imageGap };

    const renderPhoto = ({ key, photo }: PhotoEntry, index: number) => (
      <Touchable
        key={key}
        style={cell}
        testID={`photo-${index}`}
        activeOpacity={0.8}
        onPress={() => (photo.failed ? selector.retry(photo) : selector.openPreview(index))}
      >
        <PhotoThumbnail
          photo={photo}
          side={side}
          onLoad={() => setLoaded(keys => new Set(keys).add(key))}
          onDelete={loaded.has(key) ? () => selector.deleteAt(index) : undefined}
        />
      </Touchable>
    );

    const cells = selector.photos.map(renderPhoto);
    if (selector.hasRoom) {
      cells.push(
        <Touchable key="add" style={cell} testID="photo-add" onPress={selector.pick}>
          <Image source={pictures.ic_photo_add} style={{ width: side, height: side }} />
        </Touchable>,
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
        <ImagePreviewModal {...selector.preview} />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  field: { width: screenWidth, backgroundColor: '#fff' },
  row: { flexDirection: 'row' },
});
