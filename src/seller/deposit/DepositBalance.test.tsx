/*
 * Checks the deposit overview screen against a fake host and a fake server: which records it asks
 * for, the card drawn for each, the page a press opens, and what failures and refresh events do.
 * mount builds the fakes, lets a test prepare the server, then renders and waits for the load.
 * Cards are told apart by position, so the tests rely on the fixture's reply keeping the order
 * asked for.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SELLER_ID, type FakeServer } from '../../../dev/fakeServer';
import { createFakeHost, type FakeHost, type HostPlatform } from '../../../test/fakeHost';
import { installFakeServer } from '../../../test/fakeServer';
import { pictures } from '../../ui/pictures';
import { DepositBalance } from './DepositBalance';
import { afterHandOff, settle } from '../../../test/settle';

let host: FakeHost;
let server: FakeServer;

/**
 * prepare runs between installing the server and rendering: earlier there would be no server to
 * change, later the first load would already be under way.
 */
async function mount(platform: HostPlatform = 'android', prepare?: () => void) {
  jest.useFakeTimers();
  host = createFakeHost({ platform, session: { userId: SELLER_ID } });
  server = installFakeServer();
  prepare?.();
  render(<DepositBalance />);
  await settle();
}

afterEach(() => {
  host.uninstall();
  jest.useRealTimers();
});

const loads = () => server.requests.filter(r => r.command === 'C.U.T.51');
/**
 * Only the method names, in call order, so a show without its hide stands out.
 */
const indicatorCalls = () => host.callsOf('ActivityIndicatorModules').map(c => c.method);

it('loads the three deposits under the indicator and draws a card for each, in reply order', async () => {
  await mount();
  // The order of the list matters, since cards follow the reply and are opened by position.
  expect(loads().map(r => r.params)).toEqual([{ UserID: SELLER_ID, UseTypeList: [6, 7, 4] }]);
  expect(indicatorCalls()).toEqual(['show', 'hide']);
  expect(screen.getAllByTestId('deposit-card')).toHaveLength(3);
  expect(screen.getByText('专场保证金')).toBeTruthy();
  expect(screen.getByText('¥ 1500.05')).toBeTruthy();
  expect(screen.getByText('缴纳后可申请个人专场、开通直播')).toBeTruthy();
  // Bidding and dedicated deposits have their pictures; the shop's deposit has none.
  expect(screen.UNSAFE_getAllByType(Image).map(i => i.props.source)).toEqual([
    pictures.deposit_card_bidding,
    pictures.deposit_card_dedicated,
    undefined,
  ]);
});

/** Contrast ratio of a "#RRGGBB" colour with white. */
function contrastWithWhite(hex: string): number {
  // Reads the two hex digits of channel i, so i = 1 takes characters 3 and 4, and turns the sRGB
  // value into linear light.
  const channel = (i: number) => {
    const c = parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  // Weights of red, green and blue in relative luminance; they add up to 1, so white has luminance
  // 1.
  const luminance = 0.2126 * channel(0) + 0.7152 * channel(1) + 0.0722 * channel(2);
  // White gives 1 + 0.05 on top. For #4A6FA5 the luminance is about 0.155, and 1.05 / 0.205 is
  // about 5.1.
  return 1.05 / (luminance + 0.05);
}

it('a card whose kind has no picture has a background its white texts can be read on', async () => {
  await mount();
  // The shop's deposit is the third card because its use type is asked for last.
  const [, , shop] = screen.UNSAFE_getAllByType(ImageBackground);
  expect(shop.props.source).toBeUndefined();
  // The style is an array with a conditional entry, so it has to be flattened before the colour
  // can be read.
  const { backgroundColor } = StyleSheet.flatten(shop.props.style);
  expect(typeof backgroundColor).toBe('string');
  expect(contrastWithWhite(backgroundColor as string)).toBeGreaterThanOrEqual(4.5);
});

it('asks the host for the detail of a card by its position', async () => {
  await mount();
  // Third card first, then the first one: positions 2 and 0, passed as strings. Pressing out of
  // order shows that the position comes from the card, not from a count of presses.
  fireEvent.press(screen.getByText('消保保证金'));
  await afterHandOff();
  fireEvent.press(screen.getByText('竞拍保证金'));
  expect(host.callsOf('NavigationModule').map(c => [c.method, ...c.args])).toEqual([
    ['pushDepositDetail', '2'],
    ['pushDepositDetail', '0'],
  ]);
});

it.each<[string, (s: FakeServer) => void, string[]]>([
  ['a refusal', s => s.fail('C.U.T.51', { Msg: '服务繁忙' }), ['服务繁忙']],
  ['a network failure', s => s.networkError('C.U.T.51'), ['网络不给力~']],
])('after %s hides the indicator and draws no card', async (_name, failure, toasts) => {
  // The arrow function delays reading server until mount has assigned it; passing failure(server)
  // directly would use the previous value.
  await mount('android', () => failure(server));
  expect(host.toasts).toEqual(toasts);
  // The indicator must be hidden on the failing paths too, not just after a good reply.
  expect(indicatorCalls()).toEqual(['show', 'hide']);
  expect(screen.queryAllByTestId('deposit-card')).toHaveLength(0);
});

it.each<[HostPlatform, string]>([
  ['android', 'resume'],
  ['ios', 'updateEvents'],
])('on %s reloads on "%s" named deposit_balance', async (platform, event) => {
  await mount(platform);
  // The other deposit screen's name must not cause a load here.
  act(() => host.emit(event, { name: 'DedicateDeposit' }));
  await settle();
  expect(loads()).toHaveLength(1);
  // The amount is text in the reply and is drawn as it came, so "0.00" keeps its two decimals.
  server.db.depositRules[0].UserDeposit = '0.00';
  act(() => host.emit(event, { name: 'deposit_balance' }));
  await settle();
  expect(loads()).toHaveLength(2);
  expect(screen.getByText('¥ 0.00')).toBeTruthy();
});
