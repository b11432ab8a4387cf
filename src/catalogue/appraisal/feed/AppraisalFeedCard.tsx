/*
 * Draws one feed post as a card. The card itself keeps no state: what it shows is read from the
 * raw reply row on each render, so the owner changes the card by passing a changed row. Taps on
 * the card, the avatar and the share button go straight to the host's navigation, while a like is
 * only reported to the owner. The strip's measured width also goes up to the owner, which turns it
 * into a slot count and hands it back, so the first layout runs with the owner's initial count.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { navigation } from '../../../bridge/navigation';
import { isAndroid } from '../../../bridge/platform';
import { crop, cropSquare } from '../../../ui/imageHelper';
import { CapInsetBackground } from '../../../ui/kit/CapInsetBackground';
import { Touchable } from '../../../ui/kit/Touchable';
import { pictures } from '../../../ui/pictures';
import { PlaceholderImage } from '../../../ui/PlaceholderImage';
import { fromNow } from '../../../ui/relativeTime';
import { fieldsOf, numberOf, textOf, type Fields } from '../../../ui/replyFields';
import { colors, styles as theme } from '../../../ui/theme';
import { ExpandableText } from './ExpandableText';
import { kindTagOf, LIKE_SLOT } from './feedTabs';

export interface AppraisalFeedCardProps {
  /**
   * The row under the server's own field names. Values are read through `textOf`, `numberOf` and
   * `listOf` rather than directly; a missing count falls back to 0.
   */
  post: Fields;
  /** How many liker avatars the strip shows. */
  maxLikeSlots: number;
  /**
   * Reports a tap for a like and an unlike alike. The heart and the count stay as they are until
   * the owner passes a changed `post`.
   */
  onLike: () => void;
  /** The strip's width once laid out. */
  onStripLayout: (width: number) => void;
}

/**
 * The `JianDing` value that puts the seal on the card; with another value, or none, no seal is
 * drawn.
 */
const APPRAISED = 2;
/**
 * The picture stretches only inside these insets, so its left 100 keeps its shape whatever the
 * strip's width.
 */
const bubbleInsets = { top: 5, left: 100, bottom: 5, right: 5 };

/**
 * A value that is not an array gives an empty list, so a post without photos or likers simply
 * draws neither.
 */
const listOf = (value: unknown): Fields[] => (Array.isArray(value) ? value.map(fieldsOf) : []);

/** The strip's speech bubble: on Android the host's nine-patch drawable, else ours. */
const bubble = () => (isAndroid() ? { uri: 'v1_jianding_qipao' } : pictures.v1_jianding_qipao);

/** One post of the appraisal feed: author, tags, text, photos, actions and likers. */
export function AppraisalFeedCard({
  post,
  maxLikeSlots,
  onLike,
  onStripLayout,
}: AppraisalFeedCardProps) {
  const id = textOf(post.ID);
  // A missing shop counts as 0, no shop; the avatar then also gets an opacity of 1, so it does not
  // dim as if the tap did something.
  const shopId = numberOf(post.ShopID) ?? 0;
  const photos = listOf(post.AppraisalPhotos).map(photo => textOf(photo.ImgPath));
  // Kept whole here and cut to `maxLikeSlots` only while drawing: with 8 likers and 5 slots the
  // first 5 show, and a liker added at the end stays out of sight.
  const likers = listOf(post.LoveUsers);
  // `AppraisalFeedPage` makes the same comparison with 1 to choose between like and unlike, so the
  // heart and the request must keep reading this field alike.
  const liked = numberOf(post.IsLove) === 1;
  // The server's own count, not the length of `likers`. At 0 the button shows its label instead of
  // a number.
  const loveNum = numberOf(post.LoveNum) ?? 0;
  const replyCnt = numberOf(post.ReplyCnt) ?? 0;
  // Shared by the card and its comment button. The inner button takes its own tap, so the post
  // opens once.
  const openPost = () => navigation.pushAppraisalDetail(id);

  return (
    <Touchable style={styles.card} activeOpacity={1} onPress={openPost} testID={`post-${id}`}>
      {numberOf(post.JianDing) === APPRAISED && (
        <Image source={pictures.v1_jiandinggujia_yinchuo} style={styles.seal} testID="seal" />
      )}
      <View style={styles.header}>
        <Touchable
          activeOpacity={shopId > 0 ? 0.7 : 1}
          onPress={() => {
            // An author without a shop: the avatar takes the tap and does nothing.
            if (shopId > 0) navigation.pushShopDetail(String(shopId));
          }}
          accessibilityLabel={textOf(post.UserName)}
        >
          <PlaceholderImage
            isPortrait
            source={{ uri: cropSquare(textOf(post.UserPhotoUrl), 40, 'dp') }}
            style={styles.avatar}
          />
        </Touchable>
        <Text style={[theme.textDark, styles.userName]}>{textOf(post.UserName)}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.tags}>
          <View style={styles.tag}>
            <Text style={styles.tagText}>{kindTagOf(numberOf(post.PostType))}</Text>
          </View>
          {(numberOf(post.Commend) ?? 0) > 0 && (
            <View style={[styles.tag, styles.featured]}>
              <Text style={[styles.tagText, styles.featuredText]}>精品</Text>
            </View>
          )}
          <Text style={styles.tagText}>{fromNow(textOf(post.CreateTime) || undefined)}</Text>
        </View>
        <Text style={[theme.textBlackMedium, styles.title]}>{textOf(post.Title)}</Text>
        <ExpandableText>{textOf(post.Des)}</ExpandableText>
        <View style={styles.space} />
        <Photos urls={photos} />
        <View style={styles.actions}>
          <Touchable style={styles.action} onPress={onLike} accessibilityRole="button">
            <Image
              source={liked ? pictures.ic_liked : pictures.ic_like}
              style={styles.icon}
              testID={liked ? 'liked' : 'not-liked'}
            />
            <Text style={[theme.textDarkSmall, styles.actionText]}>
              {loveNum > 0 ? String(loveNum) : '点赞'}
            </Text>
          </Touchable>
          <Touchable style={[styles.action, styles.next]} onPress={openPost}>
            <Image source={pictures.ic_comment} style={styles.icon} />
            <Text style={[theme.textDarkSmall, styles.actionText]}>
              {replyCnt > 0 ? String(replyCnt) : '评论'}
            </Text>
          </Touchable>
          <Touchable style={[styles.action, styles.next]} onPress={() => navigation.share(id, '1')}>
            <Image source={pictures.ic_share} style={styles.icon} />
            <Text style={[theme.textDarkSmall, styles.actionText]}>分享</Text>
          </Touchable>
        </View>
        {likers.length > 0 && (
          <CapInsetBackground
            source={bubble()}
            capInsets={bubbleInsets}
            style={styles.strip}
            testID="liked-by"
            onLayout={(e: LayoutChangeEvent) => onStripLayout(e.nativeEvent.layout.width)}
          >
            {likers.slice(0, maxLikeSlots).map((liker, index) => (
              <View key={index} style={styles.likerSlot} testID="liker">
                <PlaceholderImage
                  isPortrait
                  source={{ uri: cropSquare(textOf(liker.UserPhotoUrl), 24, 'dp') }}
                  style={styles.liker}
                />
              </View>
            ))}
          </CapInsetBackground>
        )}
      </View>
    </Touchable>
  );
}

