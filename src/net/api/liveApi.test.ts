/*
 * Runs one table of live calls twice: once with codes configured, checking the command and exact
 * JSON that reach a mocked `fetch`, and once with the settings reset, checking that nothing is
 * sent. The setup before each test puts back the codes that the second run clears.
 */
import { NativeModules } from 'react-native';
import { configureSettings, resetSettings, type LiveCommandCodes } from '../../settings/settings';
import type { Envelope } from '../envelope';
import { liveApi } from '.';

/**
 * The codes all differ, so a wrapper that looks up another wrapper's setting fails the comparison.
 */
const codes: LiveCommandCodes = {
  getCurrentLiveList: 'C.T.L.1',
  getPlaybackLiveList: 'C.T.L.2',
  getMyLiveList: 'C.T.L.3',
  checkShowLiveOperatePower: 'C.T.L.4',
  deleteLive: 'C.T.L.5',
};

let fetchMock: jest.Mock;

beforeEach(() => {
  NativeModules.LZToastModule = { show: jest.fn() };
  // Builds a new `Response` per call, because a response body can be read only once.
  fetchMock = jest.fn(async () => new Response('{"IsSuccess":true,"Data":null}'));
  globalThis.fetch = fetchMock;
  configureSettings({ liveCommands: codes });
});

/** Command and JSON text of the parameters that went over the wire. */
function sent(): { command: string; json: string } {
  // The mock is new for each test, so the count covers this call alone.
  expect(fetchMock).toHaveBeenCalledTimes(1);
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  const command = decodeURIComponent(/[?&]c=([^&]+)/.exec(url)![1]);
  // Drops the two characters ahead of the encoded JSON, then decodes the rest.
  return { command, json: decodeURIComponent((init.body as string).slice(2)) };
}

const U = 1001;

/**
 * The call is wrapped in a function so that it runs inside the test, after the setup has
 * configured the codes.
 */
type Case = [string, () => Promise<Envelope<unknown>>, keyof LiveCommandCodes, string];

/**
 * The JSON is compared as text, so key order counts and an omitted key must be absent: category 0
 * becomes undefined and drops out, while 8 is sent as `CategoryID`.
 */
const cases: Case[] = [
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
];

it.each(cases)('%s goes out under its configured code', async (_name, call, wrapper, json) => {
  await call();
  expect(sent()).toEqual({ command: codes[wrapper], json });
});

it.each(cases)('%s without a code is refused unsent', async (_name, call, wrapper) => {
  resetSettings();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // The refusal is a resolved envelope with `IsSuccess` false, not a rejection, so callers have to
  // check the flag.
  await expect(call()).resolves.toMatchObject({ IsSuccess: false });
  expect(fetchMock).not.toHaveBeenCalled();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining(`liveCommands.${wrapper}`));
  warn.mockRestore();
});
