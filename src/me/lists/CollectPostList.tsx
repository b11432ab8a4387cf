/*
 * Feeds a favourites tab with posts of a single kind, which the type prop selects in the request.
 * FavouriteList pages through the replies and hands each record's fields to renderRow, which draws
 * a picture row with up to two overlays: a badge on the picture and a seal over the row.
 */
import React, { useCallback } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { navigation } from '../../bridge/navigation';
import { userApi } from '../../net/api';
import { pictures } from '../../ui/pictures';
import { numberOf, textOf, type Fields } from '../../ui/replyFields';
import { styles as theme } from '../../ui/theme';
import type { PageRequest } from '../../ui/usePagedList';
import { FavouriteList } from './FavouriteList';
import { PictureRow } from './PictureRow';

export interface CollectPostListProps {
  /** The kind of post, sent as `JianDing`: 10 appraisal posts, 0 ordinary posts. */
  type: number;
  /**
   * Not read here; CollectGoods passes it for the title of the tab.
   */
  tabLabel?: string;
}

/** A post that has been appraised and valued. */
const APPRAISED = 2;

/** The favourite posts of one kind. */
export function CollectPostList({ type }: CollectPostListProps) {
  // Title and category are left out, so the request carries neither key.
  const fetchPage = useCallback(
    ({ userId, pageIndex, pageSize }: PageRequest) =>
      userApi.getMyCollectPost(userId, undefined, type, undefined, pageIndex, pageSize),
    [type],
  );
  // Captures nothing from the component, so unlike fetchPage it stays the same when type changes.
  const renderRow = useCallback(
    (appraisal: Fields) => <CollectPostItem appraisal={appraisal} />,
    [],
  );
  return <FavouriteList fetchPage={fetchPage} renderRow={renderRow} />;
}

function CollectPostItem({ appraisal }: { appraisal: Fields }) {
  // A missing or unreadable Commend counts as 0, so no badge is drawn.
  const featured = (numberOf(appraisal.Commend) ?? 0) > 0;
  // The record's JianDing is a state, although the request uses the same name for the kind of
  // post: 2 draws the seal, 1 does not.
  const appraised = numberOf(appraisal.JianDing) === APPRAISED;
  return (
    <PictureRow
      imageUrl={textOf(appraisal.ImagePath)}
      imageRadius={3}
      pictureBadge={
        featured ? (
          <Image
            testID="featured-badge"
            source={pictures.v1_jiaobiao_jingpin}
            style={styles.badge}
          />
        ) : null
      }
      onPress={() => navigation.pushAppraisalDetail(textOf(appraisal.ID))}
    >
      <Text style={[theme.textBlackNormal, styles.title]} numberOfLines={2} ellipsizeMode="tail">
        {textOf(appraisal.Title)}
      </Text>
      {appraised ? (
        <Image
          testID="appraised-seal"
          source={pictures.v1_jiandinggujia_yinchuo}
          style={styles.seal}
        />
      ) : null}
    </PictureRow>
  );
}

/**
 * The badge is placed against the picture's box. The seal is a direct child of the row, so its
 * offsets count from the row's edges and it takes no width from the title.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 0, left: 0 },
  title: { flex: 1, margin: 15, alignSelf: 'flex-start' },
  seal: { position: 'absolute', right: 27, bottom: 10 },
});