/** The photos by their count: one wide picture, a 2 by 2 grid for four, else rows of three. */
function Photos({ urls }: { urls: string[] }) {
  // Without this an empty grid view would be drawn for a post that has no photos.
  if (urls.length === 0) return null;
  // One photo is cropped to 142 by 95, the size of `styles.single`, instead of to a square; change
  // both together.
  if (urls.length === 1) {
    return (
      <PlaceholderImage
        source={{ uri: crop(urls[0], 142, 95, 'dp') }}
        style={styles.single}
        testID="photo-single"
      />
    );
  }
  // A cell takes 70 plus a margin of 2, so 144 fits two cells and 216 fits three. Four photos get
  // the narrow grid because they would otherwise wrap as three and one; five wrap as three and
  // two.
  return (
    <View style={[styles.grid, { width: urls.length === 4 ? 144 : 216 }]} testID="photo-grid">
      {urls.map((url, index) => (
        <PlaceholderImage
          key={index}
          source={{ uri: cropSquare(url, 70, 'dp') }}
          style={styles.cell}
        />
      ))}
    </View>
  );
}

/**
 * Some sizes depend on each other. The body's margin of 50 is the avatar's 40 plus the name's 10,
 * which lines the text up with the name. A liker slot is its margin plus the 24 wide avatar,
 * exactly `LIKE_SLOT`, the number the page divides the strip's width by; a new avatar size must
 * change both 24s here and the crop above.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', padding: 10 },
  seal: { position: 'absolute', top: 20, right: 15 },
  header: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  userName: { marginLeft: 10 },
  body: { marginLeft: 50 },
  tags: { flexDirection: 'row', alignItems: 'center' },
  tag: {
    borderWidth: 0.5,
    borderColor: colors.textLight,
    borderRadius: 2,
    paddingHorizontal: 3,
    marginRight: 5,
  },
  tagText: { color: colors.textLight, fontSize: 10 },
  featured: { borderColor: colors.accent },
  featuredText: { color: colors.accent },
  title: { lineHeight: 20 },
  space: { height: 8 },
  single: { width: 142, height: 95 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 70, height: 70, marginRight: 2, marginBottom: 2 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  action: { flexDirection: 'row', alignItems: 'center' },
  next: { marginLeft: 25 },
  icon: { width: 20, height: 20 },
  actionText: { marginLeft: 4 },
  strip: {
    marginTop: 10,
    height: 40,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingBottom: 5.5,
    overflow: 'hidden',
  },
  likerSlot: { marginLeft: LIKE_SLOT - 24 },
  liker: { width: 24, height: 24, borderRadius: 2 },
});
