import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createFakeHost, type FakeHost, type HostPlatform } from '../../test/fakeHost';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';

let host: FakeHost;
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

    act(() => sheet.current!.open());
    slide();
    expect(screen.getByText('内容')).toBeTruthy();

    fireEvent.press(screen.getByText('取消'));
    slide();
    expect(screen.queryByText('内容')).toBeNull();
  },
);

it('draws only visible items and no cancel button when asked not to', () => {
  host = createFakeHost({ platform: 'ios' });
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
