import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { BACKED_OUT, hostResult, withIndicator } from '../../../bridge/hostCalls';
import { navigation } from '../../../bridge/navigation';
import { userSession } from '../../../bridge/userSession';
import { appraisalApi } from '../../../net/api';
import type { PageEnvelope } from '../../../net/envelope';
import { BottomSheet, type BottomSheetHandle } from '../../../ui/BottomSheet';
import { Divider } from '../../../ui/Divider';
import { SectionGap } from '../../../ui/kit/SectionGap';
import { Touchable } from '../../../ui/kit/Touchable';
import { loadReply } from '../../../ui/loadReply';
import { PagedList } from '../../../ui/PagedList';
import { pictures } from '../../../ui/pictures';
import { fieldsOf, numberOf, textOf, type Fields } from '../../../ui/replyFields';
import { styles as theme } from '../../../ui/theme';
import { usePagedList, type PageRequest } from '../../../ui/usePagedList';
import { AppraisalFeedCard } from './AppraisalFeedCard';
import { INITIAL_LIKE_SLOTS, LIKE_SLOT, type FeedTab } from './feedTabs';

export interface AppraisalFeedPageProps {
  tab: FeedTab;
  tabLabel?: string;
}

/** Distances of the publish button from the bottom: shown and hidden. */
const SHOWN = 15;
const HIDDEN = -50;
const MOTION_MS = 300;

/** A like or unlike the server accepted, drawn over its row until the next refresh. */
interface AcceptedLike {
  isLove: 0 | 1;
  userId: number;
  avatar: string;
}

/**
 * The row as the accepted like leaves it. A row that already says what the like
 * said is one the server sent after counting it (a refresh that overtook the
 * like's reply): it stands as it is. Otherwise the like adds or takes away one
 * and the user's avatar.
 */
function withLike(row: Fields, like: AcceptedLike): Fields {
  const rowLove = numberOf(row.IsLove) === 1 ? 1 : 0;
  if (rowLove === like.isLove) return row;
  const users = Array.isArray(row.LoveUsers) ? row.LoveUsers.map(fieldsOf) : [];
  const loveNum = numberOf(row.LoveNum) ?? 0;
  return like.isLove === 1
    ? {
        ...row,
        IsLove: 1,
        LoveNum: loveNum + 1,
        LoveUsers: [...users, { UserPhotoUrl: like.avatar, UserID: like.userId }],
      }
    : {
        ...row,
        IsLove: 0,
        LoveNum: Math.max(0, loveNum - 1),
        LoveUsers: users.filter(user => numberOf(user.UserID) !== like.userId),
      };
}

/**
 * One tab of the appraisal feed: a paged list of post cards with likes, and the
 * floating publish button that hides while scrolling towards the end.
 */
