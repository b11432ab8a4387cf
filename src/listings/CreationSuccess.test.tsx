/*
 * Checks the success page against a fake host: the first table covers what is shown for each kind
 * and audit state, the second which navigation calls a press causes on each platform.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createFakeHost, type FakeHost, type HostPlatform } from '../../test/fakeHost';
import { CreationSuccess } from './CreationSuccess';

let host: FakeHost | undefined;
afterEach(() => host?.uninstall());

/**
 * Keeps the call order, so the exact comparison also proves that `pop` follows the push on Android
 * and is absent on iOS.
 */
const operations = () => host!.callsOf('NavigationModule').map(c => c.method);

it.each([
  [1, true, 'creation-auditing', '审核中', '管理拍品'],
  [0, false, 'creation-published', '发布成功', '管理商品'],
  [2, true, 'creation-auditing', '审核中', '管理直播'],
])('kind %d, auditing %s: %s, %s, %s', (from, auditing, picture, text, manage) => {
  host = createFakeHost();
  render(<CreationSuccess from={from} auditing={auditing} />);
  expect(screen.getByTestId(picture)).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByText('继续发布')).toBeTruthy();
  expect(screen.getByText(manage)).toBeTruthy();
});

it.each<[HostPlatform, number, string, string[]]>([
  ['android', 0, '继续发布', ['pushCreateGoods', 'pop']],
  ['android', 1, '继续发布', ['pushCreateAuctionGoods', 'pop']],
  ['android', 2, '继续发布', ['pushCreateLive', 'pop']],
  ['ios', 0, '继续发布', ['pushCreateGoods']],
  ['android', 0, '管理商品', ['pushMyGoodsList', 'pop']],
  ['android', 1, '管理拍品', ['pushMyAuctionGoodsList', 'pop']],
  ['ios', 2, '管理直播', ['pushMyLiveList']],
])('on %s, kind %d, "%s" calls %j', (platform, from, button, calls) => {
  // The host is created before rendering because the press handler asks it for the platform.
  host = createFakeHost({ platform });
  render(<CreationSuccess from={from} auditing />);
  fireEvent.press(screen.getByText(button));
  expect(operations()).toEqual(calls);
});
