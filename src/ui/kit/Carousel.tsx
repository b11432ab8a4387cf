import React, { Children, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface CarouselProps {
  /** Size of the box; each slide fills it. */
  width: number;
  height: number;
  /** Advance by itself. */
  autoplay?: boolean;
  /** Milliseconds each slide stays before the next one comes. */
  autoplayInterval?: number;
  /** Side of a pagination dot. */
  dotSize?: number;
  /** Height of the strip holding the dots. */
  dotsHeight?: number;
  /** Distance of the dot strip from the bottom edge. */
  dotsBottom?: number;
  dotColor?: string;
  activeDotColor?: string;
  style?: StyleProp<ViewStyle>;
  /** One child per slide. */
  children?: ReactNode;
}

/**
 * Slides side by side, one across the box at a time, with a dot per slide. With
 * `autoplay` it advances every `autoplayInterval` and starts over after the last;
 * the user may also swipe. When the slides change (a reload brings fewer or more),
 * it stays on the same position if that still exists and goes back to the first
 * otherwise.
 */
export function Carousel({
  width,
  height,
  autoplay = true,
  autoplayInterval = 3000,
  dotSize = 7,
  dotsHeight = 10,
  dotsBottom = 10,
  dotColor = 'rgba(255,255,255,0.6)',
  activeDotColor = '#fff',
  style,
  children,
}: CarouselProps) {
  const slides = Children.toArray(children);
  const count = slides.length;
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  const shown = index < count ? index : 0;

  useEffect(() => {
    if (shown !== index) setIndex(shown);
  }, [shown, index]);

  // Back to the first slide in one jump rather than sliding past all the others.
  useEffect(() => {
    scroller.current?.scrollTo({ x: shown * width, y: 0, animated: shown !== 0 });
  }, [shown, width]);

  // A new timer for every slide shown, so a swipe gives the new slide its full time.
  useEffect(() => {
    if (!autoplay || count < 2) return undefined;
    const timer = setTimeout(() => setIndex((shown + 1) % count), autoplayInterval);
    return () => clearTimeout(timer);
  }, [autoplay, autoplayInterval, count, shown]);

  const onSwiped = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (width <= 0) return;
      const reached = Math.round(event.nativeEvent.contentOffset.x / width);
      setIndex(Math.max(0, Math.min(count - 1, reached)));
    },
    [count, width],
  );

  if (count === 0) return null;
  const dot = { width: dotSize, height: dotSize, borderRadius: dotSize / 2 };
  return (
    <View style={[{ width, height }, styles.box, style]}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
        style={{ width, height }}
      >
        {slides.map((slide, i) => (
          <View key={i} testID="carousel-slide" style={[styles.slide, { width, height }]}>
            {slide}
          </View>
        ))}
      </ScrollView>
      <View style={[styles.dots, { height: dotsHeight, bottom: dotsBottom }]}>
        {slides.map((_, i) => (
          <View
            key={i}
            testID={i === shown ? 'carousel-dot-active' : 'carousel-dot'}
            style={[dot, styles.dot, { backgroundColor: i === shown ? activeDotColor : dotColor }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  slide: { overflow: 'hidden' },
  // The dots only show where the slides are; a press goes through them to the slide.
  dots: {
    pointerEvents: 'none',
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { marginHorizontal: 3 },
});
