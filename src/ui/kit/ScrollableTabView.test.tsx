import React, { createRef, useEffect } from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CustomTabBar } from '../CustomTabBar';
import { screenWidth } from '../screenSize';
import { ScrollableTabView, type ScrollableTabViewHandle } from './ScrollableTabView';

const created: string[] = [];

function Page({ name }: { name: string; tabLabel: string }) {
  useEffect(() => {
    created.push(name);
  }, [name]);
  return <Text>{`页面${name}`}</Text>;
}

function renderTabs(initialPage?: number) {
  created.length = 0;
  const tabs = createRef<ScrollableTabViewHandle>();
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
  expect(created.sort()).toEqual(['A', 'B', 'C', 'D']);
  expect(screen.getByText('页面A')).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: '预展' }));
  expect(selected('预展')).toBe(true);
  expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ x: screenWidth }));
  // Nothing was created twice.
  expect(created).toHaveLength(4);
});
