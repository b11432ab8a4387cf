import { useCallback, useEffect, useRef, useState } from 'react';
import {
  releasePicker,
  removePhotoAtIndex,
  showImagePicker,
  type PickedPhoto,
} from '../bridge/imagePicker';
import { toast } from '../bridge/toast';
import { commonApi } from '../net/api';
import type { ImagePreviewModalProps } from './ImagePreviewModal';
import { previewImagesOf } from './previewImagesOf';

/** One photo of a photo field, in the order shown. */
export interface PhotoRecord extends PickedPhoto {
  /** Local file of a photo picked on the device; absent for photos loaded from the server. */
  uri?: string;
  /** True while its upload runs, false after; absent before the first upload. */
  uploading?: boolean;
  /** True once its server URL is known. */
  complete?: boolean;
  /** True after a failed upload, until retried. */
  failed?: boolean;
  /** The server URL, once known. */
  url?: string;
}

/**
 * A photo with the local key it keeps for its whole life in the field. Records
 * are replaced on every change, so an upload finds its photo again by this key,
 * wherever the photo has moved meanwhile.
 */
export interface PhotoEntry {
  key: string;
  photo: PhotoRecord;
}

/** The operations a form calls on either photo field by reference. */
export interface PhotoFieldHandle {
  /** Replaces the list by one finished photo per URL; nothing is uploaded. */
  setPhotos(urls: readonly string[]): void;
  getPhotoCount(): number;
  /** Photos still uploading or failed. */
  getUnfinishedCount(): number;
  /**
   * The `url` of every photo in the order shown. An unfinished photo has none,
   * so callers check `getUnfinishedCount()` first.
   */
  getFinishedUrls(): string[];
  getAllPhotos(): PhotoRecord[];
  /** Uploads every failed photo again, in list order. */
  retryAll(): void;
  /** Deletes every failed photo, from the last to the first. */
  delete(): void;
}

/** The properties both photo fields take. */
export interface PhotoFieldProps {
  /** Most photos the field holds; 9 unless set. */
  imageCount?: number;
  /** The image type sent with each upload; 6 unless set. */
  imageUploadType?: number;
  /** The picker remembers and pre-marks earlier selections. */
  isRecordSelected?: boolean;
  /** Called with the whole new list after a pick. */
  onImageSelected?: (photos: PhotoRecord[]) => void;
  /** Called with the remaining list after a deletion. */
  onImageDeleted?: (photos: PhotoRecord[]) => void;
}

export interface PhotoUploadsOptions extends PhotoFieldProps {
  /**
   * Asked before the photo at this position is deleted, with the number of
   * photos the last `setPhotos` loaded; false keeps it.
   */
  canDelete?: (index: number, preloadedCount: number) => boolean;
}

export interface PhotoUploads extends PhotoFieldHandle {
  /** The photos in the order shown, each with its key. */
  photos: PhotoEntry[];
  /** Fewer photos than the field holds: the add tile shows. */
  hasRoom: boolean;
  previewModalVisible: boolean;
  previewModalIndex: number;
  /** The full-screen preview of the photos, with its delete footer. */
  preview: ImagePreviewModalProps;
  openPreview(index: number): void;
  closePreview(): void;
  /** Opens the picker for the photos still missing and uploads what it returns. */
  pick(): void;
  /** Uploads one photo of the list. */
  uploadPhoto(photo: PhotoRecord): void;
  /** Uploads one failed photo of the list again. */
  retry(photo: PhotoRecord): void;
  deleteAt(index: number): void;
  /** Takes a new order of the same photos, given by their keys. */
  reorder(keys: readonly string[]): void;
}

