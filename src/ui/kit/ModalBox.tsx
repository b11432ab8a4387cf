import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Backdrop } from './Backdrop';
import { screenHeight } from '../screenSize';

export interface ModalBoxProps {
  /** Open or closed; the box slides in or out when this changes. */
  isOpen: boolean;
  /** Called once the box has closed, whether the caller or the user closed it. */
  onClosed?: () => void;
  /** Darkness of the backdrop, 0 to 1. */
  backdropOpacity?: number;
  /** Length of the slide in milliseconds; 0 shows and hides at once. */
  animationDuration?: number;
  /** The user may drag the box down to close it. */
  swipeToClose?: boolean;
  /** Added to the box, which lies across the bottom of the screen. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// A downward drag this long (points) starts following the finger; released
// beyond the threshold it closes the box, otherwise the box springs back.
const SWIPE_SLOP = 10;
const SWIPE_THRESHOLD = 50;

/**
 * A box that slides up from the bottom over a dimmed backdrop covering the
 * whole screen. A tap on the backdrop (or the Android back key), or with
 * `swipeToClose` a drag downwards, closes it by itself; `onClosed` tells the
 * owner, so it can bring its own open flag back in step and open the box
 * again later.
 */
export function ModalBox({
  isOpen,
  onClosed,
  backdropOpacity = 0.5,
  animationDuration = 400,
  swipeToClose = false,
  style,
  children,
}: ModalBoxProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const drag = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(false);
  // From the start of the close slide until the box opens again it takes no
  // touches, so a second tap cannot run an entry the first tap closed it for.
  const [closing, setClosing] = useState(false);
  const open = useRef(false);
  const latest = useRef({ onClosed, animationDuration });
  latest.current = { onClosed, animationDuration };

  const slide = useCallback(
    (toValue: number, done?: () => void) => {
      Animated.timing(progress, {
        toValue,
        duration: latest.current.animationDuration,
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished) done?.();
      });
    },
    [progress],
  );

  const close = useCallback(() => {
    if (!open.current) return;
    open.current = false;
    setClosing(true);
    slide(0, () => {
      setShown(false);
      drag.setValue(0);
      latest.current.onClosed?.();
    });
  }, [slide, drag]);

  const closeRef = useRef(close);
  closeRef.current = close;
  const swipe = useMemo(() => {
    const springBack = () =>
      Animated.spring(drag, { toValue: 0, bounciness: 0, useNativeDriver: false }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => g.dy > SWIPE_SLOP && g.dy > Math.abs(g.dx),
      onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        if (g.dy > SWIPE_THRESHOLD) closeRef.current();
        else springBack();
      },
      onPanResponderTerminate: springBack,
    });
  }, [drag]);

  useEffect(() => {
    if (isOpen && !open.current) {
      open.current = true;
      drag.setValue(0);
      setClosing(false);
      setShown(true);
      slide(1);
    } else if (!isOpen) {
      close();
    }
  }, [isOpen, slide, close, drag]);

  const backdropStyle = {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] }),
  };
  const slid = progress.interpolate({ inputRange: [0, 1], outputRange: [screenHeight, 0] });
  const boxStyle = { transform: [{ translateY: Animated.add(slid, drag) }] };

  return (
    <Modal
      transparent
      visible={shown}
      animationType="none"
      statusBarTranslucent
      onRequestClose={close}
    >
      <Animated.View
        pointerEvents={closing ? 'none' : 'auto'}
        style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}
      >
        <Backdrop testID="modal-box-backdrop" onPress={close} />
      </Animated.View>
      <Animated.View
        testID="modal-box"
        pointerEvents={closing ? 'none' : 'auto'}
        style={[styles.box, style, boxStyle]}
        {...(swipeToClose ? swipe.panHandlers : null)}
      >
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000' },
  box: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
