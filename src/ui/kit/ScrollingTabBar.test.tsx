/*
 * Layout events are fired by hand here, since the active tab can only be centred once its position
 * and width are known. The test then follows one switch: a press reaches `goToPage`, and a
 * rerender with the new `activeTab` moves the selection and the scroll position.
 */
import React from 'react';
import { Animated, ScrollView } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollingTabBar } from './ScrollingTabBar';

afterEach(() => jest.restoreAllMocks());

const tabs = ['全部', '出售中', '已售', '审核未通过', '已下架'];

function renderBar(activeTab: number, goToPage = jest.fn()) {
  const bar = (
    <ScrollingTabBar
      tabs={tabs}
      activeTab={activeTab}
      containerWidth={200}
      scrollValue={new Animated.Value(activeTab)}
      goToPage={goToPage}
    />
  );
  // Returned unrendered, so one test can mount it and later rerender it with the same `goToPage`
  // mock.
  return { goToPage, bar };
}

it('switches to a pressed tab and scrolls the active tab towards the middle', () => {
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
  const { goToPage, bar } = renderBar(0);
  const view = render(bar);
  // Each tab 80 wide, side by side.
  tabs.forEach((name, page) =>
    fireEvent(screen.getByLabelText(name), 'layout', {
      nativeEvent: { layout: { x: page * 80, y: 0, width: 80, height: 44 } },
    }),
  );
  fireEvent.press(screen.getByLabelText('审核未通过'));
  expect(goToPage).toHaveBeenCalledWith(3);

  // The press only called the mock; the bar takes its selection from `activeTab`, so the rerender
  // acts as the owner.
  view.rerender(renderBar(3, goToPage).bar);
  expect(screen.getByLabelText('审核未通过').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByLabelText('全部').props.accessibilityState).toEqual({ selected: false });
  // Tab 3 spans 240 to 320: its middle, 280, comes to the middle of the 200 wide bar.
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 180, y: 0, animated: true });
});
