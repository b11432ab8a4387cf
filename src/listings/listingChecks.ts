import { systemAlert } from '../bridge/alert';
import { untouchedRatio } from './commission';
import type { Check } from '../ui/form/runChecks';

/** What the publishing forms ask of their photo field at submission. */
export interface PhotoField {
  getPhotoCount(): number;
  getUnfinishedCount(): number;
  retryAll(): void;
  delete(): void;
}

/** Fewest photos a listing may have. */
export const MIN_PHOTOS = 3;

/** Nothing but blanks. */
export const isBlank = (text: string) => text.trim() === '';
/** Does not read as a number once trimmed. */
export const isNotNumber = (text: string) => Number.isNaN(Number(text.trim()));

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

/** The freight, unless the buyer pays it on delivery. */
export function freightChecks(isFreightCollect: boolean, expressFee: string): Check[] {
  if (isFreightCollect) return [];
  return [
    () => isBlank(expressFee) && '请输入邮费',
    () => isNotNumber(expressFee) && '邮费格式不正确',
    () => Number(expressFee.trim()) < 0 && '邮费不能低于0元',
  ];
}

/**
 * The promotion commission percent: empty (no commission) or 1 to 90. A
 * commission left as it was loaded goes back unchecked, as the server keeps it.
 */
export function commissionChecks(commission: string, loadedRatio?: number): Check[] {
  if (untouchedRatio(commission, loadedRatio) !== undefined) return [];
  const percent = () => Number(commission.trim()) || 0;
  return [
    () => percent() > 0 && percent() < 1 && '佣金比例不能小于1%',
    () => percent() > 90 && '佣金比例不能大于90%',
  ];
}
