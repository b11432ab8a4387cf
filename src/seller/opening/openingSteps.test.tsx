/*
 * Drives the step indicator and the three certification screens against a fake host and a fake
 * server, and checks what is drawn, which requests go out and which navigation calls the host
 * receives. Each test starts with `setUp`, which replaces the shared `host` and `server`; the two
 * query helpers read those variables when called, so they see the current pair. Server answers
 * that a screen needs while it mounts are registered before `render`. Host calls such as the photo
 * picker stay open until the test resolves or rejects them by hand.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { WebView } from 'react-native-webview';
import { ok, type FakeServer } from '../../../dev/fakeServer';
import { createFakeHost, type FakeHost, type HostPlatform } from '../../../test/fakeHost';
import { installFakeServer } from '../../../test/fakeServer';
import { picked } from '../../../test/photoUploads';
import { AuthenticationProtocol } from './AuthenticationProtocol';
import { AuthenticationRealName } from './AuthenticationRealName';
import { AuthenticationSuccess } from './AuthenticationSuccess';
import { Steps } from './Steps';
import { settle } from '../../../test/settle';

// Fake timers: the fake server's answers and the screens' own timers run inside
// act, and nothing is left running when a test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let host: FakeHost;
let server: FakeServer;

function setUp(platform: HostPlatform = 'android') {
  host = createFakeHost({
    platform,
    session: { userId: 1001, webBaseUrl: 'https://m.example.com/' },
  });
  server = installFakeServer();
}
// Relies on `setUp` having run: without it the first test would end on an undefined `host`, and a
// later one would uninstall its predecessor's host again.
afterEach(() => host.uninstall());

const requestsOf = (command: string) => server.requests.filter(r => r.command === command);
/**
 * Gives bare method names in call order, so a test that compares the whole list also fails on an
 * extra or repeated call.
 */
const navigationCalls = () => host.callsOf('NavigationModule').map(c => c.method);
describe('Steps', () => {
  it('draws done, current and coming steps and drops children that are no steps', () => {
    setUp();
    // `current` is 2 while the items say `activeIndex` 1, which shows that the items decide: 1 > 0
    // is done, 1 = 1 is current and 1 < 2 is still to come.
    render(
      <Steps current={2}>
        <Steps.Item index={0} name="填写资料" activeIndex={1} />
        <Text>不是步骤</Text>
        <Steps.Item index={1} name="开店成功" activeIndex={1} />
        <Steps.Item index={2} name="店铺认证" activeIndex={1} />
      </Steps>,
    );
    expect(screen.queryByText('不是步骤')).toBeNull();
    expect(screen.getByTestId('step-0-done')).toBeTruthy();
    expect(screen.getByTestId('step-1-current')).toBeTruthy();
    expect(screen.getByTestId('step-2-coming')).toBeTruthy();
    // Done steps show a tick instead of their number.
    expect(screen.queryByText('1')).toBeNull();
    // The number drawn is `index + 1`, so the current step at index 1 reads 2.
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });
});

describe('AuthenticationProtocol', () => {
  // Looked up anew on every use, so the props are those of the latest render.
  const webView = () => screen.UNSAFE_getByType(WebView);

  it('shows the notice page with the spinner up while it loads', async () => {
    setUp();
    render(<AuthenticationProtocol />);
    await waitFor(() =>
      expect(webView().props.source).toEqual({ uri: 'https://m.example.com/h5/mall/applyNotice' }),
    );
    act(() => webView().props.onLoadStart());
    expect(host.indicatorVisible).toBe(true);
    act(() => webView().props.onLoadEnd());
    expect(host.indicatorVisible).toBe(false);
  });

  it('takes its spinner down when closed while the page still loads', async () => {
    setUp();
    const { unmount } = render(<AuthenticationProtocol />);
    await waitFor(() => expect(screen.UNSAFE_queryByType(WebView)).not.toBeNull());
    // No `onLoadEnd` follows, which leaves unmounting as the only thing that can take the spinner
    // down.
    act(() => webView().props.onLoadStart());
    unmount();
    expect(host.indicatorVisible).toBe(false);
  });

  // Android also pops the page it leaves, after the push; iOS only pushes. The order in the lists
  // counts.
  it.each([
    ['android', ['pushShopData', 'pop']],
    ['ios', ['pushShopData']],
  ] as const)('on %s the button opens the shop-data step', async (platform, calls) => {
    setUp(platform);
    render(<AuthenticationProtocol />);
    await settle();
    fireEvent.press(screen.getByText('我已了解，申请开店'));
    expect(navigationCalls()).toEqual(calls);
  });
});

