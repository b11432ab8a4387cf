/*
 * Shows one image at a time from a horizontal strip and turns touches into paging, zooming, moving
 * and tapping. Each gesture starts with a grant that clears the bookkeeping, runs through move,
 * which writes straight to the animated values, and ends in release, which settles the result. The
 * mutable state object holds the settled page, scale and shift, since the responder is built once
 * and would otherwise see values of the first render. React state holds just what rendering needs:
 * the measured size and the current page.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  PanResponder,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { screenHeight, screenWidth } from '../screenSize';

export interface ImageViewerProps {
  /** The images, one page each. */
  imageUrls: readonly { url: string }[];
  /** The page shown first, and again whenever it changes. */
  index?: number;
  /** Called when an image is tapped once. */
  onCancel?: () => void;
  /** Called with the page now shown after the user swiped. */
  onChange?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}

const MAX_SCALE = 4;
const DOUBLE_TAP_SCALE = 2;
const DOUBLE_TAP_MS = 250;
/**
 * Movement up to this far on both axes still counts as a tap.
 */
const TAP_SLOP = 6;
const SETTLE_MS = 200;

/**
 * When low exceeds high the result is high, so callers keep the upper bound at 0 or more for an
 * empty list.
 */
const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * Uses the first two touches and gives 0 when there are fewer; touches at (0, 0) and (30, 40) give
 * 50.
 */
const distance = (event: GestureResponderEvent) => {
  const [a, b] = event.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
};

/**
 * Full-size images side by side, one page each: a horizontal drag pages, two
 * fingers zoom, a double tap zooms in or back out, a zoomed image is moved by
 * dragging, and a single tap calls `onCancel`. The gestures are plain responder
 * events, so the viewer behaves the same on a phone and in a browser.
 */
