/*
 * Draws the paged list of blocked users and lets each one be removed. Pages come through
 * usePagedList, whose state goes to PagedList; a row hands its BlackID back to the component,
 * which makes the server call. Rows are not edited locally: after a successful unblock the list is
 * fetched again, so the server's answer decides what is shown.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { withIndicator } from '../../bridge/hostCalls';
import { toast } from '../../bridge/toast';
import { userSession } from '../../bridge/userSession';
import { userApi } from '../../net/api';
import { Divider } from '../../ui/Divider';
import { cropSquare } from '../../ui/imageHelper';
import { Touchable } from '../../ui/kit/Touchable';
import { PagedList } from '../../ui/PagedList';
import { PlaceholderImage } from '../../ui/PlaceholderImage';
import { fieldsOf, numberOf, textOf, toastMsg, type Fields } from '../../ui/replyFields';
import { colors, dimens, styles as theme } from '../../ui/theme';
import { Toolbar } from '../../ui/Toolbar';
import { usePagedList, type PageRequest } from '../../ui/usePagedList';
import { useSingleFlight } from '../../ui/useSingleFlight';

const fetchData = ({ userId, pageIndex, pageSize }: PageRequest) =>
  userApi.getBlacklist(userId, pageIndex, pageSize);

const Separator = () => <Divider space={0} />;

/**
 * The users the user has blocked, registered as "Blacklist". A refresh empties
 * the list at once; "移除" unblocks a user and reloads the list from page 1.
 */
export function Blacklist() {
  const list = usePagedList<unknown>({
    fetchPage: fetchData,
    messageOnFailure: true,
    clearOnRefresh: true,
  });
  const onRefresh = list.refresh;

  // The user ID is read first, and the indicator covers only the unblock request. The list is
  // reloaded only when IsSuccess is truthy; any other reply, even an absent one, goes to toastMsg
  // and leaves the rows as they are.
  const unblock = useSingleFlight(async (blackId: number) => {
    try {
      const userId = await userSession.getUserId();
      const reply = await withIndicator(() => userApi.unblock(userId, blackId));
      if (reply?.IsSuccess) {
        toast('移除成功');
        onRefresh();
      } else {
        toastMsg(reply);
      }
    } catch {
      // The request client already showed the network toast.
    }
  });

  // Depends on unblock alone, so the render function stays the same for as long as the hook
  // returns the same callback.
  const renderItem = useCallback(
    ({ item }: { item: unknown }) => <BlockedUserRow user={fieldsOf(item)} onRemove={unblock} />,
    [unblock],
  );

  return (
    <View style={styles.screen}>
      <Toolbar title="我的黑名单" />
      <PagedList list={list} renderItem={renderItem} ItemSeparatorComponent={Separator} />
    </View>
  );
}

function BlockedUserRow({ user, onRemove }: { user: Fields; onRemove: (blackId: number) => void }) {
  return (
    <View style={styles.row}>
      <PlaceholderImage
        isPortrait
        source={{ uri: cropSquare(textOf(user.UserPhotoUrl), 45, 'dp') }}
        style={styles.avatar}
      />
      <Text style={[theme.textDarkMedium, styles.name]}>{textOf(user.BlackerName)}</Text>
      <Touchable style={styles.button} onPress={() => onRemove(numberOf(user.BlackID) ?? 0)}>
        <Text style={theme.textWhite}>移除</Text>
      </Touchable>
    </View>
  );
}

/**
 * The avatar's 45 matches the size asked of cropSquare, and the radius of 22.5 is half of it,
 * which makes a circle. Change the three together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    height: 60,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: { width: 45, height: 45, borderRadius: 22.5 },
  name: { flex: 1, marginLeft: 10 },
  button: {
    width: 70,
    height: dimens.btnShort,
    borderRadius: dimens.cornerRadius,
    backgroundColor: colors.accent,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
