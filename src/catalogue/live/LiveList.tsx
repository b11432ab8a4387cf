import React from 'react';
import { numberOf } from '../../ui/replyFields';
import { LiveChannelList } from './LiveChannelList';

export interface LiveListProps {
  /** A category, as a number or a decimal text; without one the mixed channel. */
  cateId?: number | string;
}

/** The registered live channel: the list, for the category the host names, if any. */
export function LiveList({ cateId }: LiveListProps) {
  return <LiveChannelList cateId={numberOf(cateId) ?? 0} />;
}
