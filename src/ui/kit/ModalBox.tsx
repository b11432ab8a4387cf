import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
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
  /** Added to the box, which lies across the bottom of the screen. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A box that slides up from the bottom over a dimmed backdrop covering the
 * whole screen. A tap on the backdrop (or the Android back key) closes it by
 * itself; `onClosed` tells the owner, so it can bring its own open flag back
 * in step and open the box again later.
 */
export function ModalBox({
  isOpen,
  onClosed,
  backdropOpacity = 0.5,
  animationDuration = 400,
  style,
  children,
}: ModalBoxProps) {
  const progress = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(false);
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
    slide(0, () => {
      setShown(false);
      latest.current.onClosed?.();
    });
  }, [slide]);

  useEffect(() => {
    if (isOpen && !open.current) {
      open.current = true;
      setShown(true);
      slide(1);
    } else if (!isOpen) {
      close();
    }
  }, [isOpen, slide, close]);

  const backdropStyle = {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] }),
  };
  const boxStyle = {
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [screenHeight, 0] }) },
    ],
  };

  return (
    <Modal
      transparent
      visible={shown}
      animationType="none"
      statusBarTranslucent
      onRequestClose={close}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}>
        <Pressable testID="modal-box-backdrop" style={styles.fill} onPress={close} />
      </Animated.View>
      <Animated.View style={[styles.box, style, boxStyle]}>{children}</Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000' },
  fill: { flex: 1 },
  box: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
