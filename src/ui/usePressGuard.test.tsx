/*
 * Checks which presses run while the app is handing over to the host: a pushed page, the picker, a
 * system alert or the dialer. Each test renders labelled buttons, presses them by their text,
 * answers the fake host by method name and compares the ordered list of methods that host
 * recorded. Time runs on Jest's fake clock, so a hold runs out when a test moves the clock
 * forward. The first group covers presses within one screen; the second covers a screen that
 * closes, the action of an answered alert, and one screen lying over another.
 */
import React, { useLayoutEffect, useState } from 'react';
import { Alert, Linking, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createFakeHost, type FakeHost } from '../../test/fakeHost';
import { systemAlert } from '../bridge/alert';
import { dial } from '../bridge/dialer';
import { carryReply, enterScreen, HAND_OFF_HOLD_MS } from '../bridge/handOff';
import { showImagePicker } from '../bridge/imagePicker';
import { withIndicator } from '../bridge/hostCalls';
import { navigation } from '../bridge/navigation';
import { Touchable } from './kit/Touchable';

let host: FakeHost;
beforeEach(() => {
  jest.useFakeTimers();
  host = createFakeHost();
});
// Spies such as the one on `Alert.alert` are put in place inside single tests, so they are
// restored here; otherwise the next test would start with a silenced alert.
afterEach(() => {
  host.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Toast calls are left out, so a message shown on the way does not disturb the exact lists the
 * tests compare.
 */
const methods = () => host.calls.filter(c => c.module !== 'LZToastModule').map(c => c.method);
/**
 * The async form lets promise callbacks run between timers, and `act` flushes the state updates
 * they cause, so the next press sees the settled screen.
 */
const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * Both presses come with no clock step and no awaited reply between them, so the second one meets
 * whatever the first has just started.
 */
const doubleTap = (label: string) => {
  press(label);
  press(label);
};

/** A screen as the registry mounts it: in front for its hand-offs from its first effect on. */
function asScreen(Screen: React.ComponentType) {
  function InFront() {
    // What `enterScreen` returns becomes the effect's cleanup, so it runs when the screen
    // unmounts. Being a layout effect of the first sibling, it runs before the effects of
    // `Screen`.
    useLayoutEffect(() => enterScreen(), []);
    return null;
  }
  return function MountedScreen() {
    return (
      <>
        <InFront />
        <Screen />
      </>
    );
  };
}

/**
 * The label serves as React key, visible text and the handle for `press`, so labels must be unique
 * on a rendered screen. The action goes to `Touchable` unwrapped, so a promise it returns is still
 * there for the guard to see.
 */
function Buttons({ actions }: { actions: Record<string, () => unknown> }) {
  return (
    <>
      {Object.entries(actions).map(([label, onPress]) => (
        <Touchable key={label} onPress={onPress}>
          <Text>{label}</Text>
        </Touchable>
      ))}
    </>
  );
}

/**
 * A control that makes no host call: its label shows whether a press got through without adding to
 * the recorded methods. The updater form counts each press from the latest value.
 */
function Toggle() {
  const [on, setOn] = useState(false);
  return (
    <Touchable onPress={() => setOn(value => !value)}>
      <Text>{on ? '已选' : '未选'}</Text>
    </Touchable>
  );
}

describe('the press guard', () => {
  // Three presses go off, on, off, on, so the final label proves that none was swallowed. An even
  // number would end on the starting label and could not tell that from no press at all.
  it('lets a toggle count every press', () => {
    render(<Toggle />);
    press('未选');
    press('已选');
    press('未选');
    expect(screen.getByText('已选')).toBeTruthy();
  });

  it('opens one page for a double tap, and the same page again once it has been handed over', async () => {
    render(<Buttons actions={{ 详情: () => navigation.pushGoodsDetail('7', '0') }} />);
    doubleTap('详情');
    expect(methods()).toEqual(['pushGoodsDetail']);
    // One millisecond short of the hold the press is still dropped; the single millisecond added
    // below reaches the hold exactly, and the same press opens the page a second time.
    await act(() => jest.advanceTimersByTimeAsync(HAND_OFF_HOLD_MS - 1));
    press('详情');
    expect(methods()).toEqual(['pushGoodsDetail']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    press('详情');
    expect(methods()).toEqual(['pushGoodsDetail', 'pushGoodsDetail']);
  });

  it('lets one press make several host calls; within their hold no press of the screen runs, a toggle included', async () => {
    const sends = jest.fn();
    render(
      <>
        <Buttons
          actions={{
            开通: () => {
              navigation.pushShopData();
              navigation.pushDepositRuleView();
            },
            规则: () => navigation.pushDepositRuleView(),
            照片: () => showImagePicker({ imageCount: 1, isRecordSelected: false }, () => {}),
            删除: () => systemAlert('', '确定删除吗？', []),
            客服: () => dial('4000000000'),
            发布: sends,
          }}
        />
        <Toggle />
      </>,
    );
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    doubleTap('开通');
    await later(50);
    for (const other of ['规则', '照片', '删除', '客服', '发布', '未选']) press(other);
    // With the 50 ms already passed this stands at 50 + (hold - 51) = hold - 1, the last moment at
    // which presses are still ignored.
    await later(HAND_OFF_HOLD_MS - 51);
    press('发布');
    expect(screen.getByText('未选')).toBeTruthy();
    expect(sends).not.toHaveBeenCalled();
    expect(methods()).toEqual(['pushShopData', 'pushDepositRuleView']);
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();

    await later(1);
    press('未选');
    press('规则');
    expect(screen.getByText('已选')).toBeTruthy();
    expect(methods()).toEqual(['pushShopData', 'pushDepositRuleView', 'pushDepositRuleView']);
  });

  it('waits for a load before the hand-off, and for the picker the hand-off opened', async () => {
    // The promise executor runs synchronously, so `answer` is set as soon as the first press calls
    // `load`. A second load would overwrite it, which is why `sends` is checked to have run once.
    let answer!: () => void;
    const load = () => new Promise<void>(resolve => (answer = resolve));
    const sends = jest.fn();
    render(
      <Buttons
        actions={{
          编辑: async () => {
            sends();
            await load();
            await navigation.pushEditGoods('57', '3').catch(() => undefined);
          },
        }}
      />,
    );
    doubleTap('编辑');
    await act(async () => answer());
    press('编辑');
    expect(sends).toHaveBeenCalledTimes(1);
    expect(methods()).toEqual(['pushEditGoods']);

    // The edit page is closed: the row opens it again.
    await act(async () => host.reject('pushEditGoods'));
    // The rejection settles the awaited push, which ends the first press's action, so this press
    // runs without the clock having moved. It stops at its own `load`, hence two sends.
    press('编辑');
    expect(sends).toHaveBeenCalledTimes(2);
  });

  it.each([
    [
      'without the indicator, another control hands over; the press that waited then opens nothing',
      false,
      ['pushAuctionGoodsDetail'],
    ],
    [
      'under the indicator, the press that waits holds the other controls',
      true,
      ['pushEditAuctionGoods'],
    ],
  ])('a press that loads first: %s', async (_case, underIndicator, opened) => {
    // Resolvers are kept in the order the loads began, so a test can end each load when it
    // chooses.
    const answers: (() => void)[] = [];
    // A reply of the server, as the request client hands it back.
    const load = () => {
      const loaded = carryReply(new Promise<void>(resolve => answers.push(resolve)));
      return underIndicator ? withIndicator(() => loaded) : loaded;
    };
    render(
      <>
        <Buttons
          actions={{
            编辑: async () => {
              await load();
              navigation.pushEditAuctionGoods('9').catch(() => undefined);
            },
            详情: () => navigation.pushAuctionGoodsDetail('9'),
          }}
        />
        <Toggle />
      </>,
    );
    press('编辑');
    // The toggle works in both cases, since a press that is still loading does not hold a plain
    // state change. The cases part at the next press: without the indicator the detail page opens
    // at once, under it that press is ignored.
    press('未选');
    press('详情');
    expect(screen.getByText('已选')).toBeTruthy();
    await act(async () => answers[0]());
    // Only page pushes are compared, so other host calls made along the way do not count.
    expect(methods().filter(m => m.startsWith('push'))).toEqual(opened);

    // Once the page that was opened is over, the one that waited still opens nothing.
    await later(HAND_OFF_HOLD_MS);
    await act(async () => host.pending().forEach(call => call.reject()));
    expect(methods().filter(m => m.startsWith('push'))).toEqual(opened);
  });

  // The numbers are positions in `answers`: 0 is the edit load, pressed first, and 1 the copy
  // load. With [1, 0] the copy load ends first, so its page opens and the edit press yields.
  it.each([
    ['the first', [0, 1], ['pushEditAuctionGoods']],
    ['the second', [1, 0], ['pushCopyAuctionGoods']],
  ])(
    'of two presses that load first, the one whose load ends first (%s) opens its page; the other opens nothing',
    async (_first, order, opened) => {
      const answers: (() => void)[] = [];
      const load = () => carryReply(new Promise<void>(resolve => answers.push(resolve)));
      render(
        <Buttons
          actions={{
            编辑: async () => {
              await load();
              await navigation.pushEditAuctionGoods('9').catch(() => undefined);
            },
            复制: async () => {
              await load();
              await navigation.pushCopyAuctionGoods('9').catch(() => undefined);
            },
          }}
        />,
      );
      press('编辑');
      press('复制');
      await act(async () => answers[order[0]]());
      // Closing the opened page before the other load ends shows that the later press is given up
      // for good, not merely held until the page is over.
      await act(async () => host.pending().forEach(call => call.reject()));
      await act(async () => answers[order[1]]());
      expect(methods()).toEqual(opened);
    },
  );

  it('holds the picker and a page until they answer or their hold has passed; a press after it shows the person is back', async () => {
    const photos = jest.fn();
    const categories: unknown[] = [];
    render(
      <Buttons
        actions={{
          分类: () =>
            navigation.pushSelectCategory().then(
              c => categories.push(c),
              () => undefined,
            ),
          照片: () => showImagePicker({ imageCount: 1, isRecordSelected: false }, photos),
        }}
      />,
    );
    doubleTap('分类');
    await later(HAND_OFF_HOLD_MS - 1);
    doubleTap('分类');
    // The hold of the category page covers the picker too, although that is another kind of
    // hand-off.
    doubleTap('照片');
    expect(methods()).toEqual(['pushSelectCategory']);

    // Answered, the page is over at once.
    await act(async () => host.resolve('pushSelectCategory', '{"cateId":1}'));
    doubleTap('照片');
    expect(methods()).toEqual(['pushSelectCategory', 'showImagePicker']);

    // A picker (or a page) that never answers: past the hold, a press shows the person is back.
    await later(HAND_OFF_HOLD_MS);
    doubleTap('分类');
    expect(methods()).toEqual(['pushSelectCategory', 'showImagePicker', 'pushSelectCategory']);
    await later(HAND_OFF_HOLD_MS);
    press('照片');
    expect(methods()).toEqual([
      'pushSelectCategory',
      'showImagePicker',
      'pushSelectCategory',
      'showImagePicker',
    ]);

    // What was left open still answers its caller whenever it does.
    await act(async () => host.resolve('pushSelectCategory', '{"cateId":2}'));
    await act(async () => host.resolve('showImagePicker', [{ uri: 'file:///a.jpg' }]));
    // The first category call was answered in time and the second after its hold had passed; both
    // values arrive, so the end of a hold frees the buttons without cutting off the caller.
    expect(categories).toEqual(['{"cateId":1}', '{"cateId":2}']);
    expect(photos).toHaveBeenCalledWith([{ uri: 'file:///a.jpg' }]);
  });

  it('shows one system alert for a double tap, and another once it was answered or dismissed', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const confirmed = jest.fn();
    render(
      <Buttons
        actions={{
          删除: () => systemAlert('', '确定删除吗？', [{ text: '确定', onPress: confirmed }]),
        }}
      />,
    );
    doubleTap('删除');
    expect(alert).toHaveBeenCalledTimes(1);
    // Argument 2 of `Alert.alert` is the button list and argument 3 its options. The test calls
    // the handlers that reached the platform, so it covers both ways out: a button here,
    // `onDismiss` further down.
    await act(async () => alert.mock.calls[0][2]![0].onPress!());
    expect(confirmed).toHaveBeenCalledTimes(1);
    press('删除');
    expect(alert).toHaveBeenCalledTimes(2);
    await act(async () => alert.mock.calls[1][3]!.onDismiss!());
    press('删除');
    expect(alert).toHaveBeenCalledTimes(3);
  });
});

describe('hand-offs of a screen', () => {
  it.each([
    ['pop', () => navigation.pop()],
    ['popWithResult', () => navigation.popWithResult('{"cateId":3}')],
  ])('after %s the screen hands nothing over again, on a press or a timer', async (op, close) => {
    // Despite its name this mock is the rejection handler of the push made below, so its count
    // tells how often that push was refused.
    const pushes = jest.fn();
    render(
      <Buttons
        actions={{
          选择: close,
          另一个: () => navigation.popWithResult('{"cateId":4}'),
          详情: () => navigation.pushGoodsDetail('7', '0'),
        }}
      />,
    );
    press('选择');
    // Ten holds pass to show that closing a screen does not wear off with time, unlike an opened
    // page or picker.
    await later(10 * HAND_OFF_HOLD_MS);
    press('另一个');
    press('详情');
    setTimeout(() => navigation.pop(), 0);
    await later(1);
    // Resolving to undefined alone would not prove a refusal, as the mock returns undefined as
    // well; the call count on the next line does.
    await expect(navigation.pushSelectCategory().catch(pushes)).resolves.toBeUndefined();
    expect(pushes).toHaveBeenCalledTimes(1);
    expect(methods()).toEqual([op]);
  });

  it('runs the action of an answered alert, which may hand over itself', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    render(
      <Buttons
        actions={{
          返回: () =>
            systemAlert('', '放弃编辑吗？', [{ text: '确定', onPress: () => navigation.pop() }]),
        }}
      />,
    );
    press('返回');
    // The button's action runs while its own alert is being answered, and the `pop` still reaches
    // the host, so the alert's hold must not block it.
    act(() => alert.mock.calls[0][2]![0].onPress!());
    expect(methods()).toEqual(['pop']);
  });

  it('lets a screen opened over a pending page hand over, and the screen below again once it is back', async () => {
    // Both screens are built once, outside `render`, so their component types stay the same and a
    // rerender keeps the lower screen mounted while the upper one comes and goes.
    const Below = asScreen(() => (
      <Buttons
        actions={{
          编辑: () => navigation.pushEditGoods('57', '0').catch(() => undefined),
          详情: () => navigation.pushGoodsDetail('57', '0'),
        }}
      />
    ));
    const Above = asScreen(() => (
      <Buttons
        actions={{
          分类: () => void navigation.pushSelectCategory().catch(() => undefined),
          完成: () => navigation.pop(),
        }}
      />
    ));
    const { rerender } = render(
      <View>
        <Below />
        {null}
      </View>,
    );
    press('编辑');
    // The edit page is one of ours: the host opens it over the one below.
    rerender(
      <View>
        <Below />
        <Above />
      </View>,
    );
    press('分类');
    await act(async () => host.resolve('pushSelectCategory', '{}'));
    press('完成');
    expect(methods()).toEqual(['pushEditGoods', 'pushSelectCategory', 'pop']);

    rerender(
      <View>
        <Below />
        {null}
      </View>,
    );
    press('详情');
    // Still three calls: the upper screen is gone, but the edit page the lower one opened has not
    // been answered and the clock has not moved. Rejecting that call frees the detail button.
    expect(methods()).toHaveLength(3);
    await act(async () => host.reject('pushEditGoods'));
    press('详情');
    expect(methods()).toEqual(['pushEditGoods', 'pushSelectCategory', 'pop', 'pushGoodsDetail']);
  });
});
