import React, { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { withIndicator } from '../../bridge/hostCalls';
import { navigation } from '../../bridge/navigation';
import { userSession } from '../../bridge/userSession';
import { auctionApi } from '../../net/api';
import { Divider } from '../../ui/Divider';
import { loadReply } from '../../ui/loadReply';
import { fieldsOf, numberOf, textOf, type Fields } from '../../ui/replyFields';
import { TouchableView } from '../../ui/TouchableView';
import { colors, styles as theme } from '../../ui/theme';
import { ORDINARY_AUCTION, sessionLabel } from '../auctionGoods/auctionTypes';

/** The ordinary auction, offered before the seller's sessions. */
const ordinaryAuction: Fields = { AuctionID: 0, AuctionType: 0, AuctionName: ORDINARY_AUCTION };

/** The label of a row: the ordinary auction, or a session with its type. */
export function auctionTypeLabel(row: Fields): string {
  return (numberOf(row.AuctionID) ?? 0) === 0
    ? ORDINARY_AUCTION
    : sessionLabel(row.AuctionType, row.AuctionName);
}

const Separator = () => <Divider space={0} />;

/** The ordinary auction and the seller's sessions that still take goods; a tap answers the form. */
export function AuctionGoodsTypeList() {
  const [rows, setRows] = useState<Fields[]>([ordinaryAuction]);

  useEffect(() => {
    const fetchData = async () => {
      const userId = await userSession.getUserId();
      await loadReply(
        () => withIndicator(() => auctionApi.getUploadingAuctionList(userId)),
        data => {
          if (Array.isArray(data)) setRows([ordinaryAuction, ...data.map(fieldsOf)]);
        },
      );
    };
    void fetchData();
  }, []);

  const didSelectAuctionType = (row: Fields) =>
    navigation.popWithResult(
      JSON.stringify({
        auctionID: row.AuctionID,
        auctionTypeName: auctionTypeLabel(row),
        auctionType: row.AuctionType,
      }),
    );

  return (
    <FlatList
      style={styles.page}
      data={rows}
      keyExtractor={(row, index) => `${textOf(row.AuctionID)}-${index}`}
      renderItem={({ item }) => (
        <TouchableView
          style={styles.row}
          onPress={() => didSelectAuctionType(item)}
          accessibilityRole="button"
        >
          <Text style={theme.textBlackNormal}>{auctionTypeLabel(item)}</Text>
        </TouchableView>
      )}
      ItemSeparatorComponent={Separator}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  row: { backgroundColor: '#fff', padding: 15 },
});