export function AppraisalFeedPage({ tab }: AppraisalFeedPageProps) {
  const list = usePagedList<Fields>({
    fetchPage: ({ userId, pageIndex, pageSize }: PageRequest) =>
      appraisalApi.getAppraisal(
        userId,
        tab.type,
        tab.commend,
        tab.sortBy,
        pageIndex,
        pageSize,
      ) as Promise<PageEnvelope<Fields>>,
    messageOnFailure: true,
    clearOnRefresh: true,
  });
  const [likes, setLikes] = useState<Record<string, AcceptedLike>>({});
  const [maxLikeSlots, setMaxLikeSlots] = useState(INITIAL_LIKE_SLOTS);
  const togglingLike = useRef(false);
  const sheet = useRef<BottomSheetHandle>(null);
  const publish = usePublishButtonMotion();

  const { refresh: refreshList } = list;
  const refresh = useCallback(() => {
    setLikes({});
    refreshList();
  }, [refreshList]);

  /** The host's login; after a login the tab loads again from page 1. */
  const login = async () => {
    if ((await hostResult(navigation.login())) !== BACKED_OUT) refresh();
  };

  const toggleLike = async (post: Fields) => {
    if (togglingLike.current) return;
    togglingLike.current = true;
    try {
      const userId = await userSession.getUserId();
      if (userId < 1) {
        void login();
        return;
      }
      const isLove = numberOf(post.IsLove) === 1 ? 0 : 1;
      let done = false;
      await withIndicator(() =>
        loadReply(
          () => appraisalApi.loveAuthenticate(userId, isLove, numberOf(post.ID)),
          () => {
            done = true;
          },
        ),
      );
      if (!done) return;
      const avatar = isLove === 1 ? await userSession.getUserAvatar() : '';
      setLikes(accepted => ({ ...accepted, [textOf(post.ID)]: { isLove, userId, avatar } }));
    } finally {
      togglingLike.current = false;
    }
  };

  const onClickPublish = async () => {
    if ((await userSession.getUserId()) < 1) void login();
    else sheet.current?.open();
  };

  const pushCreateAppraisal = (type: string) => {
    sheet.current?.close();
    navigation.pushCreateAppraisal(type);
  };

  // Each like is drawn over the row the list holds now, which may be fresher than
  // the one that was tapped.
  const rows = list.rows.map(row => {
    const like = likes[textOf(row.ID)];
    return like === undefined ? row : withLike(row, like);
  });

  return (
    <View style={styles.page}>
      <PagedList
        list={{ ...list, rows, refresh }}
        ListHeaderComponent={<View style={styles.top} />}
        ItemSeparatorComponent={SectionGap}
        onScroll={publish.onScroll}
        onMomentumScrollEnd={publish.onMomentumScrollEnd}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <AppraisalFeedCard
            post={item}
            maxLikeSlots={maxLikeSlots}
            onLike={() => void toggleLike(item)}
            onStripLayout={width => setMaxLikeSlots(Math.floor(width / LIKE_SLOT))}
          />
        )}
      />
      <Animated.View style={[styles.publish, { bottom: publish.distance }]}>
        <Touchable onPress={() => void onClickPublish()} accessibilityLabel="发布">
          <Image source={pictures.ic_publish} style={styles.publishPicture} />
        </Touchable>
      </Animated.View>
      <BottomSheet ref={sheet}>
        <View style={styles.sheet}>
          <SheetEntry text="我要鉴定" onPress={() => pushCreateAppraisal('2')} />
          <Divider space={0} />
          <SheetEntry text="发帖交流" onPress={() => pushCreateAppraisal('0')} />
        </View>
      </BottomSheet>
    </View>
  );
}

function SheetEntry({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Touchable style={styles.entry} onPress={onPress} accessibilityRole="button">
      <Text style={theme.textBlackMedium}>{text}</Text>
    </Touchable>
  );
}

/**
 * The publish button's distance from the bottom: it hides while the list scrolls
 * towards its end and shows when it scrolls back, and again a moment after a fling
 * ends. A motion starts only from the other end, so a running one is not restarted.
 */
function usePublishButtonMotion() {
  const distance = useRef(new Animated.Value(SHOWN)).current;
  const at = useRef<number | null>(SHOWN);
  const lastOffset = useRef(0);
  const showTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const move = useCallback(
    (from: number, to: number) => {
      if (at.current !== from) return;
      at.current = null;
      Animated.timing(distance, {
        toValue: to,
        duration: MOTION_MS,
        useNativeDriver: false,
      }).start(() => {
        at.current = to;
      });
    },
    [distance],
  );

  useEffect(
    () => () => {
      if (showTimer.current) clearTimeout(showTimer.current);
    },
    [],
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = e.nativeEvent.contentOffset.y;
    if (offset > lastOffset.current) move(SHOWN, HIDDEN);
    else move(HIDDEN, SHOWN);
    lastOffset.current = offset;
  };

  const onMomentumScrollEnd = () => {
    if (showTimer.current) clearTimeout(showTimer.current);
    showTimer.current = setTimeout(() => move(HIDDEN, SHOWN), MOTION_MS);
  };

  return { distance, onScroll, onMomentumScrollEnd };
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { height: 10 },
  publish: { position: 'absolute', right: 15 },
  publishPicture: { width: 56, height: 56 },
  sheet: { height: 110, width: '100%' },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
