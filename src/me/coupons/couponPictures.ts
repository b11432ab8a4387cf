import type { ImageSourcePropType } from 'react-native';
import { isAndroid } from '../../bridge/platform';
import { pictures } from '../../ui/pictures';
import { NOT_YET_VALID, USABLE } from './couponFields';

type TicketPicture =
  'v1_jiandingquan_l' | 'v1_jiandingquan_l2' | 'v1_jiandingquan_l3' | 'v1_jiandingquan_lr';

/** A ticket picture: on Android the host's own resource of that name, else ours. */
function ticketPicture(name: TicketPicture): ImageSourcePropType {
  return isAndroid() ? { uri: name } : pictures[name];
}

/** The left part of a ticket by `UseStatus`: usable, not yet valid, or grey. */
export function ticketLeftPicture(useStatus: number | undefined): ImageSourcePropType {
  if (useStatus === USABLE) return ticketPicture('v1_jiandingquan_l');
  if (useStatus === NOT_YET_VALID) return ticketPicture('v1_jiandingquan_l2');
  return ticketPicture('v1_jiandingquan_l3');
}

/** The right part of every ticket. */
export function ticketRightPicture(): ImageSourcePropType {
  return ticketPicture('v1_jiandingquan_lr');
}
