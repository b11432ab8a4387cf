import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { releasePicker, showImagePicker } from '../bridge/imagePicker';
import { commonApi } from '../net/api';
import { Touchable } from '../ui/kit/Touchable';
import { PhotoThumbnail } from '../ui/PhotoThumbnail';
import { pictures } from '../ui/pictures';
import { toastMsg } from '../ui/replyFields';
import type { PhotoRecord } from '../ui/usePhotoUploads';

/** What a form calls on its logo tile by reference. */
export interface SinglePhotoSelectorHandle {
  /** Shows a server picture as a finished photo; an empty address clears the tile. */
  setPhotoUrl(url: string): void;
  getPhoto(): PhotoRecord | undefined;
  /** Whether the held photo's upload is complete. */
  isFinished(): boolean;
  /** The held photo's server URL; the empty text when there is none yet. */
  getFinishedUrl(): string;
}

export interface SinglePhotoSelectorProps {
  /** Called with the photo just picked, before its upload ends. */
  onImageSelected?: (photo: PhotoRecord) => void;
}

const SIDE = 80;
const RADIUS = 6;

/** First element of an upload reply's `Data` when it is a non-empty text. */
function uploadedUrl(data: unknown): string | undefined {
  const first = Array.isArray(data) ? data[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/**
 * A one-photo tile, 80 square, for a shop logo. A tap picks a photo, which
 * replaces the held one and is uploaded at once; after a failed upload the tap
 * uploads the same photo again.
 */
export const SinglePhotoSelector = forwardRef<SinglePhotoSelectorHandle, SinglePhotoSelectorProps>(
  function SinglePhotoSelector({ onImageSelected }, ref) {
    const [photo, setPhotoState] = useState<PhotoRecord | undefined>(undefined);
    // Mirrors the state so that the form's calls and late replies read the latest photo.
    const current = useRef<PhotoRecord | undefined>(undefined);
    const onSelected = useRef(onImageSelected);
    onSelected.current = onImageSelected;

    const store = (next: PhotoRecord | undefined) => {
      current.current = next;
      setPhotoState(next);
    };

    const upload = (picked: PhotoRecord) => {
      const uploading = { ...picked, uploading: true, failed: false };
      store(uploading);
      // A reply for a photo that has been replaced meanwhile is dropped.
      const stillHeld = () => current.current === uploading;
      commonApi.uploadPhotos(6, 1, [picked.uri ?? '']).then(
        reply => {
          if (!stillHeld()) return;
          const url = reply?.IsSuccess === true ? uploadedUrl(reply.Data) : undefined;
          if (url !== undefined) {
            store({ ...uploading, uploading: false, complete: true, url });
            return;
          }
          store({ ...uploading, uploading: false, failed: true });
          toastMsg(reply);
        },
        // The client has already told the user why the call failed.
        () => {
          if (stillHeld()) store({ ...uploading, uploading: false, failed: true });
        },
      );
    };

    const onPress = () => {
      const held = current.current;
      if (held?.failed === true) {
        upload(held);
        return;
      }
      showImagePicker({ imageCount: 1, isRecordSelected: false }, photos => {
        const picked: PhotoRecord = { ...photos[0] };
        upload(picked);
        onSelected.current?.(picked);
      });
    };

    useEffect(() => releasePicker, []);

    useImperativeHandle(ref, () => ({
      setPhotoUrl: url =>
        store(typeof url === 'string' && url !== '' ? { url, complete: true } : undefined),
      getPhoto: () => current.current,
      isFinished: () => current.current?.complete === true,
      getFinishedUrl: () => current.current?.url ?? '',
    }));

    return (
      <Touchable style={styles.tile} testID="logo-tile" accessibilityLabel="上传" onPress={onPress}>
        {photo === undefined ? (
          <Image source={pictures.ic_shop_logo} style={styles.fill} />
        ) : (
          <PhotoThumbnail photo={photo} side={SIDE} />
        )}
        <View style={styles.band}>
          <Text style={styles.bandText}>上传</Text>
        </View>
      </Touchable>
    );
  },
);

const styles = StyleSheet.create({
  tile: {
    width: SIDE,
    height: SIDE,
    borderRadius: RADIUS,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  fill: { width: SIDE, height: SIDE },
  band: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: SIDE,
    height: 22,
    backgroundColor: 'rgba(0,0,0,0.45)',
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    justifyContent: 'center',
    alignItems: 'center',
  },
  bandText: { color: '#fff', fontSize: 14 },
});
