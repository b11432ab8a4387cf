/*
 * Presses each of the two buttons on both platforms and compares the complete, ordered list of
 * navigation calls, so a missing, extra or early pop fails the case.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createFakeHost, type FakeHost, type HostPlatform } from '../../../test/fakeHost';
import { CreateAuctionSuccess } from './CreateAuctionSuccess';

let host: FakeHost | undefined;
// The optional call keeps the clean-up quiet when a case failed before it had created a host.
afterEach(() => host?.uninstall());

it.each<[HostPlatform, string, unknown[][]]>([
  ['android', '查看专场', [['pushAuctionDetail', '42'], ['pop']]],
  ['ios', '查看专场', [['pushAuctionDetail', '42']]],
  ['android', '上传拍品', [['pushAddAuctionGoods', '42'], ['pop']]],
  ['ios', '上传拍品', [['pushAddAuctionGoods', '42']]],
])('on %s "%s" calls %j', (platform, button, calls) => {
  host = createFakeHost({ platform });
  render(<CreateAuctionSuccess ID={42} />);
  expect(screen.getByText('专场创建成功')).toBeTruthy();
  fireEvent.press(screen.getByText(button));
  expect(host.callsOf('NavigationModule').map(c => [c.method, ...c.args])).toEqual(calls);
});
