import React from 'react';
import { LiveRecordList } from './LiveRecordList';

/** The seller's live records on a screen of their own, registered as "LiveHistoryList". */
export function LiveHistoryList() {
  return <LiveRecordList />;
}
