import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { PageEnvelope } from '../../net/envelope';
import { Divider } from '../../ui/Divider';
import { EmptyView } from '../../ui/EmptyView';
import { PagedList } from '../../ui/PagedList';
import { recordOf } from '../../ui/replyFields';
import { colors, styles as theme } from '../../ui/theme';
import { usePagedList, type PageRequest } from '../../ui/usePagedList';
import { logDetail, logKindOf, type LogKind, type LogRow } from './logKinds';

export interface TradeLogProps {
  /** Which account's movements: 0 to 7, as a number (a numeric text is read as one). */
  type?: number | string;
}

const Separator = () => <Divider />;

/**
 * The movements of one account (balance, deposits, site coins, frozen funds,
 * free cash, the freeze-free quota), page by page. The title bar is the host's.
 */
export function TradeLog({ type }: TradeLogProps) {
  const kind = logKindOf(type);
  // An unknown kind has no log to ask for.
  if (kind === undefined) return <EmptyView />;
  return <TradeLogList kind={kind} />;
}

function TradeLogList({ kind }: { kind: LogKind }) {
  // Picks the kind's fetch method and turns each record into its display row.
  const fetchDetail = useCallback(
    async (request: PageRequest): Promise<PageEnvelope<LogRow>> => {
      const reply = await kind.fetch(request);
      const data = recordOf(reply?.Data);
      if (reply?.IsSuccess !== true || data === undefined || !Array.isArray(data.Data)) {
        return reply as PageEnvelope<LogRow>;
      }
      const rows = (data.Data as unknown[]).map(record => logDetail(record, kind));
      return { ...reply, Data: { ...reply.Data, Data: rows } };
    },
    [kind],
  );
  const list = usePagedList<LogRow>({ fetchPage: fetchDetail, messageOnFailure: true });

  return (
    <View style={styles.page}>
      <PagedList
        list={list}
        renderItem={({ item }) => <LogItem row={item} />}
        ItemSeparatorComponent={Separator}
      />
    </View>
  );
}

function LogItem({ row }: { row: LogRow }) {
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text style={[theme.textBlack, styles.desc]}>{row.desc}</Text>
        <Text style={[theme.textDark, styles.below]}>{row.time}</Text>
      </View>
      <View style={styles.right}>
        <Text style={theme.textBlackMedium}>{row.change}</Text>
        <Text style={[theme.textDark, styles.below]}>{`余额：${row.balance}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingBottom: 10,
  },
  left: { flex: 1, marginRight: 10 },
  desc: { lineHeight: 17, marginTop: 10 },
  below: { marginTop: 5 },
  right: { alignItems: 'flex-end', marginTop: 10 },
});
