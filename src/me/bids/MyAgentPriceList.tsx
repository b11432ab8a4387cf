/*
 * Feeds the user's proxy bids from usePagedList into PagedList and adds the stop action. A press
 * travels from AgentPriceRow through onStop to a system alert, whose confirm button runs
 * stopAgent. That sends the request and then either refreshes the list or toasts the reply's
 * message.
 */
import React, { useCallback } from 'react';
import { systemAlert } from '../../bridge/alert';
import { withIndicator } from '../../bridge/hostCalls';
import { toast } from '../../bridge/toast';
import { userSession } from '../../bridge/userSession';
import { userApi } from '../../net/api';
import { Divider } from '../../ui/Divider';
import { PagedList } from '../../ui/PagedList';
import { fieldsOf, numberOf, toastMsg, type Fields } from '../../ui/replyFields';
import { usePagedList } from '../../ui/usePagedList';
import { useSingleFlight } from '../../ui/useSingleFlight';
import { AgentPriceRow } from './AgentPriceRow';

const Separator = () => <Divider space={0} height={10} />;

/**
 * The user's proxy bids, page by page; failed pages are asked for again
 * silently. A running proxy bid can be stopped after a confirmation, which
 * reloads the list from page 1.
 */
export function MyAgentPriceList(_props: { tabLabel?: string }) {
  const list = usePagedList<unknown>({
    fetchPage: ({ userId, pageIndex, pageSize }) =>
      userApi.getMyAgentPriceList(userId, pageIndex, pageSize),
  });
  const { refresh } = list;

  // The hook is called once for the list, so all rows share this one guarded action.
  const stopAgent = useSingleFlight(async (row: Fields) => {
    let reply;
    try {
      // The user ID is looked up inside the wrapper too, so the indicator covers that wait and a
      // failed lookup ends in the same catch.
      reply = await withIndicator(async () => {
        const userId = await userSession.getUserId();
        return userApi.cancelAuctionGoodsAgentPrice(userId, numberOf(row.ID) ?? 0);
      });
    } catch {
      // The request client has told the user already.
      return;
    }
    // A refusal comes back as a normal reply and is not thrown, so it has to be told apart here;
    // the list then stays as it is.
    if (reply?.IsSuccess) {
      refresh();
      toast('委托出价终止成功');
    } else {
      toastMsg(reply);
    }
  });

  const onStop = useCallback(
    (row: Fields) =>
      systemAlert(
        '',
        '确定终止委托出价',
        [
          { text: '取消', style: 'cancel' },
          { text: '确定', onPress: () => void stopAgent(row) },
        ],
        { cancelable: false },
      ),
    [stopAgent],
  );

  // Its identity changes only when onStop does, which in turn depends on stopAgent.
  const renderItem = useCallback(
    ({ item }: { item: unknown }) => <AgentPriceRow row={fieldsOf(item)} onStop={onStop} />,
    [onStop],
  );

  return (
    <PagedList
      list={list}
      renderItem={renderItem}
      initialNumToRender={4}
      ItemSeparatorComponent={Separator}
    />
  );
}