/** First element of a reply's `Data` when it is a non-empty text. */
function firstUrl(data: unknown): string | undefined {
  const first = Array.isArray(data) ? data[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

let lastKey = 0;
const newKey = () => `photo-${++lastKey}`;

/**
 * The photo list of a photo field and everything done to it: picking,
 * uploading each photo on its own, retrying, deleting, reordering and the
 * preview's open state. The list lives in a ref as well as in state, so that a
 * form's calls and the uploads' replies always work on the latest list.
 */
export function usePhotoUploads({
  imageCount = 9,
  imageUploadType = 6,
  isRecordSelected = false,
  ...callbacks
}: PhotoUploadsOptions): PhotoUploads {
  const latest = useRef({ imageCount, imageUploadType, isRecordSelected, ...callbacks });
  latest.current = { imageCount, imageUploadType, isRecordSelected, ...callbacks };

  const [photos, setPhotoList] = useState<PhotoEntry[]>([]);
  const current = useRef<PhotoEntry[]>([]);
  const [preview, setPreview] = useState({ visible: false, index: 0 });
  const previewOpen = useRef(false);
  const preloaded = useRef(0);
  /** Which upload of each photo is the latest; replies of older ones are dropped. */
  const uploadTokens = useRef(new Map<string, number>());

  const store = useCallback((next: PhotoEntry[]) => {
    current.current = next;
    setPhotoList(next);
  }, []);

  const change = useCallback(
    (key: string, changes: Partial<PhotoRecord>) => {
      store(
        current.current.map(entry =>
          entry.key === key ? { key, photo: { ...entry.photo, ...changes } } : entry,
        ),
      );
    },
    [store],
  );

  const photosOf = (list: readonly PhotoEntry[]) => list.map(entry => entry.photo);

  const uploadEntry = useCallback(
    (key: string) => {
      const entry = current.current.find(e => e.key === key);
      if (entry === undefined) return;
      const token = (uploadTokens.current.get(key) ?? 0) + 1;
      uploadTokens.current.set(key, token);
      change(key, { uploading: true });
      // A reply for a photo that is gone (deleted, or replaced by `setPhotos`), or that a
      // newer upload of it superseded, is dropped whole, its message included.
      const stillOwn = () =>
        uploadTokens.current.get(key) === token && current.current.some(e => e.key === key);
      commonApi.uploadPhotos(latest.current.imageUploadType, 1, [entry.photo.uri ?? '']).then(
        reply => {
          if (!stillOwn()) return;
          const url = reply?.IsSuccess === true ? firstUrl(reply.Data) : undefined;
          if (url !== undefined) {
            change(key, { uploading: false, complete: true, url });
            return;
          }
          change(key, { uploading: false, failed: true });
          if (typeof reply?.Msg === 'string' && reply.Msg !== '') toast(reply.Msg);
        },
        // The client has already told the user why the call failed.
        () => {
          if (stillOwn()) change(key, { uploading: false, failed: true });
        },
      );
    },
    [change],
  );

  const retryEntry = useCallback(
    (key: string) => {
      change(key, { failed: false });
      uploadEntry(key);
    },
    [change, uploadEntry],
  );

  const keyOf = (photo: PhotoRecord) => current.current.find(e => e.photo === photo)?.key;

  const deleteAt = useCallback(
    (index: number) => {
      const list = current.current;
      const { canDelete, onImageDeleted } = latest.current;
      if (canDelete !== undefined && !canDelete(index, preloaded.current)) return;
      if (list.length === 0 || index < 0 || index >= list.length) return;
      const remaining = list.filter((_, i) => i !== index);
      onImageDeleted?.(photosOf(remaining));
      removePhotoAtIndex(index);
      store(remaining);
      if (previewOpen.current) {
        previewOpen.current = remaining.length > 0;
        setPreview({ visible: remaining.length > 0, index: Math.max(index - 1, 0) });
      }
    },
    [store],
  );

  const pick = useCallback(() => {
    const remaining = latest.current.imageCount - current.current.length;
    if (remaining <= 0) return;
    showImagePicker(
      { imageCount: remaining, isRecordSelected: latest.current.isRecordSelected },
      picked => {
        // The field never holds more than its limit, whatever the picker sends.
        const room = Math.max(latest.current.imageCount - current.current.length, 0);
        if (room === 0) return;
        const added = picked.slice(0, room).map(photo => ({ key: newKey(), photo: { ...photo } }));
        store([...current.current, ...added]);
        added.filter(entry => entry.photo.uploading === undefined).forEach(e => uploadEntry(e.key));
        latest.current.onImageSelected?.(photosOf(current.current));
      },
    );
  }, [store, uploadEntry]);

  useEffect(() => releasePicker, []);

  const handle: PhotoFieldHandle = {
    setPhotos: urls => {
      const list = (Array.isArray(urls) ? urls : []).filter(
        (url): url is string => typeof url === 'string',
      );
      preloaded.current = list.length;
      store(list.map(url => ({ key: newKey(), photo: { url, complete: true } })));
    },
    getPhotoCount: () => current.current.length,
    getUnfinishedCount: () => current.current.filter(e => e.photo.complete !== true).length,
    getFinishedUrls: () =>
      current.current.flatMap(e => (typeof e.photo.url === 'string' ? [e.photo.url] : [])),
    getAllPhotos: () => photosOf(current.current),
    retryAll: () => {
      current.current.filter(e => e.photo.failed === true).forEach(e => retryEntry(e.key));
    },
    delete: () => {
      for (let i = current.current.length - 1; i >= 0; i--) {
        if (current.current[i]?.photo.failed === true) deleteAt(i);
      }
    },
  };

  const closePreview = () => {
    previewOpen.current = false;
    setPreview(state => ({ ...state, visible: false }));
  };

  return {
    ...handle,
    photos,
    hasRoom: photos.length < imageCount,
    previewModalVisible: preview.visible,
    previewModalIndex: preview.index,
    preview: {
      visible: preview.visible && photos.length > 0,
      imageUrls: previewImagesOf(photos),
      index: preview.index,
      isShowDelet: true,
      onCancel: closePreview,
      onDelet: deleteAt,
    },
    openPreview: index => {
      previewOpen.current = true;
      setPreview({ visible: true, index });
    },
    closePreview,
    pick,
    uploadPhoto: photo => {
      const key = keyOf(photo);
      if (key !== undefined) uploadEntry(key);
    },
    retry: photo => {
      const key = keyOf(photo);
      if (key !== undefined) retryEntry(key);
    },
    deleteAt,
    reorder: keys => {
      const byKey = new Map(current.current.map(e => [e.key, e]));
      const moved = keys.map(k => byKey.get(k)).filter((e): e is PhotoEntry => e !== undefined);
      // Photos the new order does not know keep their place at the end.
      const rest = current.current.filter(e => !keys.includes(e.key));
      store([...moved, ...rest]);
    },
  };
}
