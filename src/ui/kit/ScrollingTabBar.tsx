import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Touchable } from './Touchable';
import { colors, dimens } from '../theme';
import type { TabBarProps } from './ScrollableTabView';

export interface ScrollingTabBarProps extends TabBarProps {
  backgroundColor?: string;
  activeTextColor?: string;
  inactiveTextColor?: string;
  /** Added to every tab's text; `activeTextStyle` after it to the active one's. */
  textStyle?: StyleProp<TextStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  /** Added to every tab; `activeTabStyle` after it to the active one. */
  tabStyle?: StyleProp<ViewStyle>;
  activeTabStyle?: StyleProp<ViewStyle>;
  /** Added to the underline; height 0 hides it. */
  underlineStyle?: StyleProp<ViewStyle>;
  /** Added to the row that holds the tabs. */
  tabsContainerStyle?: StyleProp<ViewStyle>;
  /** Added to the bar. */
  style?: StyleProp<ViewStyle>;
  /** Drawn before the tabs, such as a home button. */
  renderStartExtra?: () => ReactNode;
  /** Drawn after the tabs, such as an add button or a menu. */
  renderEndExtra?: () => ReactNode;
}

interface TabLayout {
  x: number;
  width: number;
}

/**
 * Tab bar whose tabs are as wide as their labels and scroll sideways when
 * they do not fit. The underline spans the tab being scrolled to and slides
 * with the pages, and the active tab is scrolled towards the middle of the
 * bar. Pass it as `renderTabBar={bar => <ScrollingTabBar {...bar} />}`.
 */
export function ScrollingTabBar({
  tabs,
  activeTab,
  containerWidth,
  scrollValue,
  goToPage,
  backgroundColor = '#fff',
  activeTextColor = colors.accent,
  inactiveTextColor = colors.textDark,
  textStyle,
  activeTextStyle,
  tabStyle,
  activeTabStyle,
  underlineStyle,
  tabsContainerStyle,
  style,
  renderStartExtra,
  renderEndExtra,
}: ScrollingTabBarProps) {
  const scroller = useRef<ScrollView>(null);
  const [layouts, setLayouts] = useState<(TabLayout | undefined)[]>([]);
  const measured = tabs.length > 0 && tabs.every((_, page) => layouts[page] !== undefined);

  const onTabLayout = useCallback((page: number, e: LayoutChangeEvent) => {
    const { x, width } = e.nativeEvent.layout;
    setLayouts(before => {
      const known = before[page];
      if (known?.x === x && known.width === width) return before;
      const next = [...before];
      next[page] = { x, width };
      return next;
    });
  }, []);

  // Brings the active tab towards the middle of the bar.
  const active = layouts[activeTab];
  useEffect(() => {
    if (active === undefined) return;
    const x = Math.max(0, active.x + active.width / 2 - containerWidth / 2);
    scroller.current?.scrollTo({ x, y: 0, animated: true });
  }, [active, containerWidth]);

  const underline = measured ? underlinePosition(layouts as TabLayout[], scrollValue) : null;

  return (
    <View style={[styles.bar, { backgroundColor }, style]}>
      {renderStartExtra?.()}
      <ScrollView
        ref={scroller}
        style={styles.scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollsToTop={false}
        bounces={false}
        contentContainerStyle={[styles.tabs, tabsContainerStyle]}
      >
        {tabs.map((name, page) => {
          const isActive = page === activeTab;
          return (
            <Touchable
              activeOpacity={0.2}
              key={`${name}-${page}`}
              style={[styles.tab, tabStyle, isActive ? activeTabStyle : null]}
              accessible
              accessibilityRole="button"
              accessibilityLabel={name}
              accessibilityState={{ selected: isActive }}
              onLayout={e => onTabLayout(page, e)}
              onPress={() => goToPage(page)}
            >
              <Text
                style={[
                  styles.text,
                  { color: isActive ? activeTextColor : inactiveTextColor },
                  textStyle,
                  isActive ? activeTextStyle : null,
                ]}
              >
                {name}
              </Text>
            </Touchable>
          );
        })}
        {underline ? <Animated.View style={[styles.underline, underlineStyle, underline]} /> : null}
      </ScrollView>
      {renderEndExtra?.()}
    </View>
  );
}

/** Where the underline lies for a scroll position in pages: under a tab, or between two. */
function underlinePosition(layouts: TabLayout[], scrollValue: Animated.Value) {
  if (layouts.length === 1) return { left: layouts[0].x, width: layouts[0].width };
  const inputRange = layouts.map((_, page) => page);
  return {
    left: scrollValue.interpolate({
      inputRange,
      outputRange: layouts.map(l => l.x),
      extrapolate: 'clamp',
    }),
    width: scrollValue.interpolate({
      inputRange,
      outputRange: layouts.map(l => l.width),
      extrapolate: 'clamp',
    }),
  };
}

const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row' },
  scroller: { flex: 1 },
  tabs: { flexGrow: 1, height: 44, flexDirection: 'row' },
  tab: { height: '100%', paddingHorizontal: 15, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: dimens.textNormal },
  underline: {
    position: 'absolute',
    bottom: 0,
    height: 2,
    backgroundColor: colors.accent,
  },
});
