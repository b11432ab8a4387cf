/*
 * Drives the shop data form against a fake host and a fake server, then reads back the parameters
 * of its save request and the messages it showed. The helpers share `host` and `server`, so
 * `setUp` has to run before `show`, `save` or `saved`. Record variants go in through `setUp`,
 * picker answers through `host.resolve` or `host.reject`, and failures or delays through the
 * server. The cases cover the round trip, the default logo, a record that lands late, the order of
 * the checks, the two pickers and the length limits.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ok, type FakeServer } from '../../../dev/fakeServer';
import { getSettings } from '../../settings/settings';
import { createFakeHost, type FakeHost, type HostPlatform } from '../../../test/fakeHost';
import { installFakeServer } from '../../../test/fakeServer';
import { picked } from '../../../test/photoUploads';
import { SellerShopSettingShopInfo } from './SellerShopSettingShopInfo';
import { settle } from '../../../test/settle';

// Fake timers: the fake server's answers and the screens' own timers run inside
// act, and nothing is left running when a test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let host: FakeHost;
let server: FakeServer;

/**
 * Passes all checks of the form as it stands: the logo is neither default address, so the tick
 * starts off, and the empty notice is allowed because no check looks at it.
 */
const shop = {
  ShopName: '岚泽古玩小铺',
  CategoryList: [
    { CategoryID: 1, CategoryName: '古玩' },
    { CategoryID: 4, CategoryName: '钱币' },
  ],
  AreaCode: '110000',
  ProvinceName: '北京',
  LogoUrl: 'https://img.example.com/own-logo.png',
  ShopIntro: '专营明清瓷器。',
  ShopNotice: '',
};

/**
 * The handler is registered before anything renders because the form asks for its record on mount.
 */
function setUp(platform: HostPlatform = 'android', record: unknown = shop) {
  host = createFakeHost({ platform, session: { userId: 1001 } });
  server = installFakeServer();
  server.handle('C.S.S.2', () => ok(record));
}
afterEach(() => host.uninstall());

const requestsOf = (command: string) => server.requests.filter(r => r.command === command);
/**
 * Reads the first save only and is undefined when none was sent, which is how the check cases
 * prove that the form stopped before the request.
 */
const saved = () => requestsOf('C.S.S.5')[0]?.params;

/**
 * The form awaits the user ID before it asks for the record, so the request is waited for first.
 * The settling afterwards lets the answer reach the state; without it a case could still see the
 * empty initial form.
 */
async function show() {
  render(<SellerShopSettingShopInfo />);
  await waitFor(() => expect(requestsOf('C.S.S.2')).toHaveLength(1));
  await settle(0);
}

/**
 * Submitting passes through several awaits (user ID, request, reply), so the timers must run on
 * before a case looks at the outcome.
 */
const save = async () => {
  fireEvent.press(screen.getByText('保存'));
  await settle(10);
};

const isTicked = () => screen.queryByRole('checkbox', { name: '使用默认', checked: true }) !== null;

it('loads the shop and saves it back unchanged', async () => {
  setUp();
  await show();
  expect(requestsOf('C.S.S.2')[0].params).toEqual({ UserID: 1001 });
  expect(screen.getByLabelText('店铺名称').props.value).toBe('岚泽古玩小铺');
  expect(screen.getByText('古玩 钱币')).toBeTruthy();
  expect(screen.getByText('北京')).toBeTruthy();
  expect(isTicked()).toBe(false);
  await save();
  // Category and province names are for display and stay out of the request. The area code goes
  // back as the text it came as, not as a number.
  expect(saved()).toEqual({
    UserID: 1001,
    ShopName: '岚泽古玩小铺',
    CategoryList: [1, 4],
    AreaCode: '110000',
    LogoUrl: 'https://img.example.com/own-logo.png',
    ShopIntro: '专营明清瓷器。',
    ShopNotice: '',
  });
  expect(host.toasts).toEqual(['保存成功']);
});

it.each<[HostPlatform, string[]]>([
  ['android', ['pop']],
  ['ios', ['pushShopPreservedSuccess']],
])('after saving on %s calls %j', async (platform, calls) => {
  setUp(platform);
  await show();
  await save();
  // Comparing the whole list of calls also proves that the other platform's way out was not taken.
  expect(host.callsOf('NavigationModule').map(c => c.method)).toEqual(calls);
});

// Both addresses load as ticked. Clearing the tick leaves the loaded address on the tile, so the
// save sends that very address; a legacy one is not swapped for the current default.
it.each(['defaultLogoUrl', 'legacyLogoUrl'] as const)(
  'takes the %s for the default; unticked, that URL is sent as the finished photo',
  async setting => {
    const url = getSettings()[setting];
    setUp('android', { ...shop, LogoUrl: url });
    await show();
    expect(isTicked()).toBe(true);
    fireEvent.press(screen.getByLabelText('使用默认'));
    await save();
    expect(saved()?.LogoUrl).toBe(url);
  },
);

// With the tick set, the address comes from the settings and the tile is not asked, whatever photo
// it holds.
it('sends the default logo while ticked, even after a photo was picked', async () => {
  setUp();
  await show();
  fireEvent.press(screen.getByTestId('logo-tile'));
  act(() => host.resolve('showImagePicker', picked('logo')));
  await waitFor(() => expect(isTicked()).toBe(false));
  fireEvent.press(screen.getByLabelText('使用默认'));
  await save();
  expect(saved()?.LogoUrl).toBe(getSettings().defaultLogoUrl);
});

