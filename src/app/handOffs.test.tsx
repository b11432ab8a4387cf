// One hand-off at a time per screen, tried on the screens as a phone and a slow
// network meet them: a tap while a page comes up, a press waiting on a reply,
// a page the host never answers, a reply that lands after its screen was left,
// a dialog a load raises while a picker is up.
import React from 'react';
import { Alert, View } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SELLER_ID, type FakeServer } from '../../dev/fakeServer';
import { fillIn, formFillings } from '../../test/layer/formSteps';
import { createFakeHost, type FakeHost } from '../../test/fakeHost';
import { installFakeServer } from '../../test/fakeServer';
import { holdReplies } from '../../test/heldReplies';
import { picked } from '../../test/photoUploads';
import { settle } from '../../test/settle';
import { HAND_OFF_HOLD_MS } from '../bridge/handOff';
import { CreateAuction } from '../listings/auction/CreateAuction';
import { CreateGoods } from '../listings/CreateGoods';
import { ManageGoodsList } from '../listings/manage/ManageGoodsList';
import { ShopPrivilege } from '../seller/equity/ShopPrivilege';
import { ShopPrivilegeBuy } from '../seller/equity/ShopPrivilegeBuy';
import { RemittanceRegistration } from '../seller/remittance/RemittanceRegistration';
import { DateTimePicker } from '../ui/kit/DateTimePicker';
import { connectScreen } from './connectScreen';

/**
 * Renewed for every test, so recorded calls, requests and server data do not carry over.
 */
let host: FakeHost;
let server: FakeServer;
let alert: jest.SpyInstance;

