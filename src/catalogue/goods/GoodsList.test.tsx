/*
 * Checks the goods tabs and the arranging screen against a fake host and a fake server, with time
 * driven by fake timers. The `GoodsList` tests do not render the arranging screen: they answer the
 * host call that would open it, then look at the tabs, the recorded requests and the toasts.
 * `ArrangeCategory` is rendered separately, and its answer is read from the host's recorded calls.
 * Several tests delay or hold replies to fix the order in which a save and a reload finish.
 */
import React from 'react';
import { DeviceEventEmitter, Switch } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type FakeServer } from '../../../dev/fakeServer';
import { createFakeHost, type FakeHost } from '../../../test/fakeHost';
import { installFakeServer } from '../../../test/fakeServer';
import { holdReplies } from '../../../test/heldReplies';
import { ArrangeCategory, resort } from './ArrangeCategory';
import { changedPrefs, type CatePref } from './catePrefs';
import { GoodsList } from './GoodsList';
import { DraggableList } from '../../ui/kit/DraggableList';

let host: FakeHost;
let server: FakeServer;
// Each test gets its own host and server, so recorded requests, toasts and edits to the server's
// rows start afresh. User 1001 counts as logged in unless a test changes the session.
beforeEach(() => {
  jest.useFakeTimers();
  host = createFakeHost({ platform: 'android', session: { userId: 1001 } });
  server = installFakeServer();
});
afterEach(() => {
  host.uninstall();
  jest.useRealTimers();
});

/**
 * The async form lets promise callbacks run between timers. Its 50 ms is well below the 1000 ms
 * used for delayed saves, so such a save is still running after a `settle`.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
const requestsOf = (command: string) => server.requests.filter(r => r.command === command);
/**
 * Keeps only the five top-category names, which drops the plus button and the sub-category pills.
 * The labels stay in tree order, so comparing the array also checks the order of the tabs.
 */
const tabs = () =>
  screen
    .getAllByRole('button')
    .map(b => b.props.accessibilityLabel)
    .filter(label => ['古玩', '钱币', '珠宝', '书画', '其他'].includes(label));
const pref = (CateID: number, SortFlag: number, IsSelected = 1): CatePref => ({
  CateID,
  CateName: `类${CateID}`,
  SortFlag,
  IsSelected,
});

describe('changedPrefs', () => {
  it('takes the answered records whose order or selection changed, in the saved order', () => {
    // Categories 1 and 3 trade places, 4 is switched on and 2 stays the same. The expected 1, 3, 4
    // follows the saved list, not the answer, where 3 comes first.
    const saved = [pref(1, 1), pref(2, 2), pref(3, 3), pref(4, 4, 0)];
    const answered = [pref(3, 1), pref(2, 2), pref(1, 3), { ...pref(4, 4, 1), Extra: 'x' }];
    expect(changedPrefs(saved, answered).map(p => p.CateID)).toEqual([1, 3, 4]);
    expect(changedPrefs(saved, answered)[2]).toHaveProperty('Extra', 'x');
    // A category missing from the answer is left alone.
    expect(changedPrefs(saved, [pref(2, 2)])).toEqual([]);
  });
});

async function openGoodsList() {
  render(<GoodsList />);
  await settle();
}

/**
 * Stands in for a visit to the arranging screen. The first `settle` is needed so that the host
 * call is pending by the time it is resolved; the second lets the answer take effect.
 */
async function arrange(answer: unknown) {
  fireEvent.press(screen.getByLabelText('全部分类'));
  await settle();
  act(() => host.resolve('pushArrangeCategory', answer));
  await settle();
}

/**
 * Compared with the loaded preferences, 古玩 and 钱币 trade places and 珠宝 is switched off. 书画 was
 * already off and 其他 is unchanged, so three of the five records differ.
 */
const arranged = () => [
  { ...pref(1, 2), CateName: '古玩' },
  { ...pref(2, 1), CateName: '钱币' },
  { ...pref(3, 3, 0), CateName: '珠宝' },
  { ...pref(4, 4, 0), CateName: '书画' },
  { ...pref(78, 5), CateName: '其他' },
];

