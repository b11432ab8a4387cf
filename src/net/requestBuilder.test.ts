/*
 * Checks that addresses and parameters built for a command can be read back, with the server
 * address set anew before each test.
 */
import { configureSettings } from '../settings/settings';
import { buildRequest, decodeParamString, parseRequestUrl } from './requestBuilder';

describe('requestBuilder', () => {
  beforeEach(() => configureSettings({ serverUrl: 'https://rpc.test/api' }));

  it('addresses command and version and percent-encodes the JSON, dropping absent keys', async () => {
    // `A` vanishes in `JSON.stringify`; "&" and "=" become %26 and %3D, so they cannot split the
    // form body.
    const built = await buildRequest('C.S.G.1', { B: 1, A: undefined, C: 'x&y=z 好', D: [1] }, 3);

    expect(built).toEqual({
      url: 'https://rpc.test/api?c=C.S.G.1&v=3',
      encodedParamString:
        '%7B%22B%22%3A1%2C%22C%22%3A%22x%26y%3Dz%20%E5%A5%BD%22%2C%22D%22%3A%5B1%5D%7D',
    });
    expect(decodeParamString(built.encodedParamString)).toEqual({ B: 1, C: 'x&y=z 好', D: [1] });
  });

  it('reads command and version back only from addresses of the current server', async () => {
    configureSettings({ serverUrl: 'https://rpc.test/api?app=1' });
    const { url } = await buildRequest('C.SL.L.28', {}, 2);

    expect(url).toBe('https://rpc.test/api?app=1&c=C.SL.L.28&v=2');
    expect(parseRequestUrl(url)).toEqual({ command: 'C.SL.L.28', version: 2 });
    // It contains the server's host but does not start with `serverUrl`, so the prefix check
    // returns null.
    expect(parseRequestUrl('blob:https://rpc.test/1234')).toBeNull();
  });
});
