/*
 * Draws a row of tabs with an underline tied to the pager's scroll position, plus a white variant
 * built on the same bar. The pager supplies the tabs, the active page, the width and the animated
 * `scrollValue`. Pressing a tab only calls `goToPage`; the highlight follows `activeTab` and the
 * underline follows `scrollValue`, so the bar holds no state of its own.
 */
import React from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Touchable } from './kit/Touchable';
import type { TabBarProps } from './kit/ScrollableTabView';
import { colors } from './theme';

export interface CustomTabBarProps extends TabBarProps {
  backgroundColor?: string;
  activeTextColor?: string;
  inactiveTextColor?: string;
  /**
   * Applied after the colour and weight chosen for the active or inactive tab, so a value set here
   * overrides both states.
   */
  textStyle?: StyleProp<TextStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  /**
   * Can restyle the underline but not its `left`, which is applied last. A different width would
   * sit off centre, as the position is worked out from `UNDERLINE_WIDTH`.
   */
  underlineStyle?: StyleProp<ViewStyle>;
  /**
   * Comes after `backgroundColor`, so a background given here wins.
   */
  style?: StyleProp<ViewStyle>;
}

const UNDERLINE_WIDTH = 10;

/**
 * Tab bar of equal-width tabs with a short underline that follows the pages
 * as they scroll. Pass it as `renderTabBar={(bar) => <CustomTabBar {...bar} />}`.
 */
export function CustomTabBar({
  tabs,
  activeTab,
  containerWidth,
  scrollValue,
  goToPage,
  backgroundColor = colors.primary,
  activeTextColor = 'white',
  inactiveTextColor = colors.textLight,
  textStyle,
  tabStyle,
  underlineStyle,
  style,
}: CustomTabBarProps) {
  // With no tabs the divisor is 1, which keeps the width finite. For three tabs in 300 each is 100
  // wide, and the underline's left edge is 45 at page 0 and 145 at page 1. Interpolation extends
  // past its input range by default, so page 2 gives 245 without further entries.
  const tabWidth = containerWidth / Math.max(tabs.length, 1);
  // Left edge at tabWidth × position + tabWidth / 2 − 5: centred under the
  // tab being scrolled to, sliding with the pages.
  const left = scrollValue.interpolate({
    inputRange: [0, 1],
    outputRange: [tabWidth / 2 - UNDERLINE_WIDTH / 2, tabWidth * 1.5 - UNDERLINE_WIDTH / 2],
  });

  return (
    <View style={[styles.bar, { backgroundColor }, style]}>
      {tabs.map((name, page) => {
        const active = page === activeTab;
        return (
          <Touchable
            activeOpacity={0.2}
            key={`${name}-${page}`}
            style={[styles.tab, tabStyle]}
            accessible
            accessibilityRole="button"
            accessibilityLabel={name}
            accessibilityState={{ selected: active }}
            onPress={() => goToPage(page)}
          >
            <Text
              style={[
                { color: active ? activeTextColor : inactiveTextColor },
                active ? styles.activeText : styles.inactiveText,
                textStyle,
              ]}
            >
              {name}
            </Text>
          </Touchable>
        );
      })}
      <Animated.View style={[styles.underline, underlineStyle, { left }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', borderWidth: 0 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  activeText: { fontWeight: 'bold' },
  inactiveText: { fontWeight: 'normal' },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: UNDERLINE_WIDTH,
    height: 5,
    backgroundColor: colors.accent,
    borderTopLeftRadius: 2.5,
    borderTopRightRadius: 2.5,
  },
});

/**
 * The white tab bar of the list screens: black active label, dark inactive
 * ones, black underline. Use as `renderTabBar={bar => whiteTabBar(bar)}`.
 */
export function whiteTabBar(bar: TabBarProps, style?: StyleProp<ViewStyle>) {
  // The pager's props are spread first, so the white look set after them takes precedence.
  return (
    <CustomTabBar
      {...bar}
      backgroundColor="#fff"
      activeTextColor={colors.textBlack}
      inactiveTextColor={colors.textDark}
      underlineStyle={whiteBarStyles.underline}
      style={style}
    />
  );
}

/**
 * Declared below the function that uses it, which works because `whiteTabBar` reads it only when
 * called, after the module has finished loading.
 */
const whiteBarStyles = StyleSheet.create({
  underline: { backgroundColor: colors.textBlack },
});
