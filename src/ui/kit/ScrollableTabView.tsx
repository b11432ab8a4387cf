import React, {
  Children,
  isValidElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { screenWidth } from '../screenSize';

/** What a tab view hands to the tab bar it draws. */
export interface TabBarProps {
  /** The pages' `tabLabel`s, in order. */
  tabs: string[];
  /** Index of the page on screen. */
  activeTab: number;
  /** Width of the tab view. */
  containerWidth: number;
  /** Live scroll position in pages: 1.5 is half-way between the second and third. */
  scrollValue: Animated.Value;
  /** Switches to a page. */
  goToPage: (page: number) => void;
}

export interface ScrollableTabViewHandle {
  goToPage: (page: number) => void;
}

export interface ScrollableTabViewProps {
  /** One page per child; each child carries its label as the `tabLabel` property. */
  children?: ReactNode;
  /** The page shown first. */
  initialPage?: number;
  /** Draws the tab bar above the pages; without it no bar is drawn. */
  renderTabBar?: (props: TabBarProps) => ReactNode;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ScrollableTabViewHandle>;
}

// A position this close to a whole page counts as resting on that page.
const SETTLED = 0.01;

function pagesOf(children: ReactNode): ReactElement<{ tabLabel?: string }>[] {
  return Children.toArray(children).filter(isValidElement) as ReactElement<{
    tabLabel?: string;
  }>[];
}

/**
 * Pages side by side in a horizontal paging scroll view, with a tab bar of the
 * caller's above them. A page is created when it or a page next to it is first
 * shown, so a swipe always reveals a page that is ready, and it stays mounted
 * from then on: leaving a tab keeps its state. Tab views may be nested.
 */
export function ScrollableTabView({
  children,
  initialPage = 0,
  renderTabBar,
  style,
  ref,
}: ScrollableTabViewProps) {
  const pages = pagesOf(children);
  const [width, setWidth] = useState(screenWidth);
  const [activeTab, setActiveTab] = useState(initialPage);
  const [created, setCreated] = useState(() => neighbours(initialPage));
  const scrollValue = useRef(new Animated.Value(initialPage)).current;
  const scroller = useRef<ScrollView>(null);
  const current = useRef({ activeTab, width });
  current.current = { activeTab, width };

  const show = useCallback((page: number) => {
    setActiveTab(page);
    setCreated(before => {
      const missing = neighbours(page).filter(p => !before.includes(p));
      return missing.length ? [...before, ...missing] : before;
    });
  }, []);

  const goToPage = useCallback(
    (page: number) => {
      scroller.current?.scrollTo({ x: page * current.current.width, y: 0, animated: true });
      show(page);
    },
    [show],
  );

  useImperativeHandle(ref, () => ({ goToPage }), [goToPage]);

  // Keeps the active page in place whenever the width is (re)measured; this
  // also places the initial page where `contentOffset` is not honoured.
  useEffect(() => {
    const x = current.current.activeTab * width;
    scroller.current?.scrollTo({ x, y: 0, animated: false });
  }, [width]);

  const onLayout = (e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = e.nativeEvent.contentOffset.x / current.current.width;
    scrollValue.setValue(position);
    const page = Math.round(position);
    if (Math.abs(position - page) < SETTLED && page !== current.current.activeTab) {
      show(page);
    }
  };

  return (
    <View style={[styles.container, style]} onLayout={onLayout}>
      {renderTabBar?.({
        tabs: pages.map(page => page.props.tabLabel ?? ''),
        activeTab,
        containerWidth: width,
        scrollValue,
        goToPage,
      })}
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        directionalLockEnabled
        scrollEventThrottle={16}
        contentOffset={{ x: initialPage * width, y: 0 }}
        onScroll={onScroll}
        keyboardShouldPersistTaps="handled"
        style={styles.pages}
      >
        {pages.map((page, index) => (
          <View key={page.key ?? index} style={{ width }} testID={`tab-page-${index}`}>
            {created.includes(index) ? page : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function neighbours(page: number): number[] {
  return [page - 1, page, page + 1].filter(p => p >= 0);
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  pages: { flex: 1 },
});