describe('GoodsList', () => {
  it('shows the selected preferences as tabs, in order, with sub-category tabs', async () => {
    await openGoodsList();
    // 书画 has no tab because its preference is not selected.
    expect(tabs()).toEqual(['古玩', '钱币', '珠宝', '其他']);
    // The category request carries user 0 even though the session belongs to user 1001.
    expect(requestsOf('C.B.G.1')[0].params).toEqual({ UserID: 0 });
    expect(screen.getAllByLabelText('瓷器').length).toBeGreaterThan(0);
  });

  it('saves only the changed records, shows the new tabs at once and tells the listeners', async () => {
    const heard = jest.fn();
    const subscription = DeviceEventEmitter.addListener('updateCatePref', heard);
    await openGoodsList();
    // Holds the save back for 1000 ms, while `arrange` advances the clock by only 100 ms. The new
    // tabs checked next are therefore shown before the server has answered.
    server.delay('C.U.P.57', 1000);
    await arrange(JSON.stringify(arranged()));
    expect(tabs()).toEqual(['钱币', '古玩', '其他']);
    expect(requestsOf('C.U.P.57')[0].params.UserChannelLoveList).toEqual([
      expect.objectContaining({ CateID: 1, SortFlag: 2 }),
      expect.objectContaining({ CateID: 2, SortFlag: 1 }),
      expect.objectContaining({ CateID: 3, IsSelected: 0 }),
    ]);
    // Listeners receive all five records, unlike the server, which gets only the three changed
    // ones.
    expect(heard).toHaveBeenCalledWith(arranged());
    // While the save runs the plus button is blocked.
    fireEvent.press(screen.getByLabelText('全部分类'));
    expect(host.toasts).toEqual(['正在提交用户类目偏好，请稍候...']);
    expect(host.pending('pushArrangeCategory')).toHaveLength(0);
    // Lets the delayed save finish; until then the plus button would refuse to open the screen.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Saved: the same answer again changes nothing.
    await arrange(JSON.stringify(arranged()));
    expect(requestsOf('C.U.P.57')).toHaveLength(1);
    subscription.remove();
  });

  it('a refused save restores the tabs and the next answer is compared with them', async () => {
    await openGoodsList();
    server.fail('C.U.P.57', { Msg: '保存失败' });
    await arrange(JSON.stringify(arranged()));
    expect(host.toasts).toEqual(['保存失败']);
    expect(tabs()).toEqual(['古玩', '钱币', '珠宝', '其他']);
    server.clear('C.U.P.57');
    await arrange(JSON.stringify(arranged()));
    // A second request shows that the comparison went back to the loaded order. Had the refused
    // arrangement been kept as the saved one, the same answer would contain no change and the
    // count would stay at 1.
    expect(requestsOf('C.U.P.57')).toHaveLength(2);
  });

  it('a loaded tab moved far away keeps its waterfall and pages', async () => {
    await openGoodsList();
    // Counts first pages and later ones of 古玩 as a whole; requests for its sub-categories carry a
    // `TwoCategoryID` and are left out.
    const antiquePages = () =>
      requestsOf('C.SO.G.1').filter(r => r.params.OneCategoryID === 1 && !r.params.TwoCategoryID);
    expect(antiquePages()).toHaveLength(1);
    // 古玩 goes from the first tab to the last.
    const order: Record<number, number> = { 2: 1, 3: 2, 78: 3, 1: 4, 4: 5 };
    await arrange(
      JSON.stringify(
        arranged().map(p => ({
          ...p,
          SortFlag: order[p.CateID],
          IsSelected: p.CateID === 4 ? 0 : 1,
        })),
      ),
    );
    expect(tabs()).toEqual(['钱币', '珠宝', '其他', '古玩']);
    fireEvent.press(screen.getByRole('button', { name: '古玩' }));
    await settle();
    // Still one request after going back to the moved tab: its list was kept, not mounted again
    // and loaded anew.
    expect(antiquePages()).toHaveLength(1);
  });

  it('a reload that lands while the save runs does not undo it', async () => {
    await openGoodsList();
    server.delay('C.U.P.57', 1000);
    await arrange(JSON.stringify(arranged()));
    // A login reload answers before the save: it still finds the old order.
    act(() => host.emit('login', {}));
    await settle();
    // The reload's old order is visible for as long as the save is running.
    expect(tabs()).toEqual(['古玩', '钱币', '珠宝', '其他']);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Once the save is accepted, its arrangement takes over from the reloaded one.
    expect(tabs()).toEqual(['钱币', '古玩', '其他']);
    // The saved arrangement is what the next answer is compared with.
    await arrange(JSON.stringify(arranged()));
    expect(requestsOf('C.U.P.57')).toHaveLength(1);
  });

  // Both cases leave one reload unanswered while a save is accepted; they differ in whether the
  // reload was asked before or after the save was sent.
  it.each<[string, () => Promise<void>]>([
    [
      'before the save was sent',
      async () => {
        act(() => host.emit('login', {}));
        await settle();
        await arrange(JSON.stringify(arranged()));
      },
    ],
    [
      'while the save was on its way',
      async () => {
        server.delay('C.U.P.57', 1000);
        await arrange(JSON.stringify(arranged()));
        act(() => host.emit('login', {}));
        await settle();
        await act(() => jest.advanceTimersByTimeAsync(1000));
      },
    ],
  ])(
    'a reload asked %s and answered after it was accepted keeps the saved order',
    async (_when, reloadAndSave) => {
      await openGoodsList();
      // Keeps back the preference replies from here on, after the first load has gone through.
      // `release` lets one out by its index, in the order they were asked.
      const reloads = holdReplies(server, 'C.U.P.56');
      await reloadAndSave();
      // The reload was read before the save reached the server.
      expect(reloads.count()).toBe(1);
      expect(tabs()).toEqual(['钱币', '古玩', '其他']);
      // This reply still carries the old order. It arrives last but must not replace the accepted
      // arrangement.
      act(() => reloads.release(0));
      await settle();
      expect(tabs()).toEqual(['钱币', '古玩', '其他']);
      // The saved arrangement is what the next answer is compared with.
      await arrange(JSON.stringify(arranged()));
      expect(requestsOf('C.U.P.57')).toHaveLength(1);

      // A reload asked after the save shows what the server holds then.
      server.db.catePrefs.find(p => p.CateID === 78)!.IsSelected = 0;
      act(() => host.emit('login', {}));
      await settle();
      // Index 1 is the second held reply, the one asked after the save.
      act(() => reloads.release(1));
      await settle();
      expect(tabs()).toEqual(['钱币', '古玩']);
    },
  );

  it('after a refused first load the plus button asks for the preferences again, then arranges and saves', async () => {
    server.fail('C.U.P.56', { Msg: '偏好失败' });
    await openGoodsList();
    server.clear('C.U.P.56');
    await arrange(JSON.stringify(arranged()));
    // One request is the refused first load, the other comes from pressing the plus button.
    expect(requestsOf('C.U.P.56')).toHaveLength(2);
    expect(tabs()).toEqual(['钱币', '古玩', '其他']);
    // Three records instead of all five: the answer is compared with the preferences loaded by the
    // button press, not with an empty list.
    expect(requestsOf('C.U.P.57')[0].params.UserChannelLoveList).toEqual([
      expect.objectContaining({ CateID: 1, SortFlag: 2 }),
      expect.objectContaining({ CateID: 2, SortFlag: 1 }),
      expect.objectContaining({ CateID: 3, IsSelected: 0 }),
    ]);
  });

  it('when the preferences are refused again the plus button says why and opens nothing', async () => {
    server.fail('C.U.P.56', { Msg: '偏好失败' });
    await openGoodsList();
    fireEvent.press(screen.getByLabelText('全部分类'));
    await settle();
    // One toast comes from the first load and one from the button's own attempt.
    expect(host.toasts).toEqual(['偏好失败', '偏好失败']);
    expect(host.pending('pushArrangeCategory')).toHaveLength(0);
  });

  // An empty array, a text that does not parse and an object that is not an array. The first is
  // also what the arranging screen answers after a failed load, so closing it then must not wipe
  // the tabs.
  it.each([['[]'], ['not json'], ['{"CateID":1}']])(
    'an answer %p changes nothing, sends nothing and tells nobody',
    async answer => {
      const heard = jest.fn();
      const subscription = DeviceEventEmitter.addListener('updateCatePref', heard);
      await openGoodsList();
      await arrange(answer);
      expect(tabs()).toEqual(['古玩', '钱币', '珠宝', '其他']);
      expect(requestsOf('C.U.P.57')).toHaveLength(0);
      expect(heard).not.toHaveBeenCalled();
      subscription.remove();
    },
  );

  it('asks for a login first and loads again after it; a login event reloads too', async () => {
    host.setSession({ userId: 0 });
    await openGoodsList();
    fireEvent.press(screen.getByLabelText('全部分类'));
    await settle();
    expect(host.pending('pushArrangeCategory')).toHaveLength(0);
    // Completes the login that the plus button asked for in place of opening the arranging screen.
    act(() => host.resolve('login'));
    await settle();
    expect(requestsOf('C.U.P.56')).toHaveLength(2);
    act(() => host.emit('login', {}));
    await settle();
    expect(requestsOf('C.U.P.56')).toHaveLength(3);
  });

  // Both requests are refused at first, yet only the preference message appears. The second round
  // refuses just the categories, so their message follows.
  it('toasts the preference reply first, else the category reply', async () => {
    server.fail('C.U.P.56', { Msg: '偏好失败' });
    server.fail('C.B.G.1', { Msg: '类目失败' });
    await openGoodsList();
    server.clear('C.U.P.56');
    act(() => host.emit('login', {}));
    await settle();
    expect(host.toasts).toEqual(['偏好失败', '类目失败']);
    // Preferences alone are not enough for tabs: the second round has them but no category rows.
    expect(tabs()).toEqual([]);
  });
});

