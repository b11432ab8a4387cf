import React, { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Backdrop } from './Backdrop';
import { Touchable } from './Touchable';

export interface FilterDropdownProps {
  options: readonly string[];
  /** Called with the index of the chosen option. */
  onSelect: (index: number) => void;
  /** Drawn after the option of that index. */
  renderSeparator?: (index: number) => ReactNode;
  /** The anchor: what is pressed to open the box. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Size, end offset and colours of the box. */
  boxStyle?: StyleProp<ViewStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  /** Space between the anchor's bottom, as measured in the window, and the box's top. */
  boxTopOffset?: number;
  /** Names the anchor for accessibility. */
  accessibilityLabel?: string;
}

const DURATION = 150;

/**
 * A menu of options that opens under its anchor: the box fades and slides in
 * and out, scrolls when the options are more than it holds, and closes when
 * an option is chosen or anything outside it is pressed.
 */
export function FilterDropdown({
  options,
  onSelect,
  renderSeparator,
  children,
  style,
  boxStyle,
  optionStyle,
  optionTextStyle,
  boxTopOffset = 0,
  accessibilityLabel,
}: FilterDropdownProps) {
  const anchor = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchorBottom, setAnchorBottom] = useState(0);
  const shown = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (!open) return;
    Animated.timing(shown, { toValue: 1, duration: DURATION, useNativeDriver: false }).start();
  }, [open, shown]);

  const show = () => {
    anchor.current?.measureInWindow((_x, y, _width, height) => setAnchorBottom(y + height));
    shown.setValue(0);
    setOpen(true);
  };

  const hide = (then?: () => void) => {
    Animated.timing(shown, { toValue: 0, duration: DURATION, useNativeDriver: false }).start(() =>
      setOpen(false),
    );
    then?.();
  };

  const slide = shown.interpolate({ inputRange: [0, 1], outputRange: [-8, 0] });
  return (
    <View ref={anchor} style={style} collapsable={false}>
      <Touchable
        style={styles.anchor}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={show}
      >
        {children}
      </Touchable>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => hide()}>
        <Backdrop onPress={() => hide()} />
        <Animated.View
          testID="filter-dropdown-box"
          style={[
            styles.box,
            boxStyle,
            {
              top: anchorBottom + boxTopOffset,
              opacity: shown,
              transform: [{ translateY: slide }],
            },
          ]}
        >
          <ScrollView>
            {options.map((option, index) => (
              <Fragment key={`${option}-${index}`}>
                <Touchable
                  style={[styles.option, optionStyle]}
                  accessibilityRole="menuitem"
                  onPress={() => hide(() => onSelect(index))}
                >
                  <Text style={optionTextStyle}>{option}</Text>
                </Touchable>
                {renderSeparator?.(index)}
              </Fragment>
            ))}
          </ScrollView>
        </Animated.View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { flex: 1 },
  box: { position: 'absolute', overflow: 'hidden' },
  option: { justifyContent: 'center', alignItems: 'center' },
});