describe('AuthenticationRealName', () => {
  it.each([
    ['android', ['pushShopData', 'pop']],
    ['ios', ['pushShopData']],
  ] as const)(
    'on %s a prefilled form goes on to the shop-data step once accepted',
    async (platform, calls) => {
      setUp(platform);
      server.handle('C.U.P.36', () =>
        ok({ TrueName: '王岚泽', IDCard: '330102199001011234', IDCardImgs: ['h', 'f'] }),
      );
      render(<AuthenticationRealName />);
      expect(screen.getByTestId('step-0-current')).toBeTruthy();
      await waitFor(() => expect(requestsOf('C.U.P.36')).toHaveLength(1));
      expect(requestsOf('C.U.P.36')[0].params).toEqual({ UserID: 1001, AuthState: 1 });
      await settle();
      // Only two photos came back: the back of the card is missing.
      fireEvent.press(screen.getByText('下一步'));
      expect(host.toasts).toEqual(['请上传身份证背面照']);
      await settle();

      // Slot 2 is the third photo, the back of the card, which the two-photo reply left empty.
      fireEvent.press(screen.getByTestId('id-card-2'));
      act(() => host.resolve('showImagePicker', picked('back')));
      await waitFor(() => expect(requestsOf('C.C.P.1')).toHaveLength(1));
      await settle();
      fireEvent.press(screen.getByText('下一步'));
      await waitFor(() => expect(requestsOf('C.U.P.42')).toHaveLength(1));
      // Prefilled photos must keep their places when the third is added; that one comes from the
      // upload, so it is not compared here.
      const sent = requestsOf('C.U.P.42')[0].params.IDCardImgs as string[];
      expect([sent[0], sent[1]]).toEqual(['h', 'f']);
      await settle();
      expect(navigationCalls()).toEqual(calls);
      expect(host.indicatorVisible).toBe(false);
    },
  );

  it('stays put with the server message when the submission is refused', async () => {
    setUp();
    server.handle('C.U.P.36', () =>
      ok({ TrueName: '王岚泽', IDCard: '330102199001011234', IDCardImgs: ['h', 'f', 'b'] }),
    );
    // All three photos are present this time, so the form's own checks pass and the refusal can
    // only come from the server.
    server.fail('C.U.P.42', { Msg: '身份证号与姓名不符' });
    render(<AuthenticationRealName />);
    // Pressing before the prefilled name has arrived would test an empty form instead.
    await waitFor(() => expect(screen.getByLabelText('真实姓名').props.value).toBe('王岚泽'));
    fireEvent.press(screen.getByText('下一步'));
    await waitFor(() => expect(host.toasts).toEqual(['身份证号与姓名不符']));
    expect(navigationCalls()).toEqual([]);
  });
});

describe('AuthenticationSuccess', () => {
  it('shows the first step done and offers certification or skipping it', async () => {
    setUp();
    render(<AuthenticationSuccess />);
    expect(screen.getByTestId('step-0-done')).toBeTruthy();
    expect(screen.getByTestId('step-1-current')).toBeTruthy();
    expect(screen.getByText('恭喜您，开店成功')).toBeTruthy();
    fireEvent.press(screen.getByText('进行店铺认证享受更多权益'));
    expect(navigationCalls()).toEqual(['pushShopAuthentication']);
    // Backing out of the certification changes nothing.
    await act(async () => host.reject('pushShopAuthentication'));
    fireEvent.press(screen.getByText('跳过，下次认证'));
    // The list is cumulative: the first entry is the earlier press, and only `pop` is new.
    expect(navigationCalls()).toEqual(['pushShopAuthentication', 'pop']);
  });
});
