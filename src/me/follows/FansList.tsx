/*
 * Lists the user's followers and opens a follower's web profile on a tap. Pages flow from
 * fetchPage through usePagedList into PagedList, which draws a FanRow for each entry. A tap first
 * fetches the web base address from the session and only then asks the host to open its browser.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { navigation } from '../../bridge/navigation';
import { userSession, webPaths } from '../../bridge/userSession';
import { userApi } from '../../net/api';
import { Divider } from '../../ui/Divider';
import { cropSquare } from '../../ui/imageHelper';
import { Touchable } from '../../ui/kit/Touchable';
import { PagedList } from '../../ui/PagedList';
import { PlaceholderImage } from '../../ui/PlaceholderImage';
import { fieldsOf, textOf, type Fields } from '../../ui/replyFields';
import { styles as theme } from '../../ui/theme';
import { usePagedList, type PageRequest } from '../../ui/usePagedList';

/**
 * Kept at module level so that its identity never changes between renders.
 */
const fetchPage = ({ userId, pageIndex, pageSize }: PageRequest) =>
  userApi.getMyFansList(userId, pageIndex, pageSize);

const Separator = () => <Divider space={0} />;

/** Opens a fan's public profile page in the host browser. */
async function pushProfile(fansId: string) {
  // The base address arrives asynchronously, so the browser opens some time after the tap, not
  // within the press handler. The path is appended to it directly, with nothing added between the
  // two.
  const base = await userSession.getWebBaseUrl();
  navigation.pushBrowser('TA的主页', base + webPaths.userProfile(fansId));
}

/** The users who follow the user; a tap opens the fan's profile page. */
export function FansList() {
  // Passes no messageOnFailure or clearOnRefresh, so this list runs on the hook's defaults.
  const list = usePagedList<unknown>({ fetchPage });
  const renderItem = useCallback(
    ({ item }: { item: unknown }) => <FanRow fan={fieldsOf(item)} />,
    [],
  );
  return (
    <View style={styles.screen}>
      <PagedList
        list={list}
        renderItem={renderItem}
        initialNumToRender={10}
        ItemSeparatorComponent={Separator}
      />
    </View>
  );
}

/**
 * The whole row is the touch target. FansID goes through textOf because the server may send a
 * number, such as 123, while the profile path takes text.
 */
function FanRow({ fan }: { fan: Fields }) {
  return (
    <Touchable style={styles.row} onPress={() => pushProfile(textOf(fan.FansID))}>
      <PlaceholderImage
        isPortrait
        source={{ uri: cropSquare(textOf(fan.UserPhotoUrl), 45, 'dp') }}
        style={styles.avatar}
      />
      <Text style={[theme.textDarkMedium, styles.name]}>{textOf(fan.FansName)}</Text>
    </Touchable>
  );
}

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
});
