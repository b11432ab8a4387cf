import dayjs from 'dayjs';

/** A small coloured pill with white text, optionally with the info icon. */
export interface CertificationTag {
  text: string;
  color: string;
  info: boolean;
}

/** A link after the tag that opens the certification page. */
export interface CertificationLink {
  text: string;
  icon: 'question' | 'arrow';
}

/** What the dashboard header shows about the shop's certification. */
export interface Certification {
  tag?: CertificationTag;
  link?: CertificationLink;
  /** The line that goes with the tag. */
  note?: string;
  /** The note stands above the tag (an expired certification) instead of below. */
  noteFirst?: boolean;
  /** The shop name moves up to make room for two lines. */
  twoLines: boolean;
}

const REVIEW = '#FFA058';
const REFUSED = '#FF535B';
const CONTACT = '如有疑问,请联系客服';

/** The expiry date as YYYY.MM.DD; empty when it is no readable date. */
export function expiryDate(endTime: unknown): string {
  if (typeof endTime !== 'string' && typeof endTime !== 'number') return '';
  if (typeof endTime === 'string' && endTime.trim() === '') return '';
  const date = dayjs(endTime);
  return date.isValid() ? date.format('YYYY.MM.DD') : '';
}

/**
 * The certification lines of a `ShopAuthState`: 0 not certified, 1 under review, 2 certified,
 * 3 not passed, 4 rejected, 5 expired; any other value reads as rejected; not loaded shows
 * nothing.
 */
export function certificationOf(state: number | undefined, endTime: unknown): Certification {
  const expiry = `认证有效期至:${expiryDate(endTime)}`;
  const again: CertificationLink = { text: '重新认证', icon: 'arrow' };
  switch (state) {
    case undefined:
      return { twoLines: false };
    case 0:
      return {
        tag: { text: '未认证', color: '#FF6262', info: false },
        link: { text: '立即认证', icon: 'question' },
        twoLines: false,
      };
    case 1:
      return {
        tag: { text: '认证审核中', color: REVIEW, info: true },
        note: '24小时内审核完成',
        twoLines: true,
      };
    case 2:
      return { note: expiry, twoLines: false };
    case 3:
      return {
        tag: { text: '审核不通过', color: REVIEW, info: true },
        link: again,
        note: CONTACT,
        twoLines: true,
      };
    case 4:
      return {
        tag: { text: '审核已拒绝', color: REFUSED, info: true },
        note: CONTACT,
        twoLines: true,
      };
    case 5:
      return {
        tag: { text: '已过期', color: REFUSED, info: true },
        link: again,
        note: expiry,
        noteFirst: true,
        twoLines: true,
      };
    default:
      return { tag: { text: '审核已拒绝', color: REVIEW, info: true }, twoLines: false };
  }
}