export function ImageViewer({ imageUrls, index = 0, onCancel, onChange, style }: ImageViewerProps) {
  const [size, setSize] = useState({ width: screenWidth, height: screenHeight });
  const count = imageUrls.length;
  // With three images an index of 7 becomes 2; with none the result is 0.
  const first = clamp(index, 0, Math.max(count - 1, 0));
  const [page, setPage] = useState(first);

  // The strip moves left as pages advance: page 2 at width 360 lies at -720.
  const paging = useRef(new Animated.Value(-first * size.width)).current;
  const scale = useRef(new Animated.Value(1)).current;
  const shift = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;

  // Gesture bookkeeping, read by the responder callbacks.
  const state = useRef({
    page: first,
    scale: 1,
    shift: { x: 0, y: 0 },
    pinch: null as null | { distance: number; scale: number },
    moved: false,
    lastTap: 0,
    tapTimer: undefined as ReturnType<typeof setTimeout> | undefined,
  }).current;
  const latest = useRef({ onCancel, onChange, count, size });
  // Refreshed on every render, so the responder and the tap timer reach the current callbacks,
  // count and size.
  latest.current = { onCancel, onChange, count, size };

  const setZoom = (value: number, animate: boolean) => {
    state.scale = value;
    // Normal size has no offset; a leftover shift would leave the image off centre.
    if (value === 1) state.shift = { x: 0, y: 0 };
    const anims = [
      Animated.timing(scale, { toValue: value, duration: SETTLE_MS, useNativeDriver: false }),
      Animated.timing(shift, { toValue: state.shift, duration: SETTLE_MS, useNativeDriver: false }),
    ];
    if (animate) Animated.parallel(anims).start();
    else {
      // Setting a value also stops an animation still running on it.
      scale.setValue(value);
      shift.setValue(state.shift);
    }
  };

  const showPage = (target: number, animate: boolean) => {
    const { width } = latest.current.size;
    state.page = target;
    setPage(target);
    const toValue = -target * width;
    if (animate) {
      Animated.timing(paging, { toValue, duration: SETTLE_MS, useNativeDriver: false }).start();
    } else {
      paging.setValue(toValue);
    }
  };

  // Opening at another index, or the list changing under the viewer, shows
  // the requested page again at normal size.
  useEffect(() => {
    // Width matters here because the strip offset is in points: page 2 lies at -720 for width 360
    // but at -800 for width 400.
    setZoom(1, false);
    showPage(first, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [first, count, size.width]);

  // Keeps a pending single tap from calling onCancel after unmounting.
  useEffect(() => () => clearTimeout(state.tapTimer), [state]);

  // Built once so that a render in mid-gesture doesn't replace the responder. The captured setZoom
  // and showPage stay valid because they work through refs, stable animated values and the state
  // setter.
  const responder = useMemo(() => {
    const tapped = () => {
      const now = Date.now();
      if (now - state.lastTap < DOUBLE_TAP_MS) {
        clearTimeout(state.tapTimer);
        // Forgetting the tap makes a quick third one start a new sequence instead of toggling the
        // zoom again.
        state.lastTap = 0;
        setZoom(state.scale > 1 ? 1 : DOUBLE_TAP_SCALE, true);
        return;
      }
      state.lastTap = now;
      // The single tap waits until a second one can no longer arrive, so onCancel comes 250 ms
      // late.
      state.tapTimer = setTimeout(() => latest.current.onCancel?.(), DOUBLE_TAP_MS);
    };

    const move = (event: GestureResponderEvent, gesture: PanResponderGestureState) => {
      // Once set, this lasts until the next grant, so a finger that returns to its start doesn't
      // count as a tap.
      if (Math.abs(gesture.dx) > TAP_SLOP || Math.abs(gesture.dy) > TAP_SLOP) state.moved = true;
      if (event.nativeEvent.touches.length >= 2) {
        state.moved = true;
        const now = distance(event);
        // The first two-finger event only records the baseline. From 100 apart at scale 1,
        // spreading to 250 gives 2.5; the same spread from scale 2 would give 5 and is held at 4.
        if (state.pinch === null) state.pinch = { distance: now, scale: state.scale };
        else if (state.pinch.distance > 0) {
          state.scale = clamp((state.pinch.scale * now) / state.pinch.distance, 0.5, MAX_SCALE);
          scale.setValue(state.scale);
        }
        return;
      }
      // After one finger lifts, the other must not drag the image: its gesture distance includes
      // the pinch and would make it jump.
      if (state.pinch !== null) return;
      if (state.scale > 1) {
        // The gesture distance counts from the grant, so it is added to the settled shift, which
        // changes only on release: 10 settled plus 25 dragged shows 35.
        shift.setValue({ x: state.shift.x + gesture.dx, y: state.shift.y + gesture.dy });
        return;
      }
      const { width } = latest.current.size;
      const last = latest.current.count - 1;
      // Past the first or last page the strip follows at a third of the drag, so 90 moves it by
      // 30.
      const atEdge =
        (state.page === 0 && gesture.dx > 0) || (state.page === last && gesture.dx < 0);
      paging.setValue(-state.page * width + (atEdge ? gesture.dx / 3 : gesture.dx));
    };

    const release = (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
      if (!state.moved) {
        tapped();
        return;
      }
      if (state.pinch !== null) {
        state.pinch = null;
        // A pinch below normal size springs back to 1; a larger scale stays as it is.
        if (state.scale <= 1) setZoom(1, true);
        return;
      }
      if (state.scale > 1) {
        state.shift = { x: state.shift.x + gesture.dx, y: state.shift.y + gesture.dy };
        return;
      }
      const { width } = latest.current.size;
      // At width 360 a drag must exceed 90, unless it is fast enough; the direction comes from the
      // distance, not the speed.
      const swiped = Math.abs(gesture.dx) > width / 4 || Math.abs(gesture.vx) > 0.5;
      const step = swiped ? (gesture.dx < 0 ? 1 : -1) : 0;
      const target = clamp(state.page + step, 0, Math.max(latest.current.count - 1, 0));
      // Compared before showPage overwrites the settled page. A swipe beyond either end only
      // slides back and reports nothing.
      const changed = target !== state.page;
      showPage(target, true);
      if (changed) latest.current.onChange?.(target);
    };

    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // A pinch or a drag of a zoomed image is not handed to anyone else.
      onPanResponderTerminationRequest: () => state.pinch === null && state.scale <= 1,
      onPanResponderGrant: () => {
        state.moved = false;
        state.pinch = null;
      },
      onPanResponderMove: move,
      onPanResponderRelease: release,
      onPanResponderTerminate: (event, gesture) => {
        // An interrupted touch must not count as a tap, but the strip or zoom still has to settle.
        state.moved = true;
        release(event, gesture);
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    // Empty layouts are ignored, and an unchanged size is skipped to spare a render.
    if (layout.width > 0 && layout.height > 0) {
      if (layout.width !== size.width || layout.height !== size.height) {
        setSize({ width: layout.width, height: layout.height });
      }
    }
  };

  const pageStyle = { width: size.width, height: size.height };
  // Shift comes before scale, so a drag of 30 moves the image 30 points at any zoom. Just the
  // current page gets this transform, as the pages share one scale and one shift.
  const zoomed = {
    transform: [{ translateX: shift.x }, { translateY: shift.y }, { scale }],
  };

  return (
    <View
      testID="image-viewer"
      style={[styles.viewer, style]}
      onLayout={onLayout}
      {...responder.panHandlers}
    >
      <Animated.View
        style={[styles.strip, { width: size.width * count, transform: [{ translateX: paging }] }]}
      >
        {imageUrls.map((image, i) => (
          <View key={`${i}:${image.url}`} style={[styles.page, pageStyle]}>
            <Animated.View style={[pageStyle, i === page ? zoomed : null]}>
              <Image source={{ uri: image.url }} style={pageStyle} resizeMode="contain" />
            </Animated.View>
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewer: { flex: 1, overflow: 'hidden', backgroundColor: '#000' },
  strip: { flexDirection: 'row', flex: 1 },
  page: { overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
});
