import { numberOf, textOf } from '../../ui/replyFields';

/** Names of the auction types, indexed by `AuctionType`. */
export const auctionTypeNames = [
  '普通拍卖',
  '个人专场',
  '午间专场',
  '晚间专场',
  '官方专场',
] as const;

/** `AuctionType` of an official session, whose goods may go without seven-day return. */
export const AUCTION_TYPE_OFFICIAL = 4;

/** The label of an ordinary auction, which belongs to no session. */
export const ORDINARY_AUCTION = auctionTypeNames[0];

/** A session's label: its type's name in brackets, then its name; an unknown type has no name. */
export function sessionLabel(auctionType: unknown, auctionName: unknown): string {
  const name = auctionTypeNames[numberOf(auctionType) ?? -1] ?? '';
  return `[${name}]${textOf(auctionName)}`;
}
