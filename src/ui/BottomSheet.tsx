import React, { useCallback, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isAndroid } from '../bridge/platform';
import { ModalBox } from './kit/ModalBox';
import { Touchable } from './kit/Touchable';
import { styles as theme } from './theme';

export interface BottomSheetHandle {
  open: () => void;
  close: () => void;
}

export interface BottomSheetProps {
  /** Darkness of the backdrop, 0 to 1. */
  backdropOpacity?: number;
  /** Show the cancel button. */
  cancel?: boolean;
  /** Cancel button with rounded corners, set apart from the panel; square and joined otherwise. */
  roundCorner?: boolean;
  rootContainerStyle?: StyleProp<ViewStyle>;
  /** Added to the white panel. */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<BottomSheetHandle>;
}

/**
 * The action sheet: a white panel rising from the bottom over a dimmed
 * backdrop, with an optional cancel button. Held by reference and driven by
 * `open()` and `close()`. A tap on the backdrop or a swipe down closes it too.
 */
export function BottomSheet({
  backdropOpacity = 0.5,
  cancel = true,
  roundCorner = true,
  rootContainerStyle,
  containerStyle,
  children,
  ref,
}: BottomSheetProps) {
  const [visible, setVisible] = useState(false);
  const open = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  useImperativeHandle(ref, () => ({ open, close }), [open, close]);

  return (
    <ModalBox
      isOpen={visible}
      onClosed={close}
      backdropOpacity={backdropOpacity}
      animationDuration={isAndroid() ? 400 : 0}
      swipeToClose
    >
      <View style={[styles.root, rootContainerStyle]}>
        <View style={[styles.panel, containerStyle]}>{children}</View>
        {cancel ? (
          <Touchable
            style={[styles.cancel, roundCorner ? styles.cancelApart : styles.cancelJoined]}
            accessibilityRole="button"
            onPress={close}
          >
            <Text style={theme.textDark}>取消</Text>
          </Touchable>
        ) : null}
      </View>
    </ModalBox>
  );
}

export interface BottomSheetItemProps {
  /** False draws nothing, so the cells after it close up. */
  visible?: boolean;
  icon?: ImageSourcePropType;
  text?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One cell of the sheet's grid, a quarter of the panel wide. It does not close the sheet. */
function Item({ visible = true, icon, text, onPress, style }: BottomSheetItemProps) {
  if (!visible) return null;
  return (
    <Touchable style={[styles.item, style]} onPress={onPress}>
      {icon ? <Image source={icon} /> : null}
      {text ? <Text style={[theme.textDark, styles.itemText]}>{text}</Text> : null}
    </Touchable>
  );
}

BottomSheet.Item = Item;

const styles = StyleSheet.create({
  root: { padding: 14, backgroundColor: 'transparent' },
  panel: {
    backgroundColor: '#fff',
    borderRadius: 8,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  cancel: {
    backgroundColor: '#fff',
    height: 49,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelApart: { borderRadius: 8, marginTop: 11 },
  cancelJoined: { borderRadius: 0 },
  item: { width: '25%', paddingVertical: 25, alignItems: 'center', justifyContent: 'center' },
  itemText: { marginTop: 10 },
});
