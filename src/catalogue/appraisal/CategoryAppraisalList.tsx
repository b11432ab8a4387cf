import React from 'react';
import { StyleSheet } from 'react-native';
import { whiteTabBar } from '../../ui/CustomTabBar';
import { ScrollableTabView } from '../../ui/kit/ScrollableTabView';
import { colors } from '../../ui/theme';
import { AppraisalPostList } from './AppraisalPostList';

export interface CategoryAppraisalListProps {
  /** The category whose posts are listed. */
  cateId?: string;
}

/** The appraisal requests and the exchange posts of one category, in two tabs. */
export function CategoryAppraisalList({ cateId }: CategoryAppraisalListProps) {
  return (
    <ScrollableTabView initialPage={0} renderTabBar={bar => whiteTabBar(bar, styles.bar)}>
      <AppraisalPostList tabLabel="鉴定" type={2} cateId={cateId} />
      <AppraisalPostList tabLabel="交流" type={1} cateId={cateId} />
    </ScrollableTabView>
  );
}

const styles = StyleSheet.create({
  bar: { borderBottomWidth: 0.5, borderColor: colors.lineLight },
});
