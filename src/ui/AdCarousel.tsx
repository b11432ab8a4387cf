import React from 'react';
import { Image, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { navigation } from '../bridge/navigation';
import { crop } from './imageHelper';
import { Carousel } from './kit/Carousel';
import { Touchable } from './kit/Touchable';
import { recordOf } from './replyFields';
import { screenWidth } from './screenSize';
import { colors } from './theme';

/** An advertisement record; it goes to the host whole. */
export type AdRecord = Record<string, unknown> & { AdImg?: unknown };

/** The advertisement records of a reply's list; none for anything that is no list. */
export function adRecordsOf(value: unknown): AdRecord[] {
  return Array.isArray(value)
    ? value.map(item => recordOf(item)).filter((ad): ad is AdRecord => ad !== undefined)
    : [];
}

const boxWidth = screenWidth - 20;
const boxHeight = boxWidth / 4;

export interface AdCarouselProps {
  ads: AdRecord[];
  /** Size and look of the box; by default the inset, rounded box described below. */
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * The advertisement box: a quarter as high as it is wide, inset 10 at the sides and
 * from what is above, with rounded corners. Each slide's picture is cut to the box's
 * size and drawn at it, so it fills the box whole and keeps its proportions. The
 * slides change every 3 seconds; a pressed slide opens its advertisement. Nothing
 * is drawn without advertisements.
 */
export function AdCarousel({
  ads,
  width = boxWidth,
  height = boxHeight,
  style = styles.box,
}: AdCarouselProps) {
  if (ads.length === 0) return null;
  return (
    <Carousel
      style={style}
      width={width}
      height={height}
      autoplay
      autoplayInterval={3000}
      dotSize={7}
      dotsHeight={10}
      dotsBottom={10}
      activeDotColor={colors.accent}
    >
      {ads.map((ad, index) => (
        <Touchable
          key={index}
          testID="ad-slide"
          activeOpacity={1}
          onPress={() => navigation.pushAd(JSON.stringify(ad))}
        >
          <Image
            source={{
              uri: crop(typeof ad.AdImg === 'string' ? ad.AdImg : '', width, height, 'dp'),
            }}
            style={[styles.picture, { width, height }]}
          />
        </Touchable>
      ))}
    </Carousel>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 10, marginTop: 10, borderRadius: 8, overflow: 'hidden' },
  picture: { backgroundColor: '#fff' },
});
