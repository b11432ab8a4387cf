/*
 * Drives `navigation.pushBrowser` against a fake host and compares the calls that reach its
 * navigation module, so the address check is tested where it takes effect. Each test has its own
 * host, installed before it and uninstalled after it.
 */
import { createFakeHost, type FakeHost } from '../../test/fakeHost';
import { navigation } from './navigation';

let host: FakeHost;
beforeEach(() => {
  host = createFakeHost();
});
afterEach(() => host.uninstall());

const browserCalls = () =>
  host.callsOf('NavigationModule').map(call => [call.method, ...call.args] as unknown[]);

describe("the host's browser", () => {
  it.each([
    'https://m.shop.cn/h5/goods?id=1',
    'http://m.shop.cn/replay/6001',
    'HTTPS://M.SHOP.CN/A',
  ])('opens the web page %s', url => {
    navigation.pushBrowser('直播回放', url);
    expect(browserCalls()).toEqual([['pushBrowser', '直播回放', url]]);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'file:///data/data/app/shared_prefs/session.xml',
    'intent://scan/#Intent;scheme=zxing;package=com.evil;end',
    'data:text/html,<script>alert(1)</script>',
    'https:///h5/goods',
    'https:\\\\evil.cn',
    '/replay/6001',
    '55',
    '',
  ])('opens nothing for %j, and the screen hands over freely after it', url => {
    // A dropped address returns before any hand-off starts, so the goods page opened next must
    // still arrive, and as the only call.
    navigation.pushBrowser('', url);
    navigation.pushGoodsDetail('57', '3');
    expect(browserCalls()).toEqual([['pushGoodsDetail', '57', '3']]);
  });
});
