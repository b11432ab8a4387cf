import { NativeModules } from 'react-native';
import type { Envelope } from '../envelope';
import { liveApi } from '.';

let fetchMock: jest.Mock;

beforeEach(() => {
  NativeModules.LZToastModule = { show: jest.fn() };
  fetchMock = jest.fn(async () => new Response('{"IsSuccess":true,"Data":null}'));
  globalThis.fetch = fetchMock;
});

/** Command and JSON text of the parameters that went over the wire. */
function sent(): { command: string; json: string } {
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  const command = decodeURIComponent(/[?&]c=([^&]+)/.exec(url)![1]);
  return { command, json: decodeURIComponent((init.body as string).slice(2)) };
}

const U = 1001;

it('keeps every live command code apart from the known stream permission check', () => {
  const codes = Object.values(liveApi.liveCommands);
  expect(new Set([...codes, 'C.SL.L.28']).size).toBe(codes.length + 1);
  for (const code of codes) expect(code).toMatch(/^C\.SL\.L\.\d+$/);
});

it.each<[string, () => Promise<Envelope<unknown>>, string, string]>([
  [
    'getCurrentLiveList of every category',
    () => liveApi.getCurrentLiveList(U, 1, 1000),
    'getCurrentLiveList',
    '{"UserID":1001,"PageIndex":1,"PageSize":1000}',
  ],
  [
    'getCurrentLiveList with category 0',
    () => liveApi.getCurrentLiveList(U, 1, 1000, 0),
    'getCurrentLiveList',
    '{"UserID":1001,"PageIndex":1,"PageSize":1000}',
  ],
  [
    'getCurrentLiveList of one category',
    () => liveApi.getCurrentLiveList(U, 2, 1000, 8),
    'getCurrentLiveList',
    '{"UserID":1001,"PageIndex":2,"PageSize":1000,"CategoryID":8}',
  ],
  [
    'getPlaybackLiveList',
    () => liveApi.getPlaybackLiveList(U, 0, 3, 20),
    'getPlaybackLiveList',
    '{"UserID":1001,"Type":0,"PageIndex":3,"PageSize":20}',
  ],
  [
    'getMyLiveList',
    () => liveApi.getMyLiveList(U, 1, 1, 1),
    'getMyLiveList',
    '{"UserID":1001,"Type":1,"PageIndex":1,"PageSize":1}',
  ],
  [
    'checkShowLiveOperatePower',
    () => liveApi.checkShowLiveOperatePower(U, 2),
    'checkShowLiveOperatePower',
    '{"UserID":1001,"OperateType":2}',
  ],
  [
    'checkShowLiveOperatePower of one show',
    () => liveApi.checkShowLiveOperatePower(U, 3, 7002),
    'checkShowLiveOperatePower',
    '{"UserID":1001,"OperateType":3,"ShowID":7002}',
  ],
  ['deleteLive', () => liveApi.deleteLive(U, 7002), 'deleteLive', '{"UserID":1001,"ShowID":7002}'],
])('%s', async (_name, call, wrapper, json) => {
  await call();
  expect(sent()).toEqual({
    command: liveApi.liveCommands[wrapper as keyof typeof liveApi.liveCommands],
    json,
  });
});
