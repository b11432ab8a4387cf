/*
 * Checks which pages ScrollableTabView creates, keeps and drops, and where it scrolls. Page logs
 * its mounting and unmounting by name in two shared arrays, so a test can tell a kept page from
 * one that was created again. The arrays outlive a single test and have to be emptied before each
 * render that is checked.
 */
import React, { createRef, useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CustomTabBar } from '../CustomTabBar';
import { screenWidth } from '../screenSize';
import { ScrollableTabView, type ScrollableTabViewHandle } from './ScrollableTabView';

const created: string[] = [];
const removed: string[] = [];

function Page({ name }: { name: string; tabLabel: string }) {
  // Rendering again with the same name logs nothing; a second entry for a name would mean its page
  // had been mounted anew.
  useEffect(() => {
    created.push(name);
    return () => {
      removed.push(name);
    };
  }, [name]);
  return <Text>{`页面${name}`}</Text>;
}

function renderTabs(initialPage?: number) {
  // Emptied in place, because Page pushes into these same arrays.
  created.length = 0;
  removed.length = 0;
  const tabs = createRef<ScrollableTabViewHandle>();
  // Records the scroll requests without carrying them out; the spy is undone after each test.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
  render(
    <ScrollableTabView
      ref={tabs}
      initialPage={initialPage}
      renderTabBar={bar => <CustomTabBar {...bar} />}
    >
      <Page tabLabel="全部" name="A" />
      <Page tabLabel="预展" name="B" />
      <Page tabLabel="拍卖中" name="C" />
      <Page tabLabel="已结束" name="D" />
    </ScrollableTabView>,
  );
  return { tabs, scrollTo };
}

const selected = (label: string) =>
  screen.getByRole('button', { name: label }).props.accessibilityState?.selected;

afterEach(() => jest.restoreAllMocks());

it('opens on the initial page with its neighbours ready', () => {
  renderTabs(2);
  expect(selected('拍卖中')).toBe(true);
  expect(selected('全部')).toBe(false);
  // Page 2 is shown, so 1 and 3 are ready while A, two away, is not. Sorting keeps the order of
  // mounting out of the check.
  expect(created.sort()).toEqual(['B', 'C', 'D']);
});

it('goToPage switches the tab, scrolls there and keeps earlier pages mounted', () => {
  const { tabs, scrollTo } = renderTabs();
  expect(selected('全部')).toBe(true);
  expect(created.sort()).toEqual(['A', 'B']);

  act(() => tabs.current!.goToPage(3));
  expect(selected('已结束')).toBe(true);
  expect(scrollTo).toHaveBeenLastCalledWith(
    expect.objectContaining({ x: 3 * screenWidth, animated: true }),
  );
  // A and B were there from the start; going to page 3 adds D and its neighbour C.
  expect(created.sort()).toEqual(['A', 'B', 'C', 'D']);
  expect(screen.getByText('页面A')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: '预展' }));
  expect(selected('预展')).toBe(true);
  // The second tab has index 1, hence one screen width.
  expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ x: screenWidth }));
  // Nothing was created twice.
  expect(created).toHaveLength(4);
});

describe('pages kept by key', () => {
  // Keys are the names, so React can follow a page to its new position when the list is reordered.
  const tabsOf = (names: string[], createAllPages?: boolean) => (
    <ScrollableTabView createAllPages={createAllPages}>
      {names.map(name => (
        <Page key={name} tabLabel={name} name={name} />
      ))}
    </ScrollableTabView>
  );
  beforeEach(() => {
    created.length = 0;
    removed.length = 0;
  });

  it('a created page that moves keeps its state; a page moved next to the shown one is created', () => {
    const view = render(tabsOf(['A', 'B', 'C', 'D']));
    expect(created).toEqual(['A', 'B']);
    // D moves to the front, beside A: D is created, B stays, nothing is created twice.
    view.rerender(tabsOf(['D', 'A', 'B', 'C']));
    // C is in the list throughout but still missing from the log, so reordering alone doesn't
    // create a page.
    expect(created).toEqual(['A', 'B', 'D']);
    expect(removed).toEqual([]);
    expect(screen.getByText('页面B')).toBeTruthy();
    // A page that leaves is unmounted; when it comes back far away it waits to be shown.
    view.rerender(tabsOf(['D', 'A', 'C']));
    expect(removed).toEqual(['B']);
    view.rerender(tabsOf(['D', 'A', 'C', 'B']));
    expect(screen.queryByText('页面B')).toBeNull();
    // B appears once, from its first mounting; its return to the list added no entry.
    expect(created).toEqual(['A', 'B', 'D']);
  });

  it('createAllPages creates every page with the tab view, and one added later too', () => {
    const view = render(tabsOf(['A', 'B', 'C', 'D'], true));
    expect(created).toEqual(['A', 'B', 'C', 'D']);
    view.rerender(tabsOf(['A', 'B', 'C', 'D', 'E'], true));
    // Only E is added, so the four earlier pages were kept.
    expect(created).toEqual(['A', 'B', 'C', 'D', 'E']);
  });

  it('gives every page the measured size of the pager', () => {
    render(tabsOf(['A', 'B']));
    const pager = screen.UNSAFE_getByType(ScrollView);
    // The test renderer computes no layout, so the event is sent by hand, inside act to have the
    // resulting update applied before the checks.
    act(() => {
      pager.props.onLayout({ nativeEvent: { layout: { x: 0, y: 44, width: 360, height: 600 } } });
    });
    for (const id of ['tab-page-0', 'tab-page-1']) {
      // An exact match: the pager's x and y must not end up in the page style.
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style)).toEqual({
        width: 360,
        height: 600,
      });
    }
  });
});
