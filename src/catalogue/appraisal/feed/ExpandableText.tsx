/*
 * Renders a text in full first, measures it through onLayout, and cuts it to two lines with a
 * toggle if it proves too tall. That measurement acts once, by setting numberOfLines and
 * expandable; afterwards only the toggle moves the text between its short and full form.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { Touchable } from '../../../ui/kit/Touchable';
import { colors, dimens, styles as theme } from '../../../ui/theme';

export interface ExpandableTextProps {
  /** The text to show. */
  children?: string;
}

/** Taller than this (two lines) the text is cut to two lines with a toggle. */
const TWO_LINES = 40;
const LIMIT = 2;

/** A description shown in full, or in two lines with "查看全部" when it is longer. */
export function ExpandableText({ children }: ExpandableTextProps) {
  const [expandable, setExpandable] = useState(false);
  const [manuallyExpanded, setManuallyExpanded] = useState(false);
  const [numberOfLines, setNumberOfLines] = useState<number | undefined>(undefined);

  const onLayout = (e: LayoutChangeEvent) => {
    // With a lineHeight of 20, two lines measure 40 and stay whole, while three measure 60 and are
    // cut. Expanding sets numberOfLines back to undefined and lays the text out again, so without
    // the manuallyExpanded check it would be cut again at once.
    if (
      e.nativeEvent.layout.height > TWO_LINES &&
      !manuallyExpanded &&
      numberOfLines === undefined
    ) {
      setNumberOfLines(LIMIT);
      setExpandable(true);
    }
  };

  const toggle = () => {
    const expanded = !manuallyExpanded;
    setManuallyExpanded(expanded);
    // An undefined numberOfLines means no limit to Text, which is how the full form is shown.
    setNumberOfLines(expanded ? undefined : LIMIT);
  };

  return (
    <View>
      <Text
        style={[theme.textMedium, styles.text]}
        numberOfLines={numberOfLines}
        ellipsizeMode="tail"
        onLayout={onLayout}
      >
        {children}
      </Text>
      {expandable && (
        <Touchable onPress={toggle} accessibilityRole="button" style={styles.toggle}>
          <Text style={styles.toggleText}>{manuallyExpanded ? '收起' : '查看全部'}</Text>
        </Touchable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 4, lineHeight: 20 },
  toggle: { marginTop: 6, marginBottom: 8, alignSelf: 'flex-start' },
  toggleText: { color: colors.accentBlue, fontSize: dimens.textSmall },
});