it('a shop record landing after the seller picked a logo and typed a name leaves both', async () => {
  setUp();
  // The record is due after 1000 ms and the upload's answer after 2000 ms, so the two settles of
  // 1000 below land them one at a time.
  server.delay('C.S.S.2', 1000);
  server.delay('C.C.P.1', 2000);
  render(<SellerShopSettingShopInfo />);
  await settle(0);
  fireEvent.press(screen.getByTestId('logo-tile'));
  act(() => host.resolve('showImagePicker', picked('logo')));
  fireEvent.changeText(screen.getByLabelText('店铺名称'), '新店名');
  // The record lands while the logo still uploads, the upload's answer after it.
  await settle(1000);
  expect(requestsOf('C.S.S.2')).toHaveLength(1);
  const tile = () => within(screen.getByTestId('logo-tile')).UNSAFE_getByType(Image).props.source;
  // The tile must still show the local file here: the record's own logo address would have
  // replaced the running upload.
  expect(tile()).toEqual({ uri: 'file:///logo.jpg' });
  expect(screen.getByLabelText('店铺名称').props.value).toBe('新店名');
  expect(isTicked()).toBe(false);
  // What the seller left alone comes from the record.
  expect(screen.getByText('古玩 钱币')).toBeTruthy();
  expect(screen.getByLabelText('店铺介绍').props.value).toBe('专营明清瓷器。');
  await settle(1000);
  await save();
  // The request mixes three sources: the typed name, the record's categories and the address the
  // upload returned.
  expect(saved()).toMatchObject({
    ShopName: '新店名',
    CategoryList: [1, 4],
    LogoUrl: server.db.uploads[0].url,
  });
});

describe('checks, in order', () => {
  // Has no province either, so the first two rows fail several checks at once, and the single
  // expected toast shows which check comes first.
  const empty = { CategoryList: [], LogoUrl: 'https://img.example.com/own-logo.png' };
  it.each<[string, Record<string, unknown>, string]>([
    ['the name', { ...empty, ShopName: '' }, '请输入店铺名称'],
    ['the scope', { ...empty, ShopName: '店' }, '请选择经营范围'],
    ['the logo', { ...shop, LogoUrl: '' }, '请选择店铺图标'],
    ['the province', { ...shop, AreaCode: 0, ProvinceName: '' }, '请选择所在省份'],
  ])('stops at %s', async (_case, record, message) => {
    setUp('android', record);
    await show();
    await save();
    expect(host.toasts).toEqual([message]);
    expect(saved()).toBeUndefined();
  });

  // Both the logo and the province are wrong here, so the one toast fixes their order. The refusal
  // carries an empty message, leaving the check's text as the only one.
  it('stops at a logo whose upload failed, before the province', async () => {
    setUp('android', { ...shop, AreaCode: 0 });
    await show();
    server.fail('C.C.P.1', { Msg: '' });
    fireEvent.press(screen.getByTestId('logo-tile'));
    act(() => host.resolve('showImagePicker', picked('logo')));
    await waitFor(() => expect(screen.getByTestId('photo-failed')).toBeTruthy());
    await save();
    expect(host.toasts).toEqual(['店铺图标未上传成功']);
  });

  // The default logo is ticked in the initial state, but the name is empty and is checked first.
  // The load's own message comes before it in the toasts.
  it('leaves a failed load empty, so a save stops at the name', async () => {
    setUp();
    server.fail('C.S.S.2', { Msg: '店铺不存在' });
    await show();
    await save();
    expect(host.toasts).toEqual(['店铺不存在', '请输入店铺名称']);
  });
});

describe('pickers', () => {
  it('passes the scope IDs and takes the answer; backing out changes nothing', async () => {
    setUp();
    await show();
    fireEvent.press(screen.getByText('经营范围'));
    // The outer list holds the call's arguments; the IDs are its one argument.
    expect(host.pending('pushShopRang')[0].args).toEqual([[1, 4]]);
    await act(async () => host.reject('pushShopRang'));
    expect(screen.getByText('古玩 钱币')).toBeTruthy();
    fireEvent.press(screen.getByText('经营范围'));
    // The host answers this picker with JSON text holding two parallel lists, unlike the province
    // picker, which gets an array.
    await act(async () =>
      host.resolve('pushShopRang', JSON.stringify({ ID: [7], name: ['玉器'] })),
    );
    expect(screen.getByText('玉器')).toBeTruthy();
    await save();
    expect(saved()?.CategoryList).toEqual([7]);
  });

  it('asks for a province and takes the first element of the list', async () => {
    setUp();
    await show();
    fireEvent.press(screen.getByText('所在省份'));
    expect(host.pending('pushSelectLocation')[0].args).toEqual(['1']);
    await act(async () =>
      host.resolve('pushSelectLocation', [
        { code: 330000, name: '浙江' },
        { code: 1, name: 'x' },
      ]),
    );
    expect(screen.getByText('浙江')).toBeTruthy();
    await save();
    // The code goes out as the number the picker gave, while a loaded code stays text: both forms
    // are valid in the state.
    expect(saved()?.AreaCode).toBe(330000);
  });
});

it.each(['店铺介绍', '店铺公告'])('%s takes at most 1000 characters', async label => {
  setUp();
  await show();
  expect(screen.getByLabelText(label).props.maxLength).toBe(1000);
});
