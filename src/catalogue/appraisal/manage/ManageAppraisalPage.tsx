import React from 'react';
import { StyleSheet } from 'react-native';
import { hostResult, BACKED_OUT } from '../../../bridge/hostCalls';
import { navigation } from '../../../bridge/navigation';
import { appraisalApi } from '../../../net/api';
import { Divider } from '../../../ui/Divider';
import { PagedList } from '../../../ui/PagedList';
import { numberOf, textOf, type Fields } from '../../../ui/replyFields';
import { colors } from '../../../ui/theme';
import { usePagedList, type PageRequest } from '../../../ui/usePagedList';
import type { PageEnvelope } from '../../../net/envelope';
import { flagText } from '../flagText';
import { AppraisalPayItem, payMoneyOf } from './AppraisalPayItem';
import type { ManagePage } from './managePages';

export interface ManageAppraisalPageProps {
  page: ManagePage;
  tabLabel?: string;
}

const Gap = () => <Divider space={0} height={10} color={colors.background} />;

/**
 * The two flags the payment page takes with a post, as texts: whether it passed
 * review (`AuditStatus` 1) and whether its text holds sensitive words. A row
 * that carries neither field is taken as passed and clean.
 */
function payFlagsOf(post: Fields): [passed: string, sensitive: string] {
  const auditStatus = numberOf(post.AuditStatus);
  return [
    auditStatus === undefined ? 'true' : flagText(auditStatus === 1),
    flagText(post.IsSensitiveWords),
  ];
}

/** One page of the appraisal management: the user's posts of one filter, paged. */
export function ManageAppraisalPage({ page }: ManageAppraisalPageProps) {
  const { postName, jianDing, auditStatus, isDelete } = page.filter;
  const list = usePagedList<Fields>({
    fetchPage: ({ userId, pageIndex, pageSize }: PageRequest) =>
      appraisalApi.getAuthenticatePost(
        userId,
        postName,
        jianDing,
        auditStatus,
        isDelete,
        pageIndex,
        pageSize,
      ) as Promise<PageEnvelope<Fields>>,
  });

  // Pays the post's fee on the host's payment page; after paying, the page lists afresh.
  const payFor = (post: Fields) => async () => {
    const answer = await hostResult(
      navigation.pushAppraisalPay(textOf(post.ID), payMoneyOf(post) ?? '', ...payFlagsOf(post)),
    );
    if (answer !== BACKED_OUT) list.silentReload();
  };

  return (
    <PagedList
      list={list}
      style={styles.list}
      initialNumToRender={7}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => (
        <AppraisalPayItem
          postDto={item}
          onPay={page.payable && payMoneyOf(item) !== undefined ? payFor(item) : undefined}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.background },
});
