/*
 * Drives the phone stack through the real navigation bridge on a fake host, then checks the
 * resulting pages and what the opener of a page receives. Time is faked, because the stack uses
 * timers both to tell a freshly pushed page from a showing one and to keep closed pages mounted.
 * Tests therefore let a task pass between a push and a pop that is meant to close the pushed page.
 * A last table checks `propsAfterLogin` by itself.
 */
import { enterScreen } from '../src/bridge/handOff';
import { BACKED_OUT, hostResult } from '../src/bridge/hostCalls';
import { navigation } from '../src/bridge/navigation';
import { createFakeHost, type FakeHost } from '../test/fakeHost';
import {
  createPhoneStack,
  propsAfterLogin,
  SLIDE_OUT_MS,
  type PhoneStackOptions,
} from './phoneStack';

/**
 * Stands in for the app's registry: a push opens a screen only if its route names one of these,
 * and otherwise becomes a placeholder page.
 */
const registered = ['Me', 'SellerDashboard', 'CreationSuccess', 'CreateGoods', 'SelectShopScope'];
/** Runs the tasks queued so far (fake timers), as the next turn of the page would. */
const nextTask = () => jest.advanceTimersByTimeAsync(0);

let host: FakeHost;
// Has to come before `setup`, so that the stack's own `setTimeout` calls land on the clock the
// tests move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  host.uninstall();
  jest.useRealTimers();
});

function setup(first = 'Me', options?: PhoneStackOptions) {
  host = createFakeHost({ session: { userId: 1001 } });
  const stack = createPhoneStack(
    host,
    { name: first, props: {} },
    name => registered.includes(name),
    options,
  );
  // Leaves out keys and openers, so expectations compare only names with properties, or kind with
  // label.
  const shown = () =>
    stack.entries().map(e => (e.kind === 'screen' ? [e.name, e.props] : `${e.kind} ${e.label}`));
  return { stack, shown };
}

