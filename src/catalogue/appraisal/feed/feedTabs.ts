/** One tab of the appraisal feed and what it asks `getAppraisal` for. */
export interface FeedTab {
  label: string;
  /** The `PostType` sent: 0 every kind, 2 appraisal requests, 1 exchange posts. */
  type: number;
  commend: number;
  sortBy: number;
}

export const feedTabs: FeedTab[] = [
  { label: '推荐', type: 0, commend: 3, sortBy: 8 },
  { label: '鉴定', type: 2, commend: 0, sortBy: 2 },
  { label: '交流', type: 1, commend: 0, sortBy: 2 },
];

/** The kind tag of a post by its `PostType`; empty for an unknown kind. */
export function kindTagOf(postType: number | undefined): string {
  if (postType === 1) return '藏友交流';
  if (postType === 2) return '有偿鉴定';
  if (postType === 3) return '商圈';
  return '';
}

/** Width of one liker avatar with the gap before it. */
export const LIKE_SLOT = 29.5;
/** Liker avatars shown before the strip has been laid out. */
export const INITIAL_LIKE_SLOTS = 5;
