import React, { useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Backdrop } from './Backdrop';
import { Touchable } from './Touchable';

/** Where the open menu lies, in window coordinates. */
export interface MenuFrame {
  left: number;
  top: number;
}

export interface DropdownMenuProps {
  /** The choices, in order. */
  options: readonly string[];
  /** The choice shown before the user picks one. */
  defaultIndex?: number;
  /** Draws the button for the current choice; the choice's text by default. */
  renderButton?: (option: string) => ReactNode;
  /** Called as the menu opens, before it shows. */
  onDropdownWillShow?: () => void;
  /** Called with the index and text of the choice the user picked. */
  onSelect?: (index: number, option: string) => void;
  /** Moves the menu from its place just below the button's start corner. */
  adjustFrame?: (frame: MenuFrame) => MenuFrame;
  /** The button. */
  style?: StyleProp<ViewStyle>;
  /** The open menu: its size, background and corners. */
  dropdownStyle?: StyleProp<ViewStyle>;
  /** One row of the open menu. */
  rowStyle?: StyleProp<ViewStyle>;
  rowTextStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
}

interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/**
 * A button that shows its current choice and, pressed, opens a menu of all
 * choices over the screen, below the button. Picking a row makes it the
 * choice and closes the menu; a tap anywhere else closes it unchanged. The
 * menu stays transparent until the button's place on the screen is known, so
 * it never shows in the wrong place.
 */
export function DropdownMenu({
  options,
  defaultIndex = 0,
  renderButton,
  onDropdownWillShow,
  onSelect,
  adjustFrame,
  style,
  dropdownStyle,
  rowStyle,
  rowTextStyle,
  accessibilityLabel,
}: DropdownMenuProps) {
  const [selected, setSelected] = useState(defaultIndex);
  const [open, setOpen] = useState(false);
  const [frame, setFrame] = useState<MenuFrame | null>(null);
  const button = useRef<View>(null);
  const current = options[selected] ?? '';

  const show = () => {
    onDropdownWillShow?.();
    setFrame(null);
    setOpen(true);
    (button.current as unknown as Measurable | null)?.measureInWindow((x, y, _width, height) => {
      const below = { left: x, top: y + height };
      setFrame(adjustFrame ? adjustFrame(below) : below);
    });
  };

  const choose = (index: number) => {
    setOpen(false);
    setSelected(index);
    onSelect?.(index, options[index]);
  };

  return (
    <>
      <Touchable
        onPress={show}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ expanded: open }}
      >
        <View ref={button} style={style} collapsable={false}>
          {renderButton ? renderButton(current) : <Text>{current}</Text>}
        </View>
      </Touchable>
      <Modal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)}>
        <Backdrop onPress={() => setOpen(false)} accessibilityLabel="关闭" />
        <View style={[styles.menu, dropdownStyle, frame ?? styles.unplaced]} testID="dropdown-menu">
          {options.map((option, index) => (
            <Touchable
              key={`${index}-${option}`}
              style={[styles.row, rowStyle]}
              onPress={() => choose(index)}
              accessibilityRole="menuitem"
              accessibilityState={{ selected: index === selected }}
            >
              <Text style={rowTextStyle}>{option}</Text>
            </Touchable>
          ))}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', overflow: 'hidden' },
  unplaced: { opacity: 0 },
  row: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
