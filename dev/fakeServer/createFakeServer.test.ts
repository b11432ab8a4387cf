/*
 * Drives the fake server through the app's own API functions, so the client's encoding and the
 * server's decoding are checked against each other. Tests install a new server, send commands
 * through the global `fetch`, then inspect the reply, the recorded `requests` or the data in `db`.
 * The cases cover the wire format, timing and forced failures, and whether stored changes show up
 * in later replies. Exact counts and ids rest on the fixture data, so changing the fixtures can
 * break them.
 */
import { NativeModules } from 'react-native';
import { installFakeServer } from '../../test/fakeServer';
import { webFormData } from '../../test/formData';
import { getSettings } from '../../src/settings/settings';
import { commonApi, goodsApi, shopApi, userApi } from '../../src/net/api';
import { request } from '../../src/net/request';
import { createFakeServer, EVERY_COMMAND, SELLER_ID } from '.';

// A new mock before each test keeps recorded toast calls from carrying over into the next one.
beforeEach(() => {
  NativeModules.LZToastModule = { show: jest.fn() };
});

describe('fake server decoding what request sends', () => {
  it('reads a form request back into command, version and parameters', async () => {
    const server = installFakeServer();

    const reply = await userApi.getUserOrderStat(SELLER_ID, 1);

    // The whole list is compared, so an extra request sent by the client would fail the test too.
    expect(server.requests).toEqual([
      { command: 'C.O.T.45', version: 2, params: { UserID: SELLER_ID, UserType: 1 }, files: [] },
    ]);
    expect(reply).toMatchObject({ IsSuccess: true, Data: { WaitingPay: 2 } });
  });

  it('reads the device multipart body and answers a URL per stored photo', async () => {
    const server = installFakeServer();

    const reply = await commonApi.uploadPhotos(2, 2, ['file:///a.png', 'file:///b.png']);

    expect(server.requests[0]).toEqual({
      command: 'C.C.P.1',
      version: 1,
      params: { ImgType: 2, PhotoCount: 2 },
      files: [
        { partName: 'PhotoImg0', name: 'image.png', type: 'image/png', uri: 'file:///a.png' },
        { partName: 'PhotoImg1', name: 'image.png', type: 'image/png', uri: 'file:///b.png' },
      ],
    });
    // The reply must list the URLs in the order the files were stored, and the set below proves
    // that the two differ.
    expect(reply.Data).toEqual(server.db.uploads.map(file => file.url));
    expect(new Set(reply.Data).size).toBe(2);
  });

  it('reads the browser multipart body, whose picked files are read into blobs first', async () => {
    // The decoder looks up the global `FormData` at call time for its `instanceof` check, so
    // client and server must both see the browser class while the upload runs. The `finally` block
    // puts the device class back even when an assertion fails; otherwise later tests would send
    // browser bodies.
    const deviceFormData = globalThis.FormData;
    globalThis.FormData = webFormData;
    try {
      // Stands in for reading a picked file. The blob address is not the command endpoint, so the
      // server hands it to `passThrough` with the caller's arguments, which is why an undefined
      // `init` is expected below. Every call builds a new `Response`, as a body can be read only
      // once.
      const readLocalFile = jest.fn(
        async () => new Response(new Blob(['png-bytes'], { type: 'image/jpeg' })),
      );
      // The server is created directly here because the test has to supply its own `passThrough`,
      // and so its `fetch` is installed by hand.
      const server = createFakeServer({ passThrough: readLocalFile });
      globalThis.fetch = server.fetch;

      const reply = await commonApi.uploadPhotos(6, 1, ['blob:preview/picked-1']);

      expect(readLocalFile).toHaveBeenCalledWith('blob:preview/picked-1', undefined);
      const [file] = server.requests[0].files;
      // The part is expected as image/png although the blob that was read is image/jpeg.
      expect(file).toMatchObject({ partName: 'PhotoImg0', name: 'image.png', type: 'image/png' });
      await expect(file.blob?.text()).resolves.toBe('png-bytes');
      expect(reply).toMatchObject({ IsSuccess: true, Data: [server.db.uploads[0].url] });
    } finally {
      globalThis.FormData = deviceFormData;
    }
  });

  it('answers 400 to a body outside the wire grammar', async () => {
    const server = installFakeServer();

    // Method and content type are valid; only the key is wrong, 'q=' where the decoder requires
    // 'p='.
    const response = await server.fetch(`${getSettings().serverUrl}?c=C.U.P.1&v=1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'q=%7B%7D',
    });

    expect(response.status).toBe(400);
    // Decoding comes before recording, so a malformed request leaves no trace in `requests`.
    expect(server.requests).toEqual([]);
  });
});

describe('fake server answers', () => {
  it('answers on a later task, never in the current one', async () => {
    installFakeServer();
    const settled = jest.fn();
    const outcome = request('C.U.P.1', { UserID: SELLER_ID });
    outcome.then(settled);

    // Awaiting resolved promises runs microtasks only. The server waits on `setTimeout` even at
    // latency 0, so fifty turns cannot let the answer through; a reply given within the current
    // task would probably settle here and fail the test.
    for (let i = 0; i < 50; i += 1) await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();
    await expect(outcome).resolves.toMatchObject({ Data: { UserID: SELLER_ID } });
  });

  it('refuses an unknown command until a handler is registered for it', async () => {
    const server = installFakeServer();

    await expect(request('C.X.X.1')).resolves.toEqual({
      IsSuccess: false,
      Data: null,
      Msg: 'unknown command',
    });
    // Handlers are looked up on each request, so one registered now serves the very next call
    // without a new install.
    server.handle('C.X.X.1', ({ params }) => ({ IsSuccess: true, Data: params.Echo }));
    await expect(request('C.X.X.1', { Echo: 7 })).resolves.toEqual({ IsSuccess: true, Data: 7 });
  });

  // Columns after the label are status, name filter, page, rows expected and total. With 23 goods
  // for sale and a page size of 20, page 1 holds 20 rows and page 2 the remaining 3.
  it.each([
    ['page 1 for sale', 1, '', 1, 20, 23],
    ['page 2 for sale', 1, '', 2, 3, 23],
    ['all statuses by name', 0, '紫砂', 1, 1, 1],
    ['deleted', 8, '', 1, 1, 1],
  ])('pages the goods list: %s', async (_case, status, name, pageIndex, rows, total) => {
    installFakeServer();

    const reply = await goodsApi.getMyGoodsList(SELLER_ID, status, name, pageIndex, 20);

    expect(reply.Data.Data).toHaveLength(rows);
    expect(reply.Data.Total).toBe(total);
  });

  it('applies a setting for every command to those without one of their own', async () => {
    const server = installFakeServer();
    // The general rewrite is set first and the specific failure second, but order does not matter:
    // a command's own setting is looked up before the one for every command.
    server.rewrite(EVERY_COMMAND, reply => ({ ...reply, Data: null }));
    server.fail('C.O.T.45', { Msg: '拒绝' });

    await expect(userApi.getUserOrderStat(SELLER_ID, 1)).resolves.toMatchObject({ Msg: '拒绝' });
    await expect(request('C.X.X.1')).resolves.toEqual({
      IsSuccess: false,
      Data: null,
      Msg: 'unknown command',
    });
    // This replaces the earlier rewrite, since one setting is kept per key. An array is valid JSON
    // sent with status 200, so the rejection comes from the client's envelope check and not from
    // an HTTP or parse error.
    server.rewrite(EVERY_COMMAND, () => [true]);
    await expect(request('C.X.X.1')).rejects.toThrow('the reply is not an envelope');
    // Without an argument this drops the general rewrite and the failure of C.O.T.45 together.
    server.clear();
    await expect(userApi.getUserOrderStat(SELLER_ID, 1)).resolves.toMatchObject({
      IsSuccess: true,
    });
  });
});

describe('what a command sent stays stored', () => {
  const photos = ['/fixtures/upload/1.png', '/fixtures/upload/2.png', '/fixtures/upload/3.png'];
  // Shop goods in 瓷器 (101, under 古玩) for 1280, seven-day return, 2 in stock, 12 freight.
  const publish = (goodsAttr: number) =>
    goodsApi.addShopGoods(
      SELLER_ID,
      0,
      3,
      101,
      '清代青花缠枝莲纹盘',
      '釉色莹润。',
      photos,
      1280,
      goodsAttr,
      12,
      1,
      0,
      2,
    );

  it.each([
    ['a fixed price', 16, { Price: 1280, MarketPrice: 0 }],
    ['a negotiable price, kept as the reference price', 48, { Price: 0, MarketPrice: 1280 }],
  ])(
    'a published goods with %s is listed for sale and opens to edit with its category',
    async (_case, attr, prices) => {
      installFakeServer();
      const published = await publish(attr);
      // Each case installs its own server, so both get the same first new id, 5001.
      expect(published.Data).toEqual({ GoodsID: 5001, AuditStatus: 5 });

      const listed = await goodsApi.getMyGoodsList(SELLER_ID, 1, '', 1, 20);
      expect(listed.Data.Data[0]).toMatchObject({ GoodsID: 5001, Status: 1, CanUpdate: true });
      // The 23 fixture goods for sale plus the one just published.
      expect(listed.Data.Total).toBe(24);
      const detail = await goodsApi.getGoodsDetail(SELLER_ID, 5001, 3);
      expect(detail.Data).toMatchObject({
        GoodsName: '清代青花缠枝莲纹盘',
        CategoryID: 101,
        CateName: '古玩',
        CategoryName: '瓷器',
        ImgUrlList: photos,
        GoodsNum: 2,
        ...prices,
      });
    },
  );

  it('an edited goods carries the category chosen last', async () => {
    installFakeServer();
    // Goods id 2001 in the second argument makes this an edit, where `publish` passes 0 to create.
    await goodsApi.addShopGoods(
      SELLER_ID,
      2001,
      3,
      6802,
      '田黄石摆件',
      '',
      photos,
      900,
      16,
      0,
      2,
      0,
      1,
    );
    expect((await goodsApi.getGoodsDetail(SELLER_ID, 2001, 3)).Data).toMatchObject({
      CateName: '奇石',
      CategoryName: '田黄石',
    });
  });

  it("the personal centre's counters are the lengths of the lists behind them", async () => {
    const server = installFakeServer();
    expect((await userApi.getUserStat(SELLER_ID, SELLER_ID)).Data).toEqual({
      CollectionCount: 13,
      FriendCount: 5,
      FocusOnCount: 6,
      FootmarkCount: 7,
    });
    // The lists are changed directly in `db` with no command sent, so the counters must be worked
    // out on each request. One shop fewer takes `FocusOnCount` from 6 to 5, one post fewer takes
    // `CollectionCount` from 13 to 12, and emptied footprints give 0.
    server.db.followedShops.pop();
    server.db.favouritePosts.pop();
    server.db.footprints = [];
    expect((await userApi.getUserStat(SELLER_ID, SELLER_ID)).Data).toEqual({
      CollectionCount: 12,
      FriendCount: 5,
      FocusOnCount: 5,
      FootmarkCount: 0,
    });
  });
});

describe('fake shop record', () => {
  // The code may arrive as a number or a string and is stored as sent; an unknown region gives an
  // empty name, not a refusal.
  it.each([
    [330000, '浙江'],
    ['310000', '上海'],
    ['990000', ''],
  ])('saved with region code %j names the province %j', async (code, province) => {
    installFakeServer();
    await shopApi.submitShopInfo(SELLER_ID, '岚泽书画', [4], code, '', '', '');
    expect((await userApi.getShopDetail(SELLER_ID)).Data).toMatchObject({
      AreaCode: code,
      ProvinceName: province,
    });
  });
});
