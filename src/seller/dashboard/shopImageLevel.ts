import type { ImageSourcePropType } from 'react-native';
import { sellerLevelBadges } from '../../ui/pictures';
import { numberOf } from '../../ui/replyFields';

/** Badge pictures of seller levels 0 to 56, entry n for level n. */
export const shopImageLevel: readonly ImageSourcePropType[] = sellerLevelBadges;

/** The badge of a `SellerLevel`; none for a level without one (above 56, negative, not a whole number). */
export function sellerLevelBadge(level: unknown): ImageSourcePropType | undefined {
  const n = numberOf(level);
  return n !== undefined && Number.isInteger(n) && n >= 0 ? shopImageLevel[n] : undefined;
}
