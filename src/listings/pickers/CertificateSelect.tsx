import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text } from 'react-native';
import { navigation } from '../../bridge/navigation';
import { userSession } from '../../bridge/userSession';
import { commonApi } from '../../net/api';
import { Divider } from '../../ui/Divider';
import { EmptyView } from '../../ui/EmptyView';
import { loadReply } from '../../ui/loadReply';
import { ReloadView } from '../../ui/ReloadView';
import { fieldsOf, textOf, type Fields } from '../../ui/replyFields';
import { TouchableView } from '../../ui/TouchableView';
import { colors, styles as theme } from '../../ui/theme';
import { useLatestLoad } from '../../ui/useLatestLoad';

const Separator = () => <Divider space={0} />;

/** The certificate agencies a jewellery goods can be certified by; a tap answers the form. */
export function CertificateSelect() {
  const [rows, setRows] = useState<Fields[]>([]);
  const [refreshing, setRefreshing] = useState(true);
  // The last load was refused or failed: with no rows, the reload view speaks instead of "暂无数据".
  const [failed, setFailed] = useState(false);
  const startLoad = useLatestLoad();

  const fetchData = useCallback(async () => {
    const isCurrent = startLoad();
    setRefreshing(true);
    const userId = await userSession.getUserId();
    let loaded = false;
    // A refused or failed load keeps the rows shown before.
    await loadReply(
      () => commonApi.getCertificateList(userId),
      data => {
        loaded = true;
        if (Array.isArray(data)) setRows(data.map(fieldsOf));
      },
      { isCurrent },
    );
    if (!isCurrent()) return;
    setFailed(!loaded);
    setRefreshing(false);
  }, [startLoad]);

  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  const didSelectCertificate = (row: Fields) =>
    navigation.popWithResult(
      JSON.stringify({
        agencyName: row.AgencyName,
        agencyID: row.AgencyID,
        agencyImage: row.AgencyImage,
      }),
    );

  return (
    <FlatList
      style={styles.page}
      data={rows}
      keyExtractor={(row, index) => `${textOf(row.AgencyID)}-${index}`}
      renderItem={({ item }) => (
        <TouchableView
          style={styles.row}
          onPress={() => didSelectCertificate(item)}
          accessibilityRole="button"
        >
          <Text style={theme.textDarkMedium}>{textOf(item.AgencyName)}</Text>
        </TouchableView>
      )}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={
        failed && !refreshing ? (
          <ReloadView onReload={fetchData} />
        ) : (
          <EmptyView refreshing={refreshing} />
        )
      }
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={fetchData} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  row: { height: 60, justifyContent: 'center', backgroundColor: '#fff', paddingHorizontal: 15 },
});
