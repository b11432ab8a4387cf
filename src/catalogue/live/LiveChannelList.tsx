/*
 * Draws the live channel from what useLiveChannel returns and keeps no state of its own. The hook
 * supplies the advertisements, one flat array of rows, the loading flags and the callbacks for
 * refresh, paging and reload. Each row carries a kind, by which ChannelRow picks a show card, the
 * replay heading or a pair of replays. Presses go from the cards straight to the native
 * navigation.
 */
import React from 'react';
import { FlatList, Image, PixelRatio, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { navigation } from '../../bridge/navigation';
import { AdCarousel } from '../../ui/AdCarousel';
import { Divider } from '../../ui/Divider';
import { EmptyView } from '../../ui/EmptyView';
import { crop } from '../../ui/imageHelper';
import { Touchable } from '../../ui/kit/Touchable';
import { ListFooter } from '../../ui/ListFooter';
import { pictures } from '../../ui/pictures';
import { PlaceholderImage } from '../../ui/PlaceholderImage';
import { ReloadView } from '../../ui/ReloadView';
import { numberOf, textOf, type Fields } from '../../ui/replyFields';
import { screenWidth } from '../../ui/screenSize';
import { styles as theme } from '../../ui/theme';
import { startText, type LiveChannelRow } from './liveRows';
import { useLiveChannel } from './useLiveChannel';

export interface LiveChannelListProps {
  /** Above 0: only the current shows of that category. */
  cateId?: number;
}

/** A show that is on air now; any other status is announced. */
const STATUS_LIVE = 2;
/**
 * Show and replay pictures have fixed heights in dp, used both for the style and for the size
 * asked of the picture server, so the two stay in step.
 */
const SHOW_HEIGHT = 211;
const REPLAY_HEIGHT = 105;
/**
 * Keeps the carousel at 355 to 128 on every screen: a width of 375 gives a height of about 135.
 */
const carouselHeight = (screenWidth * 128) / 355;
/**
 * Half the screen less the 5 dp gutter between two replays: a width of 375 gives 185. The gutter
 * itself is drawn as 2.5 of padding on the inner side of each half, so the two must change
 * together.
 */
const replayWidth = (screenWidth - 5) / 2;
/**
 * Turns dp into physical pixels for crop calls that use the 'px' unit. At a density of 3 the show
 * height of 211 becomes 633.
 */
const px = (dp: number) => PixelRatio.getPixelSizeForLayoutSize(dp);

/**
 * Defined outside the component so that its identity stays the same between renders; an inline
 * function would be a new component type each time and make React mount every separator again.
 */
const Gap = () => <Divider space={0} height={5} color="transparent" />;

/**
 * The buyer's live channel: a carousel of advertisements, the shows on air or
 * announced now, and below "精彩回放" the recorded replays two by two, paging on.
 * Opened for a category it lists only that category's current shows.
 */
export function LiveChannelList({ cateId = 0 }: LiveChannelListProps) {
  // The category goes to the hook, which decides what is loaded. The default of 0 stands for the
  // mixed channel.
  const channel = useLiveChannel(cateId);
  // The reload view replaces the whole list, including rows already loaded. They live in the hook
  // and not in the list, so they can be drawn again once the reload succeeds.
  if (channel.showReload) return <ReloadView onReload={channel.onReload} />;

  // Without advertisements there is no header at all, so neither the carousel's height nor its 5
  // dp margin leaves a blank strip above the first row.
  const header =
    channel.adList.length === 0 ? null : (
      <View style={styles.carousel}>
        <AdCarousel ads={channel.adList} width={screenWidth} height={carouselHeight} style={null} />
      </View>
    );

  // The row kinds share no id, so the position serves as the key. That suits rows which are
  // appended or replaced as a whole; inserting a row in the middle would shift the keys of all
  // rows after it. The next page is asked for once the end is within half a visible list height,
  // and that handler can be called repeatedly, so the hook has to cope with extra calls.
  return (
    <FlatList
      data={channel.list}
      initialNumToRender={4}
      keyExtractor={(_row, index) => String(index)}
      ItemSeparatorComponent={Gap}
      renderItem={({ item }) => <ChannelRow row={item} />}
      ListHeaderComponent={header}
      refreshControl={
        <RefreshControl refreshing={channel.refreshing} onRefresh={channel.onRefresh} />
      }
      onEndReached={channel.onEndReached}
      onEndReachedThreshold={0.5}
      ListFooterComponent={
        <ListFooter empty={channel.list.length === 0} complete={channel.complete} />
      }
      ListEmptyComponent={<EmptyView refreshing={channel.refreshing} />}
    />
  );
}

/**
 * Shows and the heading return early, which leaves the pair as the only kind for the code below
 * and lets TypeScript narrow the row to its left and right replays.
 */
function ChannelRow({ row }: { row: LiveChannelRow }) {
  if (row.kind === 'show') return <ShowCard show={row.show} />;
  if (row.kind === 'heading') {
    return (
      <View style={styles.heading}>
        <Text style={theme.textBlackLarge}>精彩回放</Text>
      </View>
    );
  }
  // With an odd number of replays the last pair has no right one. Its half is still drawn, empty,
  // because both halves share the width by flex; without it the left replay would stretch across
  // the screen.
  return (
    <View style={styles.pair}>
      <View style={[styles.half, styles.leftHalf]}>
        <ReplayCell replay={row.left} />
      </View>
      <View style={[styles.half, styles.rightHalf]}>
        {row.right && <ReplayCell replay={row.right} />}
      </View>
    </View>
  );
}

/**
 * One comparison decides both the tag and the target of a press: status 2 shows the live tag and
 * opens the broadcast, while any other status, a missing one included, shows the trailer tag and
 * opens the detail page.
 */
function ShowCard({ show }: { show: Fields }) {
  const live = numberOf(show.Status) === STATUS_LIVE;
  const showId = textOf(show.ShowID);
  // Order matters inside the card: the picture comes first, and the view count and the shaded
  // strip are laid over it by absolute position. Within the strip the gradient precedes the tag,
  // name and time so that it lies behind them. The picture is asked for in physical pixels, unlike
  // the replay pictures, which are cropped in dp.
  return (
    <Touchable
      activeOpacity={1}
      onPress={() => (live ? navigation.pushLive(showId) : navigation.pushLiveDetail(showId))}
    >
      <Image
        source={{ uri: crop(textOf(show.ImageUrl), px(screenWidth), px(SHOW_HEIGHT), 'px') }}
        style={styles.show}
      />
      <View style={styles.heat}>
        <Image source={pictures.ic_hits} style={styles.heatIcon} />
        <Text style={theme.textWhiteSmall}>{textOf(show.ViewNum, '0')}</Text>
      </View>
      <View style={styles.showShade}>
        <Image source={pictures.shade_gradient} style={styles.shade} resizeMode="stretch" />
        <Image
          source={live ? pictures.live_tag_now : pictures.live_tag_trailer}
          style={styles.tag}
          testID={live ? 'live-now' : 'live-announced'}
        />
        <Text
          style={[theme.textWhiteLarge, styles.showName]}
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {textOf(show.ShowName)}
        </Text>
        <Text style={[theme.textWhite, styles.showTime]}>{startText(show.BeginTime)}</Text>
      </View>
    </Touchable>
  );
}

/**
 * The whole cell is one press target, the presenter line included, and opens the replay's address
 * under a fixed page title. Picture and gradient fill the 105 dp box behind the title, which the
 * box pushes to its lower edge.
 */
function ReplayCell({ replay }: { replay: Fields }) {
  return (
    <Touchable
      activeOpacity={1}
      onPress={() => navigation.pushBrowser('直播回放', textOf(replay.ReplayUrl))}
    >
      <View style={styles.replayPicture}>
        <Image
          source={{ uri: crop(textOf(replay.ImageUrl), replayWidth, REPLAY_HEIGHT, 'dp') }}
          style={StyleSheet.absoluteFill}
        />
        <Image source={pictures.shade_gradient} style={styles.shade} resizeMode="stretch" />
        <Text style={[theme.textWhite, styles.replayTitle]} numberOfLines={1} ellipsizeMode="tail">
          {textOf(replay.ReplayTitle)}
        </Text>
      </View>
      <View style={styles.presenter}>
        <PlaceholderImage
          isPortrait
          source={{ uri: crop(textOf(replay.HeadImageUrl), 14, 14, 'dp') }}
          style={styles.avatar}
        />
        <Text style={[theme.textDarkSmall, styles.compere]} numberOfLines={1}>
          {textOf(replay.CompereName)}
        </Text>
      </View>
    </Touchable>
  );
}

/**
 * Some values depend on each other: the view count's radius of 9 is half its height of 18, which
 * makes it a pill, and the avatar's 14 by 14 matches the size its picture is cropped to. The
 * shaded strip is 120 high and aligns its content to the bottom, so a two-line show name grows
 * upwards.
 */
const styles = StyleSheet.create({
  carousel: { marginBottom: 5 },
  show: { width: screenWidth, height: SHOW_HEIGHT },
  heat: {
    position: 'absolute',
    top: 15,
    right: 15,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 7,
    backgroundColor: 'rgba(0,0,0,0.6)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  heatIcon: { width: 12, height: 12, marginRight: 3 },
  showShade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 120,
    justifyContent: 'flex-end',
  },
  shade: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  tag: { width: 28, height: 18, marginLeft: 13 },
  showName: { marginLeft: 15, marginRight: 15, marginTop: 10 },
  showTime: { marginLeft: 15, marginTop: 5, marginBottom: 10 },
  heading: { height: 50, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  leftHalf: { paddingRight: 2.5 },
  rightHalf: { paddingLeft: 2.5 },
  replayPicture: { height: REPLAY_HEIGHT, backgroundColor: '#fff', justifyContent: 'flex-end' },
  replayTitle: { marginHorizontal: 10, marginBottom: 4 },
  presenter: {
    height: 44,
    paddingLeft: 10,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: { width: 14, height: 14, borderRadius: 2 },
  compere: { marginLeft: 6, flex: 1 },
});
