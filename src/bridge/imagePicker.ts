import { Dimensions } from 'react-native';
import { startHandOff } from './handOff';
import { getHostModule } from './hostModule';
import { isAndroid } from './platform';

/** One photo as the picker returns it: `uri` is its local file, the rest is the picker's own. */
export interface PickedPhoto {
  uri?: string;
  [pickerField: string]: unknown;
}

/** Everything the host's picker understands. */
export interface ImagePickerOptions {
  /** Most photos the user may pick this time. */
  imageCount: number;
  /** The picker remembers and pre-marks earlier selections. */
  isRecordSelected: boolean;
  /** Compression quality, 0 to 100. */
  quality: number;
  isCamera: boolean;
  isCrop: boolean;
  CropW: number;
  CropH: number;
  isGif: boolean;
  showCropCircle: boolean;
  circleCropRadius: number;
  showCropFrame: boolean;
  showCropGrid: boolean;
  freeStyleCropEnabled: boolean;
  rotateEnabled: boolean;
  scaleEnabled: boolean;
  compress: boolean;
  minimumCompressSize: number;
  enableBase64: boolean;
  allowPickingOriginalPhoto: boolean;
  allowPickingMultipleVideo: boolean;
  videoMaximumDuration: number;
  isWeChatStyle: boolean;
  sortAscendingByModificationDate: boolean;
}

/**
 * Answer of the picker, given once when it closes: an error (the user
 * cancelling is one) or the photos picked.
 */
export type ImagePickerCallback = (error: unknown, photos: unknown) => void;

/** The host's image picker module. */
export interface ImagePickerModuleApi {
  showImagePicker(options: ImagePickerOptions, callback: ImagePickerCallback): void;
  /** Forgets the remembered selection at this position. */
  removePhotoAtIndex(index: number): void;
  /** Drops the picker's cached files. */
  deleteCache(): void;
  /** Forgets every remembered selection. */
  removeAllPhoto(): void;
}

declare module './hostModule' {
  interface HostModules {
    RNSyanImagePicker: ImagePickerModuleApi;
  }
}

/** What the photo fields choose per call; every other option is fixed. */
export interface PickRequest {
  imageCount: number;
  isRecordSelected: boolean;
}

/** The full option set for one call, measured and decided at call time. */
export function pickerOptions({ imageCount, isRecordSelected }: PickRequest): ImagePickerOptions {
  const { width } = Dimensions.get('window');
  return {
    isCamera: true,
    isCrop: false,
    CropW: Math.floor(width * 0.6),
    CropH: Math.floor(width * 0.6),
    isGif: false,
    showCropCircle: false,
    circleCropRadius: Math.floor(width / 4),
    showCropFrame: true,
    showCropGrid: false,
    freeStyleCropEnabled: false,
    rotateEnabled: true,
    scaleEnabled: true,
    compress: true,
    minimumCompressSize: 100,
    enableBase64: false,
    allowPickingOriginalPhoto: false,
    allowPickingMultipleVideo: false,
    videoMaximumDuration: 600,
    isWeChatStyle: false,
    sortAscendingByModificationDate: true,
    imageCount,
    isRecordSelected,
    quality: isAndroid() ? 90 : 50,
  };
}

/**
 * Keeps the photos of a picker answer that can be uploaded: objects with a
 * local file. Anything else the host might send is dropped rather than crash.
 */
function readPicked(photos: unknown): PickedPhoto[] {
  if (!Array.isArray(photos)) return [];
  return photos.filter(
    (photo): photo is PickedPhoto =>
      photo != null &&
      typeof photo === 'object' &&
      typeof (photo as PickedPhoto).uri === 'string' &&
      (photo as PickedPhoto).uri !== '',
  );
}

/**
 * Opens the host's picker. `onPicked` runs with the photos picked; on an error,
 * the user cancelling included, or when nothing usable came back, it is not called.
 */
export function showImagePicker(request: PickRequest, onPicked: (photos: PickedPhoto[]) => void) {
  const picker = getHostModule('RNSyanImagePicker');
  // The picker is up until it answers; its answer ends the hand-off.
  const handOff = startHandOff();
  if (handOff === undefined) return;
  try {
    picker.showImagePicker(pickerOptions(request), (error, photos) => {
      handOff.end();
      const usable = error ? [] : readPicked(photos);
      if (usable.length > 0) handOff.answerWith(() => onPicked(usable));
    });
  } catch (error) {
    handOff.end();
    throw error;
  }
}

export function removePhotoAtIndex(index: number): void {
  getHostModule('RNSyanImagePicker').removePhotoAtIndex(index);
}

/** Drops the cached files and forgets every selection: what a photo field does when it goes. */
export function releasePicker(): void {
  const picker = getHostModule('RNSyanImagePicker');
  picker.deleteCache();
  picker.removeAllPhoto();
}
