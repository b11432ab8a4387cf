/*
 * Drives `request`, and once `uploadPhotos`, against a replaced `globalThis.fetch` or the fake
 * server. Checks cover what goes out, how the promise settles and which toasts the user sees.
 * Toasts are read from a mock native module renewed before each test, so call lists start empty.
 * Suites that depend on elapsed time run on fake timers and put the real ones back afterwards.
 */
import { NativeModules } from 'react-native';
import { installFakeServer } from '../../test/fakeServer';
import { getSettings } from '../settings/settings';
import { uploadPhotos } from './api/commonApi';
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
    // Omitted parameters default to `{}`, whose JSON text encodes to %7B%7D, so field "p" is still
    // sent.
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
    // `getParts` exists on React Native's FormData only; its presence also makes
    // `buildMultipartBody` append file records instead of fetching blobs.
    const parts = (init.body as unknown as { getParts(): Record<string, unknown>[] }).getParts();
    // The part headers are taken out so that the comparison covers names, contents and order
    // alone.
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

  // The phrase is appended even when empty, so the 404 text ends right after "statusText:".
  it.each([
    [404, '', 'status:404, statusText:'],
    [500, 'Internal Server Error', 'status:500, statusText:Internal Server Error'],
  ])('an HTTP %i "%s" is toasted and rejected as "%s"', async (status, statusText, text) => {
    installFakeServer().httpError('C.U.P.1', status, statusText);

    // With an Error object, `toThrow` compares the message only.
    await expect(request('C.U.P.1')).rejects.toThrow(new Error(text));
    expect(toastShow.mock.calls).toEqual([[text]]);
  });

  // The HTML page fails in `JSON.parse`, hence SyntaxError. The other bodies parse, and
  // `envelopeOf` refuses them with TypeError; null and a list need checks of their own there,
  // because `typeof` calls both "object".
  it.each([
    ["a gateway's HTML page", '<html><body>502 Bad Gateway</body></html>', SyntaxError],
    ['the body null', 'null', TypeError],
    ['a number', '0', TypeError],
    ['a text', '"ok"', TypeError],
    ['a list', '[]', TypeError],
  ])(
    'a status 200 with %s is no envelope: one failure toast, then the rejection',
    async (_case, body, kind) => {
      globalThis.fetch = jest.fn(async () => new Response(body));

      await expect(request('C.U.P.1')).rejects.toBeInstanceOf(kind);
      expect(toastShow.mock.calls).toEqual([['网络不给力~']]);
    },
  );

  // A synchronous throw inside the async `answerOf` becomes a rejection, so both rows reach
  // `withinTimeout` the same way.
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
      // Passes the 8000 ms time-out, and the 2000 ms in which an equal toast is held back, so a
      // second failure report would be seen here.
      await jest.advanceTimersByTimeAsync(10000);
      expect(toastShow.mock.calls).toEqual([['网络不给力~']]);
    } finally {
      // Restored in `finally`, since a failed assertion would otherwise leave fake timers on for
      // later tests.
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
      // One mock takes both outcomes, and attaching it before the clock moves keeps the rejection
      // from being unhandled.
      outcome.then(settled, settled);

      // The time-out timer is set only after `buildRequest` has been awaited, so the clock is
      // moved with the async variant, which lets promise callbacks run. 7999 ms is the last moment
      // before the limit, and 1 ms more reaches it.
      await jest.advanceTimersByTimeAsync(7999);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toHaveBeenCalledWith(new Error('timeout'));

      // Brings the clock to 10000 ms, past the answer due at 9000. The single request also shows
      // that a time-out sends nothing again.
      await jest.advanceTimersByTimeAsync(2000);
      expect(server.requests).toHaveLength(1);
      expect(settled).toHaveBeenCalledTimes(1);
      expect(toastShow.mock.calls).toEqual([['网络不给力~']]);
    });

    it.each([
      ['a command', 8000, () => request('C.U.P.1')],
      ['a photo upload', 30000, () => uploadPhotos(2, 1, ['file:///a.jpg'])],
    ])(
      'a head whose body never comes fails %s after %i ms like a time-out',
      async (_case, timeout, send) => {
        // Holds just the members `answerOf` reads. Status 200 gets past the status check, so the
        // call then hangs in `text()`, which never settles.
        const stalled = {
          status: 200,
          statusText: 'OK',
          text: () => new Promise<string>(() => {}),
        };
        globalThis.fetch = jest.fn(async () => stalled as unknown as Response);
        const settled = jest.fn();
        send().then(settled, settled);

        await jest.advanceTimersByTimeAsync(timeout - 1);
        expect(settled).not.toHaveBeenCalled();
        await jest.advanceTimersByTimeAsync(1);
        expect(settled).toHaveBeenCalledWith(new Error('timeout'));
        expect(toastShow.mock.calls).toEqual([['网络不给力~']]);
        // Zero pending timers means that neither the time-out nor the toast leaves one behind.
        expect(jest.getTimerCount()).toBe(0);
      },
    );

    it('an answer in time is not affected by the time-out passing later', async () => {
      installFakeServer().delay('C.U.P.1', 7000);
      const outcome = request('C.U.P.1', { UserID: 1001 });

      await jest.advanceTimersByTimeAsync(7000);
      await expect(outcome).resolves.toMatchObject({ IsSuccess: true });
      // Reaches 12000 ms in total, well past the 8000 ms limit, to show that the answer at 7000
      // disarmed it.
      await jest.advanceTimersByTimeAsync(5000);
      expect(toastShow).not.toHaveBeenCalled();
    });
  });
});

describe('the failure toast while it shows', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const offline = () => Promise.reject(new TypeError('Network request failed'));
  // Turns either outcome into a text, so `Promise.all` waits for every command and the loop below
  // goes on after a failure.
  const failing = (command: string) =>
    request(command).then(
      () => 'answered',
      () => 'failed',
    );

  it('offline, nine commands failing together toast once; one failing after it has gone toasts again', async () => {
    globalThis.fetch = jest.fn(offline);

    // The nine command codes differ while the toast text is the same: the text decides what is
    // held back, not the command.
    const outcomes = await Promise.all(Array.from({ length: 9 }, (_, i) => failing(`C.T.T.${i}`)));
    expect(outcomes).toEqual(Array(9).fill('failed'));
    expect(toastShow.mock.calls).toEqual([['网络不给力~']]);

    // The failure at 1999 ms stays silent and does not extend the wait: 1 ms later, 2000 ms after
    // the first toast, the same text shows again.
    await jest.advanceTimersByTimeAsync(1999);
    await failing('C.T.T.1');
    expect(toastShow).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(1);
    await failing('C.T.T.1');
    expect(toastShow.mock.calls).toEqual([['网络不给力~'], ['网络不给力~']]);
  });

  it("another failure's toast shows at once, and the first one's again after it", async () => {
    globalThis.fetch = jest.fn(async (url: RequestInfo | URL) =>
      String(url).includes('C.T.T.2')
        ? new Response('', { status: 500, statusText: 'Internal Server Error' })
        : offline(),
    );

    // The clock stands still here. The second C.T.T.2 repeats the text now showing and is dropped;
    // the last C.T.T.1 differs from it and shows, although its text appeared moments before. Four
    // failures thus give three toasts.
    for (const command of ['C.T.T.1', 'C.T.T.2', 'C.T.T.2', 'C.T.T.1']) await failing(command);
    expect(toastShow.mock.calls).toEqual([
      ['网络不给力~'],
      ['status:500, statusText:Internal Server Error'],
      ['网络不给力~'],
    ]);
  });
});
