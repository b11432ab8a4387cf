/*
 * Exercises the category picker as its opener sees it: launched with a selection and a mode, it
 * reports back through `popWithResult`. `open` sets up the shared `host` and `server`, renders the
 * picker and waits for its list; `checked` reads the marks and `answers` parses what was sent
 * back. The cases cover both modes, both platforms' ways of confirming, and launches where the
 * list is unavailable or lacks a selected category.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { FakeServer } from '../../../dev/fakeServer';
import { createFakeHost, type FakeHost, type HostPlatform } from '../../../test/fakeHost';
import { installFakeServer } from '../../../test/fakeServer';
import { SelectShopScope, type SelectShopScopeProps } from './SelectShopScope';

// Fake timers: the fake server's answers and the screens' own timers run inside
// act, and nothing is left running when a test ends.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let host: FakeHost;
let server: FakeServer;

/**
 * Waiting for a category matters beyond finding rows to tap: until the list has arrived,
 * confirming does nothing.
 */
async function open(props: SelectShopScopeProps, platform: HostPlatform = 'android') {
  host = createFakeHost({ platform, session: { userId: 1001 } });
  server = installFakeServer();
  render(<SelectShopScope {...props} />);
  await waitFor(() => expect(screen.getByText('古玩')).toBeTruthy());
}
afterEach(() => host.uninstall());

const tap = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Names come back in the fixed order written here, whatever order they were tapped in.
 */
const checked = () =>
  ['古玩', '钱币', '珠宝', '书画'].filter(
    name => screen.queryByRole('checkbox', { name, checked: true }) !== null,
  );
/** What the picker answered its opener, read back as JSON. */
const answers = () =>
  host.callsOf('NavigationModule', 'popWithResult').map(c => JSON.parse(String(c.args[0])));

it('offers the top categories except 78, the launch selection marked', async () => {
  await open({ selection: [4, 1], isMultiSelect: true });
  expect(server.requests.find(r => r.command === 'C.B.G.1')?.params).toEqual({ UserID: 1001 });
  expect(screen.queryByText('其他')).toBeNull();
  expect(screen.queryByText('瓷器')).toBeNull();
  expect(screen.getByText('选择经营范围')).toBeTruthy();
  expect(checked()).toEqual(['古玩', '书画']);
});

// Starting from ID 4, two taps make three, so the next is refused. Removing 4 leaves room for 2,
// and the answer is [1, 2, 3] although 2 was added last.
it('multi-select holds three at most and confirms with lists in list order', async () => {
  await open({ selection: [4], isMultiSelect: true });
  tap('珠宝');
  tap('古玩');
  tap('钱币');
  expect(host.toasts).toEqual(['最多可选3项']);
  tap('书画');
  tap('钱币');
  expect(checked()).toEqual(['古玩', '钱币', '珠宝']);
  // Ticking rows in this mode sends nothing; the answer waits for the confirm button.
  expect(answers()).toEqual([]);
  fireEvent.press(screen.getByLabelText('确定'));
  expect(answers()).toEqual([{ ID: [1, 2, 3], name: ['古玩', '钱币', '珠宝'] }]);
});

it('single-select answers at once with the row tapped; a tick marks the current one', async () => {
  await open({ selection: [2], isMultiSelect: false });
  expect(screen.getByText('选择专场类别')).toBeTruthy();
  expect(screen.getAllByTestId('scope-tick')).toHaveLength(1);
  tap('珠宝');
  // A tapped row answers with a bare ID and name, whereas confirming answers with lists, even for
  // one category. An opener has to accept both shapes.
  expect(answers()).toEqual([{ ID: 3, name: '珠宝' }]);
});

it('single-select confirms with lists too', async () => {
  await open({ selection: [2], isMultiSelect: false });
  fireEvent.press(screen.getByLabelText('确定'));
  expect(answers()).toEqual([{ ID: [2], name: ['钱币'] }]);
});

it('on iOS the host title bar confirms through "shopRangSelect"', async () => {
  await open({ selection: [1], isMultiSelect: true }, 'ios');
  expect(screen.queryByText('选择经营范围')).toBeNull();
  // The event name must match in full; a longer name with the same beginning is ignored.
  act(() => host.emit('updateEvents', { name: 'shopRangSelect2' }));
  expect(answers()).toEqual([]);
  act(() => host.emit('updateEvents', { name: 'shopRangSelect' }));
  expect(answers()).toEqual([{ ID: [1], name: ['古玩'] }]);
});

it('takes a missing selection as none', async () => {
  await open({ isMultiSelect: true });
  expect(checked()).toEqual([]);
  // An empty choice can still be confirmed once the list has loaded, and is answered with empty
  // lists rather than silence.
  fireEvent.press(screen.getByLabelText('确定'));
  expect(answers()).toEqual([{ ID: [], name: [] }]);
});

describe('the stored scope is never emptied or shrunk by the picker itself', () => {
  it.each<[string, HostPlatform, (server: FakeServer) => void, () => void]>([
    [
      'a refused load, "确定"',
      'android',
      server => server.fail('C.B.G.1', { Msg: '系统繁忙' }),
      () => fireEvent.press(screen.getByLabelText('确定')),
    ],
    [
      'a failed load, the iOS title bar',
      'ios',
      server => server.networkError('C.B.G.1'),
      () => act(() => host.emit('updateEvents', { name: 'shopRangSelect' })),
    ],
  ])('after %s answers nothing', async (_case, platform, failLoad, confirm) => {
    host = createFakeHost({ platform, session: { userId: 1001 } });
    server = installFakeServer();
    failLoad(server);
    render(<SelectShopScope selection={[1, 4]} isMultiSelect />);
    // The toast marks the end of the failed load. Confirming earlier would prove nothing, as a
    // load still under way gives no answer either.
    await waitFor(() => expect(host.toasts).toHaveLength(1));
    confirm();
    expect(answers()).toEqual([]);
  });

  it('a stored category the picker does not offer stays in the answer and counts to three', async () => {
    // IDs 78 and 999 have no row here but still take two of the three places, so with ID 1 the
    // limit is reached.
    await open({ selection: [78, 1, 999], isMultiSelect: true });
    expect(screen.queryByText('其他')).toBeNull();
    expect(checked()).toEqual(['古玩']);
    tap('钱币');
    expect(host.toasts).toEqual(['最多可选3项']);
    tap('古玩');
    tap('钱币');
    fireEvent.press(screen.getByLabelText('确定'));
    // Listed choices come first, then the retained ones in launch order. The name for 78 is found
    // in the loaded categories, while 999 is unknown there and gets an empty name.
    expect(answers()).toEqual([{ ID: [2, 78, 999], name: ['钱币', '其他', ''] }]);
  });
});
