import { systemAlert } from '../../bridge/alert';
import type { Check } from './runChecks';

/** What a form asks of its photo field at submission. */
export interface PhotoField {
  getPhotoCount(): number;
  getUnfinishedCount(): number;
  retryAll(): void;
  delete(): void;
}

/** Fewest photos a listing may have; the default of `photoChecks`. */
export const MIN_PHOTOS = 3;

/** At least `min` photos (three unless set), none of them still uploading or failed. */
export function photoChecks(
  photos: PhotoField | null,
  min = MIN_PHOTOS,
  tooFew = '请至少选择3张图片',
): Check[] {
  return [
    () => (photos?.getPhotoCount() ?? 0) < min && tooFew,
    () => {
      const unfinished = photos?.getUnfinishedCount() ?? 0;
      return photos !== null && unfinished > 0 && (() => unfinishedPhotosAlert(photos, unfinished));
    },
  ];
}

/** Offers to upload the unfinished photos again or to delete the failed ones. */
function unfinishedPhotosAlert(photos: PhotoField, count: number): void {
  systemAlert(
    `${count}张图片未上传`,
    '点击“删除”删除这些图片，点击“重试”尝试重新上传',
    [
      { text: '重试', onPress: () => photos.retryAll() },
      { text: '删除', onPress: () => photos.delete() },
    ],
    { cancelable: true },
  );
}