describe('ArrangeCategory', () => {
  async function openArrange() {
    render(<ArrangeCategory />);
    await settle();
  }
  // Reads the first recorded closing call, so it works only after the close button was pressed.
  const answer = () =>
    JSON.parse(String(host.callsOf('NavigationModule', 'popWithResult')[0].args[0])) as CatePref[];

  it('gives the dragged rows the loaded SortFlag values in their new order', () => {
    const rows = [pref(1, 3), pref(2, 7), pref(3, 9)];
    expect(resort([rows[1], rows[2], rows[0]], [3, 7, 9]).map(p => [p.CateID, p.SortFlag])).toEqual(
      [
        [2, 3],
        [3, 7],
        [1, 9],
      ],
    );
  });

  it('answers every record as switched and dragged, and keeps the last one on', async () => {
    await openArrange();
    expect(host.callsOf('ActivityIndicatorModules').map(c => c.method)).toEqual(['show', 'hide']);
    fireEvent(screen.getByLabelText('显示珠宝'), 'valueChange', false);
    const list = screen.UNSAFE_getByType(DraggableList);
    // Read after the switch was turned off. `onMoveEnd` replaces the whole list with the rows it
    // is given, so rows taken earlier would bring 珠宝 back on.
    const rows = list.props.data as CatePref[];
    // The last row to the top.
    act(() => list.props.onMoveEnd({ data: [rows[4], ...rows.slice(0, 4)], from: 4, to: 0 }));
    fireEvent.press(screen.getByLabelText('关闭'));
    // 其他 moves from fifth to first and the flags 1 to 5 are dealt out again by position, while 珠宝
    // keeps its switched-off state in its new place.
    expect(answer().map(p => [p.CateName, p.SortFlag, p.IsSelected])).toEqual([
      ['其他', 1, 1],
      ['古玩', 2, 1],
      ['钱币', 3, 1],
      ['珠宝', 4, 0],
      ['书画', 5, 0],
    ]);
  });

  it('refuses to switch off the last selected category', async () => {
    // Swaps the server's rows in place for one selected and one unselected category. This has to
    // happen before the screen opens and loads them.
    server.db.catePrefs.splice(0, server.db.catePrefs.length, pref(1, 1), pref(2, 2, 0));
    await openArrange();
    fireEvent(screen.getByLabelText('显示类1'), 'valueChange', false);
    expect(host.toasts).toEqual(['至少需要保留一个类目']);
    // The switch is drawn from state, so a value of true shows that the refusal left the record
    // selected.
    expect(screen.UNSAFE_getAllByType(Switch)[0].props.value).toBe(true);
  });

  it.each(['android', 'ios'] as const)(
    'on %s a failed load toasts, hides the indicator and closing answers an empty list',
    async platform => {
      // Replaces the Android host from `beforeEach` so that both platforms' bars are covered; each
      // has a close control with the same label.
      host.uninstall();
      host = createFakeHost({ platform, session: { userId: 1001 } });
      server.fail('C.U.P.56', { Msg: '加载失败了' });
      await openArrange();
      expect(host.toasts).toEqual(['加载失败了']);
      expect(host.indicatorVisible).toBe(false);
      fireEvent.press(screen.getByLabelText('关闭'));
      expect(answer()).toEqual([]);
    },
  );
});