describe('phone stack', () => {
  it('opens our registered screens with their launch properties, other pages as placeholders', () => {
    const { shown } = setup();
    navigation.pushSellerDashboard(false);
    navigation.pushGoodsDetail('57', '3');
    // Neither a push nor a host view, so it adds no entry to the expected stack.
    navigation.share('57', '3');
    navigation.pushMyAuctionList();
    expect(shown()).toEqual([
      ['Me', {}],
      ['SellerDashboard', { userId: 1001 }],
      'page pushGoodsDetail("57", "3")',
      'page pushMyAuctionList()',
    ]);
  });

  it('closes the calling screen when it pops right after opening the next page', async () => {
    const { shown } = setup('CreationSuccess');
    await nextTask();
    navigation.pushCreateGoods();
    // In the same task as the push, `CreateGoods` is still marked as opening, so the pop passes
    // over it and closes `CreationSuccess` beneath.
    navigation.pop();
    expect(shown()).toEqual([['CreateGoods', { id: 0 }]]);
    await nextTask();
    // The next page is a screen of ours, mounted now, and closes itself in turn.
    enterScreen();
    navigation.pop();
    expect(shown()).toEqual([]);
  });

  it('hands a picker screen’s answer to its opener, and a pop or back as backing out', async () => {
    const { stack, shown } = setup();
    await nextTask();
    const picked = hostResult(navigation.pushShopRang([3, 5]));
    expect(shown()).toEqual([
      ['Me', {}],
      ['SelectShopScope', { selection: [3, 5], isMultiSelect: true }],
    ]);
    await nextTask();
    let leave = enterScreen();
    navigation.popWithResult('{"ID":[3],"name":["钱币"]}');
    leave();
    await expect(picked).resolves.toBe('{"ID":[3],"name":["钱币"]}');

    const popped = hostResult(navigation.pushCategory([7]));
    // Without this turn the new page would still count as opening, and the pop would close `Me`
    // instead.
    await nextTask();
    leave = enterScreen();
    navigation.pop();
    leave();
    await nextTask();
    const backed = hostResult(navigation.pushSelectCategory());
    // `back` takes the top entry whether or not it is still opening, so no turn is needed after
    // the push.
    stack.back();
    expect([await popped, await backed]).toEqual([BACKED_OUT, BACKED_OUT]);
    expect(shown()).toEqual([['Me', {}]]);
    expect(host.pending()).toEqual([]);
  });

  it.each([
    ['while it slides out', 'sliding out', true],
    ['once it is gone', 'gone', false],
  ] as const)(
    'keeps a screen that answered mounted while it slides out; its opener is answered %s',
    async (_when, answers, answeredSlidingOut) => {
      const { stack, shown } = setup('Me', { answers });
      const mountedNames = () => stack.mounted().map(e => (e.kind === 'screen' ? e.name : e.kind));
      const answered = jest.fn();
      void navigation.pushShopRang([3]).then(answered);
      await nextTask();
      enterScreen();
      navigation.popWithResult('{"ID":[3],"name":["钱币"]}');
      // One millisecond short of the slide-out's end: the picker has left `entries` but is still
      // in `mounted`, and only the 'sliding out' mode has answered.
      await jest.advanceTimersByTimeAsync(SLIDE_OUT_MS - 1);
      expect(shown()).toEqual([['Me', {}]]);
      expect(mountedNames()).toEqual(['Me', 'SelectShopScope']);
      expect(answered).toHaveBeenCalledTimes(answeredSlidingOut ? 1 : 0);

      await jest.advanceTimersByTimeAsync(1);
      expect(mountedNames()).toEqual(['Me']);
      // In the 'gone' mode the answer waits for one more timer, set when the slide-out ends, so
      // the clock moves once more. Both modes must end with exactly one call.
      await jest.advanceTimersByTimeAsync(1);
      expect(answered.mock.calls).toEqual([['{"ID":[3],"name":["钱币"]}']]);
    },
  );

  it('closes a host page once its promise is answered from the panel', async () => {
    const { shown } = setup();
    const answer = navigation.pushSelectCategory();
    expect(shown()).toEqual([['Me', {}], 'page pushSelectCategory()']);
    // The stack notices this by itself: on the host's change it drops entries whose opener is no
    // longer pending. Such a page goes at once, without sliding out.
    host.resolve('pushSelectCategory', '{"cateId":1}');
    await expect(answer).resolves.toBe('{"cateId":1}');
    expect(shown()).toEqual([['Me', {}]]);
  });

  it('shows a host view with its choices; a choice goes on to the page the host opens', async () => {
    const { stack, shown } = setup('SellerDashboard');
    // A function, because every pushed view gets a new key and `choose` ignores a key that is not
    // on the stack.
    const viewKey = () => stack.entries().at(-1)!.key;
    navigation.showPublishView();
    expect(shown()).toEqual([['SellerDashboard', {}], 'view showPublishView()']);
    await nextTask();
    // Index 1 is the choice that opens `pushCreateGoods`; the view closes before that page is
    // pushed.
    stack.choose(viewKey(), 1);
    expect(shown()).toEqual([
      ['SellerDashboard', {}],
      ['CreateGoods', { id: 0 }],
    ]);
    // The stack applies the choice's call directly, so it never enters the host's record of calls
    // made by the screen.
    expect(host.callsOf('NavigationModule').map(c => c.method)).toEqual(['showPublishView']);
    enterScreen();

    navigation.showAlert('已下架');
    const alert = stack.entries().at(-1)!;
    expect(alert.kind === 'view' && alert.view).toMatchObject({
      message: '已下架',
      choices: [{ label: '确定' }],
    });
    // This choice has no `opens`, so the view closes and nothing is pushed.
    stack.choose(viewKey(), 0);
    expect(shown()).toEqual([
      ['SellerDashboard', {}],
      ['CreateGoods', { id: 0 }],
    ]);
  });

  it('reopens every screen after a login change, bottom first, as new pages for the new session', async () => {
    const { stack, shown } = setup();
    await nextTask();
    navigation.pushSellerDashboard(false);
    navigation.pushGoodsDetail('57', '3');
    const picked = hostResult(navigation.pushShopRang([3]));
    const category = hostResult(navigation.pushSelectCategory());
    navigation.showAlert('已下架');
    const keys = stack.entries().map(e => e.key);

    // The six entries hold keys 1 to 6. The placeholder pages and the alert are dropped, and the
    // three screens come back with keys 7 to 9, which makes them new pages.
    stack.reopen(props => propsAfterLogin(props, 1001, 2002));
    expect(shown()).toEqual([
      ['Me', {}],
      ['SellerDashboard', { userId: 2002 }],
      ['SelectShopScope', { selection: [3], isMultiSelect: true }],
    ]);
    expect(stack.entries().some(e => keys.includes(e.key))).toBe(false);
    expect(stack.entries().every(e => e.opener === undefined)).toBe(true);
    // `reopen` rejects whatever is still pending, so both askers see a back-out, although the
    // picker screen itself was opened again.
    expect([await picked, await category]).toEqual([BACKED_OUT, BACKED_OUT]);
    expect(host.pending()).toEqual([]);

    // The reopened picker, mounted anew, has no opener left to answer; its pop closes it alone.
    await nextTask();
    enterScreen();
    navigation.popWithResult('{"ID":[3],"name":["钱币"]}');
    // Logging out closes the dashboard, whose `userId` is 2002 by now, while `Me` has no such
    // property and stays.
    stack.reopen(props => propsAfterLogin(props, 2002, 0));
    expect(shown()).toEqual([['Me', {}]]);
  });
});

describe('launch properties after a login change', () => {
  // Only a `userId` equal to the old user is touched, and it is compared as a number: '1001'
  // matches 1001 and becomes the number 2002. A different user's 3003, or a matching number under
  // `id`, passes through unchanged. An undefined result means the screen closes.
  it.each([
    [{}, 1001, 0, {}],
    [{ userId: 1001 }, 1001, 0, undefined],
    [{ userId: 1001, statusBarHeight: 20 }, 1001, 2002, { userId: 2002, statusBarHeight: 20 }],
    [{ userId: '1001' }, 1001, 2002, { userId: 2002 }],
    [{ userId: 0 }, 0, 1001, { userId: 1001 }],
    [{ userId: 3003 }, 1001, 0, { userId: 3003 }],
    [{ id: 1001 }, 1001, 0, { id: 1001 }],
  ])('%j from user %i to %i: %j', (props, from, to, expected) => {
    expect(propsAfterLogin(props, from, to)).toEqual(expected);
  });
});
