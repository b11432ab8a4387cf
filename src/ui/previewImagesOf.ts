import { crop, isCroppable } from './imageHelper';
import type { PhotoEntry } from './usePhotoUploads';

/** Width in points of a server picture shown full screen. */
const PREVIEW_WIDTH = 1000;

/**
 * The preview's image of each photo: the local file when it has one, else its
 * server address, cut to the preview width when the image service can cut it.
 */
export function previewImagesOf(entries: readonly PhotoEntry[]): { url: string }[] {
  return entries.map(({ photo }) => {
    if (photo.uri) return { url: photo.uri };
    const url = photo.url ?? '';
    return { url: isCroppable(url) ? crop(url, PREVIEW_WIDTH, 0) : url };
  });
}