// Fake timers come first so that everything mounted later runs on them. `Alert.alert` is replaced
// by a recorder: no dialog opens, and a test reads the message and the buttons from the recorded
// arguments.
beforeEach(() => {
  jest.useFakeTimers();
  host = createFakeHost({ platform: 'android', session: { userId: SELLER_ID, authState: 528 } });
  server = installFakeServer();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => {
  host.uninstall();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Each screen as the registry mounts it: counted apart for its hand-offs. */
const Session = connectScreen('CreateAuction', CreateAuction);
const GoodsForm = connectScreen('CreateGoods', CreateGoods);
const GoodsList = connectScreen('ManageGoodsList', ManageGoodsList);
const Packages = connectScreen('ShopPrivilege', ShopPrivilege);
/**
 * Wrapped apart from `Packages`, so that in the stack below this page can go while the other stays
 * mounted.
 */
const Buy = connectScreen('ShopPrivilegeBuy', ShopPrivilegeBuy);
const Remittance = connectScreen('RemittanceRegistration', RemittanceRegistration);

/** Long enough for a sheet to slide in or out (400 ms on Android). */
const SLIDE = 450;

/**
 * Counts from the start of the test, since the list is never cleared; a test that wants only later
 * requests has to take the difference.
 */
const commands = (command: string) => server.requests.filter(r => r.command === command);
/**
 * Method names in call order, without their arguments.
 */
const navigationCalls = () => host.callsOf('NavigationModule').map(c => c.method);
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('a tap while a page comes up', () => {
  it.each([
    ['at once', 0],
    ['after 1 s', 1000],
  ])(
    '"发布" 50 ms after the agreement link, with the reply %s, does nothing; later it sends once',
    async (_reply, delay) => {
      // Holds for the whole test, so the send that is expected later meets the same delay.
      server.delay('C.A.A.2', delay);
      render(<Session />);
      await settle();
      fireEvent.changeText(screen.getByLabelText('专场名称'), '古钱币专场');
      press('专场类别');
      await act(async () => host.resolve('pushCategory', '{"ID":2,"name":"钱币"}'));
      // Calls the picker's callback directly instead of working its wheels; the form receives the
      // value as if it had been confirmed.
      act(() => screen.UNSAFE_getByType(DateTimePicker).props.onConfirm('2030-01-02 20:00'));
      await settle();

      press('《岚泽收藏网拍卖协议》');
      // Only 50 ms pass, so the next press falls in the time when the agreement page is still
      // coming up.
      await settle(50);
      press('发布');
      // Waits 100 ms beyond the reply time, 1100 ms for the slow case, so that a request wrongly
      // sent would also have had its answer and shown its effects.
      await settle(delay + 100);
      expect(navigationCalls()).toEqual(['pushCategory', 'pushProtocol']);
      expect(commands('C.A.A.2')).toEqual([]);

      // Back from the agreement, the seller sends the form: one session, its add-lots page, the answer.
      await settle(HAND_OFF_HOLD_MS);
      // The same press as before, now more than `HAND_OFF_HOLD_MS` after the agreement link. The
      // test never resolves `pushProtocol` itself; the passing of time is what lets this one
      // through.
      press('发布');
      await settle(delay + 100);
      // The form hands its result back only after the add-lots page has answered, so without this
      // line `popWithResult` would be missing from the list below.
      await act(async () => host.resolve('pushAddAuctionGoods'));
      // One over the whole test, so this also shows that the first press was not merely postponed.
      expect(commands('C.A.A.2')).toHaveLength(1);
      expect(navigationCalls()).toEqual([
        'pushCategory',
        'pushProtocol',
        'pushAddAuctionGoods',
        'popWithResult',
      ]);
    },
  );
});

/** Opens the row's sheet and presses one of its entries. */
async function choose(row: string, entry: string) {
  // Waits after both presses: the first wait lets the sheet slide in, the second lets it slide
  // out, so that another `choose` can follow directly.
  press(row);
  await settle(SLIDE);
  press(entry);
  await settle(SLIDE);
}

describe('a press that waits on a reply', () => {
  it('"上架" waiting on its shelf check (no indicator) lets "查看" of another goods open; its late reply opens nothing', async () => {
    // Set before the form or list asks, so that the shelf check comes back with a prompt to raise.
    server.db.operatePrompts = [
      { PromptLevel: 1, PromptOperationType: 3, PromptMessage: '请先认证店铺' },
    ];
    const check = holdReplies(server, 'C.S.G.32');
    render(<GoodsList tabLabel="" status={7} />);
    await settle();
    await choose('紫砂壶', '上架');
    // Proves that the check is really on its way and unanswered; otherwise the rest would test
    // nothing.
    expect(check.count()).toBe(1);
    expect(host.indicatorVisible).toBe(false);

    await choose('青铜爵', '查看');
    expect(host.callsOf('NavigationModule', 'pushGoodsDetail').map(c => c.args)).toEqual([
      ['2106', '3'],
    ]);
    // The check answers long after: no "前往认证" over the detail page, nothing else opens.
    await settle(HAND_OFF_HOLD_MS);
    // Index 0 is the first reply held. It lands more than `HAND_OFF_HOLD_MS` after the detail page
    // was pushed, so the elapsed hold time alone would not keep the prompt away.
    await act(async () => check.release(0));
    await settle();
    expect(alert).not.toHaveBeenCalled();
    expect(navigationCalls()).toEqual(['pushGoodsDetail']);
  });

  it('"上架" of two goods, both checks answered in one task: one "前往认证"', async () => {
    server.db.operatePrompts = [
      { PromptLevel: 1, PromptOperationType: 3, PromptMessage: '请先认证店铺' },
    ];
    const teapot = server.db.goods.find(goods => goods.GoodsName === '紫砂壶')!;
    // A copy with a new ID and name: the other fields stay those of the teapot, so both rows
    // appear in the same list.
    server.db.goods.push({ ...teapot, GoodsID: 2199, GoodsName: '端砚' });
    const check = holdReplies(server, 'C.S.G.32');
    render(<GoodsList tabLabel="" status={7} />);
    await settle();
    await choose('紫砂壶', '上架');
    await choose('端砚', '上架');
    // Both checks wait at once; the second press was not refused because of the first.
    expect(check.count()).toBe(2);

    // Both replies land together, as two answers of one batch do.
    await act(async () => {
      // Both are released inside one `act` with no wait between them, so the second answer arrives
      // before the screen has had time to settle after the first.
      check.release(0);
      check.release(1);
    });
    await settle();
    // The second argument of `Alert.alert` is the message. A list of one entry means that the
    // second answer raised nothing.
    expect(alert.mock.calls.map(([, message]) => message)).toEqual(['请先认证店铺']);
  });

  it('a status change waiting under the indicator keeps "查看" of another goods from opening', async () => {
    server.delay('C.S.G.6', 2000);
    render(<GoodsList tabLabel="" status={1} />);
    await settle();
    await choose('清代青花瓷盘 1号', '下架');
    expect(host.indicatorVisible).toBe(true);
    // With waits of 450 ms, "查看" is pressed about 900 ms after "下架" (450 after that press, 450 for
    // the new sheet), well inside the 2000 ms that the reply takes.
    await choose('清代青花瓷盘 2号', '查看');
    await settle(2000);
    expect(navigationCalls()).toEqual([]);
    // The status change itself still completes, and reports it once.
    expect(host.toasts).toEqual(['操作成功']);
  });
});

describe('a page the host never answers', () => {
  it('"编辑", then back: ten minutes later "查看" of another goods opens it; the edit still answers the list', async () => {
    render(<GoodsList tabLabel="" status={1} />);
    await settle();
    await choose('清代青花瓷盘 1号', '编辑');
    // Fake time: 600,000 ms pass without `pushEditGoods` being answered.
    await settle(10 * 60 * 1000);
    await choose('清代青花瓷盘 2号', '查看');
    expect(navigationCalls()).toEqual(['pushEditGoods', 'pushGoodsDetail']);

    // Loading the list has already sent this command, so the count is taken just before the answer
    // and one more is expected after it. The late answer thus still reaches the list and reloads
    // it, although another page was opened meanwhile.
    const pages = commands('C.S.G.4').length;
    await act(async () => host.resolve('pushEditGoods'));
    await settle();
    expect(commands('C.S.G.4').length).toBe(pages + 1);
  });
});

describe('a step that comes back after its screen was left', () => {
  it('"立即升级": the order answers after the seller went back to the packages; no payment opens', async () => {
    const order = holdReplies(server, 'C.S.S.17');
    // Both pages in one tree, as a seller has them stacked. Passing false unmounts only the buying
    // page, which is what going back does.
    const stack = (buying: boolean) => (
      <View>
        <Packages />
        {buying ? <Buy type={3} shopEquityType={2} /> : null}
      </View>
    );
    const { rerender } = render(stack(true));
    await settle();
    fireEvent.press(screen.getAllByText('立即升级')[0]);
    await settle();
    // Confirms that the press above sent the order and that its reply is held, before the page is
    // taken away.
    expect(order.count()).toBe(1);

    rerender(stack(false));
    await settle();
    // The answer reaches code whose screen is already unmounted; that code must not go on to open
    // the payment.
    await act(async () => order.release(0));
    await settle();
    expect(navigationCalls()).toEqual([]);
  });

  it('"提交": the registration answers after the form was left; no success page opens', async () => {
    const registration = holdReplies(server, 'C.U.T.9');
    const { rerender } = render(
      <View>
        <Remittance />
      </View>,
    );
    await settle();
    await fillIn(formFillings.RemittanceRegistration, () => settle());
    press('提交');
    await settle();
    expect(registration.count()).toBe(1);

    // Replaces the form by an empty view: the form unmounts while its request is still open.
    rerender(<View />);
    await act(async () => registration.release(0));
    await settle();
    expect(navigationCalls()).toEqual([]);
  });
});

describe('a gate raised by a load', () => {
  // Three ways for an opened page or picker to end: answered with a category, answered with
  // photos, or rejected. The waiting gate has to appear after each of them, a cancelled picker
  // included.
  it.each([
    [
      '"所属分类" answered',
      () => press('所属分类'),
      () => host.resolve('pushSelectCategory', '{"cateId":101,"cateName":"古玩-瓷器"}'),
    ],
    [
      'the photo picker answered',
      () => fireEvent.press(screen.getByTestId('photo-add')),
      () => host.resolve('showImagePicker', picked('a')),
    ],
    [
      'the photo picker cancelled',
      () => fireEvent.press(screen.getByTestId('photo-add')),
      () => host.reject('showImagePicker'),
    ],
  ])('"岚币不足" waits while %s is up, then shows once', async (_open, open, answer) => {
    server.db.operatePrompts = [{ PromptLevel: 2, PromptOperationType: 7, PromptMessage: '' }];
    const check = holdReplies(server, 'C.S.G.32');
    render(<GoodsForm id={0} />);
    // The check is sent by the form's own load. It has to be under way before `open()`, so that
    // its reply can land while the picker is up.
    await waitFor(() => expect(check.count()).toBe(1));
    open();
    await act(async () => check.release(0));
    await settle();
    // The reply has landed, yet the dialog is withheld as long as the host's page or picker is
    // unanswered.
    expect(alert).not.toHaveBeenCalled();

    await act(async () => answer());
    await settle();
    // Exactly one entry: the gate is neither lost nor repeated by the wait.
    expect(alert.mock.calls.map(([, message]) => message)).toEqual(['岚币不足，请先前往购买岚币']);
    // "取消" closes the form, as it does when the gate comes at once.
    await act(async () => alert.mock.calls[0][2][0].onPress());
    // Only the last call is looked at, because opening the page may have recorded a call of its
    // own earlier.
    expect(navigationCalls().slice(-1)).toEqual(['pop']);
  });
});
