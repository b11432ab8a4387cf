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
  /**
   * Creates every page with the tab view, so each starts its own work at once;
   * by default a page is created when it or a page next to it is first shown.
   */
  createAllPages?: boolean;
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

/** The page's identity: its element key, which `Children.toArray` always sets. */
const keyOf = (page: ReactElement, index: number) => String(page.key ?? index);

/** Size of the pager; the height is unknown until it has been laid out. */
interface PagerSize {
  width: number;
  height?: number;
}

/**
 * Pages side by side in a horizontal paging scroll view, with a tab bar of the
 * caller's above them. A page is created when it or a page next to it is first
 * shown (or, with `createAllPages`, with the tab view), so a swipe always
 * reveals a page that is ready, and it stays mounted from then on: leaving a
 * tab keeps its state. Pages are remembered by their keys, so a page that
 * moves to another position keeps its state too. Every page is given the
 * pager's measured width and height. Tab views may be nested.
 */
export function ScrollableTabView({
  children,
  initialPage = 0,
  createAllPages = false,
  renderTabBar,
  style,
  ref,
}: ScrollableTabViewProps) {
  const pages = pagesOf(children);
  const keys = pages.map(keyOf);
  const [size, setSize] = useState<PagerSize>({ width: screenWidth });
  const [activeTab, setActiveTab] = useState(initialPage);
  const [created, setCreated] = useState<readonly string[]>([]);
  const scrollValue = useRef(new Animated.Value(initialPage)).current;
  const scroller = useRef<ScrollView>(null);
  const current = useRef({ activeTab, width: size.width });
  current.current = { activeTab, width: size.width };

  // The pages to keep: those created before that are still there, and those
  // due now. Updating the state during rendering draws them in this pass.
  const due = createAllPages ? keys : neighbours(activeTab).flatMap(p => keys[p] ?? []);
  const kept = created.filter(key => keys.includes(key));
  const wanted = [...kept, ...due.filter(key => !kept.includes(key))];
  if (wanted.length !== created.length || wanted.some((key, i) => key !== created[i])) {
    setCreated(wanted);
  }

  const goToPage = useCallback((page: number) => {
    scroller.current?.scrollTo({ x: page * current.current.width, y: 0, animated: true });
    setActiveTab(page);
  }, []);

  useImperativeHandle(ref, () => ({ goToPage }), [goToPage]);

  // Keeps the active page in place whenever the width is (re)measured; this
  // also places the initial page where `contentOffset` is not honoured.
  useEffect(() => {
    const x = current.current.activeTab * size.width;
    scroller.current?.scrollTo({ x, y: 0, animated: false });
  }, [size.width]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    if (width > 0 && height > 0) {
      setSize(before =>
        before.width === width && before.height === height ? before : { width, height },
      );
    }
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = e.nativeEvent.contentOffset.x / current.current.width;
    scrollValue.setValue(position);
    const page = Math.round(position);
    if (Math.abs(position - page) < SETTLED && page !== current.current.activeTab) {
      setActiveTab(page);
    }
  };

  return (
    <View style={[styles.container, style]}>
      {renderTabBar?.({
        tabs: pages.map(page => page.props.tabLabel ?? ''),
        activeTab,
        containerWidth: size.width,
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
        contentOffset={{ x: initialPage * size.width, y: 0 }}
        onScroll={onScroll}
        onLayout={onLayout}
        keyboardShouldPersistTaps="handled"
        style={styles.pages}
      >
        {pages.map((page, index) => (
          <View
            key={keys[index]}
            style={{ width: size.width, height: size.height }}
            testID={`tab-page-${index}`}
          >
            {wanted.includes(keys[index]) ? page : null}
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
