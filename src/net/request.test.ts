import { NativeModules } from 'react-native';
import { installFakeServer } from '../../test/fakeServer';
import { getSettings } from '../settings/settings';
import { request } from './request';

let toastShow: jest.Mock;

beforeEach(() => {
  toastShow = jest.fn();
  NativeModules.LZToastModule = { show: toastShow };
});

describe('request body', () => {
  let fetchMock: jest.Mock;

  beforeEach(() => {
    fetchMock = jest.fn(async () => new Response('{"IsSuccess":true,"Data":1}'));
    globalThis.fetch = fetchMock;
  });

  it('posts a form body "p=" + the encoded JSON, even for empty parameters', async () => {
    await expect(request('C.T.T.1')).resolves.toEqual({ IsSuccess: true, Data: 1 });

    expect(fetchMock).toHaveBeenCalledWith(`${getSettings().serverUrl}?c=C.T.T.1&v=1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'p=%7B%7D',
    });
  });

  it('sends part "p" with the JSON text before the file parts, in list order', async () => {
    await request('C.T.T.2', { Kind: 2, Skip: undefined }, 3, [
      { uri: 'file:///a.png', type: 'image/png', name: 'a.png', partName: 'First' },
      { uri: 'file:///b.jpg', type: 'image/jpeg', name: 'b.jpg', partName: 'Second' },
    ]);

    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(`${getSettings().serverUrl}?c=C.T.T.2&v=3`);
    expect(init.headers).toEqual({ 'Content-Type': 'multipart/form-data' });
    const parts = (init.body as unknown as { getParts(): Record<string, unknown>[] }).getParts();
    expect(parts.map(({ headers: _headers, ...part }) => part)).toEqual([
      { fieldName: 'p', string: '{"Kind":2}' },
      { fieldName: 'First', uri: 'file:///a.png', type: 'image/png', name: 'a.png' },
      { fieldName: 'Second', uri: 'file:///b.jpg', type: 'image/jpeg', name: 'b.jpg' },
    ]);
  });
});

describe('request outcomes', () => {
  it('resolves a refusal unchanged and shows nothing', async () => {
    const server = installFakeServer();
    server.fail('C.U.P.1', { Msg: '请先登录', Code: 640 });

    await expect(request('C.U.P.1', { UserID: 1 })).resolves.toEqual({
      IsSuccess: false,
      Data: null,
      Msg: '请先登录',
      Code: 640,
    });
    expect(toastShow).not.toHaveBeenCalled();
  });

  it.each([
    [404, '', 'status:404, statusText:'],
    [500, 'Internal Server Error', 'status:500, statusText:Internal Server Error'],
  ])('an HTTP %i "%s" is toasted and rejected as "%s"', async (status, statusText, text) => {
    installFakeServer().httpError('C.U.P.1', status, statusText);

    await expect(request('C.U.P.1')).rejects.toThrow(new Error(text));
    expect(toastShow.mock.calls).toEqual([[text]]);
  });

  it('rejects a body that is not JSON with the parse error, without a toast', async () => {
    installFakeServer().nonJson('C.U.P.1');

    await expect(request('C.U.P.1')).rejects.toBeInstanceOf(SyntaxError);
    expect(toastShow).not.toHaveBeenCalled();
  });

  it.each(['null', '0', '"ok"', '[]'])(
    'rejects the JSON body %s, which is no envelope, without a toast',
    async body => {
      globalThis.fetch = jest.fn(async () => new Response(body));

      await expect(request('C.U.P.1')).rejects.toThrow('the reply is not an envelope');
      expect(toastShow).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['rejects', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'throws at once',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('when fetch %s: one toast, rejected with the client error', async (_how, failing) => {
    jest.useFakeTimers();
    try {
      globalThis.fetch = jest.fn(failing);
      const outcome = request('C.U.P.1');
      await expect(outcome).rejects.toThrow(new TypeError('Network request failed'));
      await jest.advanceTimersByTimeAsync(10000);
      expect(toastShow.mock.calls).toEqual([['网络不给力~']]);
    } finally {
      jest.useRealTimers();
    }
  });

  describe('time-out', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('fails an answer after 9 seconds with "timeout" and one toast; the late answer changes nothing', async () => {
      const server = installFakeServer();
      server.delay('C.U.P.1', 9000);
      const settled = jest.fn();
      const outcome = request('C.U.P.1');
      outcome.then(settled, settled);

      await jest.advanceTimersByTimeAsync(7999);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toHaveBeenCalledWith(new Error('timeout'));

      await jest.advanceTimersByTimeAsync(2000);
      expect(server.requests).toHaveLength(1);
      expect(settled).toHaveBeenCalledTimes(1);
      expect(toastShow.mock.calls).toEqual([['网络不给力~']]);
    });

    it('an answer in time is not affected by the time-out passing later', async () => {
      installFakeServer().delay('C.U.P.1', 7000);
      const outcome = request('C.U.P.1', { UserID: 1001 });

      await jest.advanceTimersByTimeAsync(7000);
      await expect(outcome).resolves.toMatchObject({ IsSuccess: true });
      await jest.advanceTimersByTimeAsync(5000);
      expect(toastShow).not.toHaveBeenCalled();
    });
  });
});
