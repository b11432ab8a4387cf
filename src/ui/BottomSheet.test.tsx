/*
 * Drives the bottom sheet through its ref and through simulated touches, and judges whether it is
 * open by whether its content can be found. Each test installs a fake host before rendering, since
 * the sheet asks for the platform while it renders. Tests that wait for the animation switch to
 * fake timers and move the clock past it after each opening or closing.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createFakeHost, type FakeHost, type HostPlatform } from '../../test/fakeHost';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';

let host: FakeHost;
// Every test must assign `host`, because it is uninstalled here without a check. Real timers come
// back so that one test's fake clock does not reach the next.
afterEach(() => {
  host.uninstall();
  jest.useRealTimers();
});

// Runs the slide to its end: 400 ms on Android, at once on iOS.
const slide = () => act(() => jest.advanceTimersByTime(500));

it.each<HostPlatform>(['android', 'ios'])(
  'on %s opens again after a tap on the backdrop closed it',
  async platform => {
    host = createFakeHost({ platform });
    jest.useFakeTimers();
    const sheet = createRef<BottomSheetHandle>();
    render(
      <BottomSheet ref={sheet}>
        <BottomSheet.Item text="分享" />
        <Text>内容</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('内容')).toBeNull();

    act(() => sheet.current!.open());
    slide();
    expect(screen.getByText('内容')).toBeTruthy();

    fireEvent.press(screen.getByTestId('modal-box-backdrop'));
    slide();
    expect(screen.queryByText('内容')).toBeNull();

    // Reopening works only if the backdrop tap also set the sheet's own `visible` back to false
    // through `onClosed`. Had it stayed true, `open()` would change no state and the content would
    // stay away.
    act(() => sheet.current!.open());
    slide();
    expect(screen.getByText('内容')).toBeTruthy();

    fireEvent.press(screen.getByText('取消'));
    slide();
    expect(screen.queryByText('内容')).toBeNull();
  },
);

// The touch history a pan responder reads: one finger moved down by `dy`.
const dragDown = (dy: number) => {
  // The finger starts at y 300. Each sample from `at` keeps 300 as the previous position, so the
  // distance it reports is `y` minus 300: a sample at 420 means 120 down.
  const touch = { touchActive: true, startPageX: 0, startPageY: 300, startTimeStamp: 0 };
  const at = (y: number, t: number) => ({
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: t,
    touchBank: [
      {
        ...touch,
        currentPageX: 0,
        currentPageY: y,
        currentTimeStamp: t,
        previousPageX: 0,
        previousPageY: 300,
        previousTimeStamp: 0,
      },
    ],
  });
  // Called directly: the box claims a touch only once it moves, which the
  // testing library's event helper does not simulate.
  const box = screen.getByTestId('modal-box').props;
  // A drag downwards is claimed by the box, away from the cell under the finger.
  box.onStartShouldSetResponderCapture({
    nativeEvent: { touches: [{}] },
    touchHistory: at(300, 0),
  });
  // The capture step is where a pan responder updates its travelled distance, so it has to run
  // before the next line asks whether the box claims the move. Its own answer does not matter
  // here.
  box.onMoveShouldSetResponderCapture({ touchHistory: at(300 + dy, 50) });
  expect(box.onMoveShouldSetResponder({ touchHistory: at(300 + dy, 50) })).toBe(true);
  act(() => {
    box.onResponderGrant({ nativeEvent: { touches: [{}] }, touchHistory: at(300, 0) });
    // The time stamp must be later than the 50 used above, because a pan responder skips movement
    // it has already counted.
    box.onResponderMove({ nativeEvent: { touches: [{}] }, touchHistory: at(300 + dy, 100) });
    box.onResponderRelease({ nativeEvent: { touches: [] }, touchHistory: at(300 + dy, 200) });
  });
};

it('closes on a swipe down, stays open after a short drag, and opens again', () => {
  host = createFakeHost({ platform: 'android' });
  jest.useFakeTimers();
  const sheet = createRef<BottomSheetHandle>();
  render(
    <BottomSheet ref={sheet}>
      <Text>内容</Text>
    </BottomSheet>,
  );
  act(() => sheet.current!.open());
  slide();

  // Dragging 20 must leave the sheet open and dragging 120 must close it, so the closing distance
  // has to lie between the two for this sheet.
  dragDown(20);
  slide();
  expect(screen.getByText('内容')).toBeTruthy();

  dragDown(120);
  slide();
  expect(screen.queryByText('内容')).toBeNull();

  act(() => sheet.current!.open());
  slide();
  expect(screen.getByText('内容')).toBeTruthy();
});

it('draws only visible items and no cancel button when asked not to', () => {
  host = createFakeHost({ platform: 'ios' });
  // No fake timers here: on iOS the sheet passes a duration of 0, and the content is looked up
  // straight after opening.
  const sheet = createRef<BottomSheetHandle>();
  render(
    <BottomSheet ref={sheet} cancel={false}>
      <BottomSheet.Item text="开播" />
      <BottomSheet.Item text="删除" visible={false} />
    </BottomSheet>,
  );
  act(() => sheet.current!.open());
  expect(screen.getByText('开播')).toBeTruthy();
  expect(screen.queryByText('删除')).toBeNull();
  expect(screen.queryByText('取消')).toBeNull();
});

it('takes no taps once it starts closing, and takes them again when opened anew', () => {
  host = createFakeHost({ platform: 'android' });
  jest.useFakeTimers();
  const sheet = createRef<BottomSheetHandle>();
  // A cell does not close the sheet by itself, so the handler does it, as a screen would.
  const onLive = jest.fn(() => sheet.current!.close());
  render(
    <BottomSheet ref={sheet}>
      <BottomSheet.Item text="开播" onPress={onLive} />
    </BottomSheet>,
  );
  act(() => sheet.current!.open());
  slide();

  fireEvent.press(screen.getByText('开播'));
  // Still sliding out: neither the entry nor the backdrop reacts.
  act(() => jest.advanceTimersByTime(100));
  // Only 100 of the 400 ms have passed, so the cell is still drawn and can be found, yet its
  // handler must not run again.
  fireEvent.press(screen.getByText('开播'));
  fireEvent.press(screen.getByTestId('modal-box-backdrop'));
  expect(onLive).toHaveBeenCalledTimes(1);
  slide();
  expect(screen.queryByText('开播')).toBeNull();

  act(() => sheet.current!.open());
  slide();
  fireEvent.press(screen.getByText('开播'));
  // One call before closing and one after reopening; the tap during the slide adds none.
  expect(onLive).toHaveBeenCalledTimes(2);
});
