import React from 'react';
import { LiveTrailerList } from './LiveTrailerList';

/** The seller's live trailers on a screen of their own, registered as "LiveAnnunciateList". */
export function LiveAnnunciateList() {
  return <LiveTrailerList />;
}
