/*
 * Plays presses, timers and host answers against rendered controls and compares the ordered list
 * of calls that reached the host, so a refused hand-off shows as a missing entry. The fake clock
 * moves only through `later`; between other steps no time passes, and the 500 ms hold of a
 * hand-off goes on unless its answer ends it.
 */
import React from 'react';
import { Alert, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createFakeHost, type FakeHost } from '../../test/fakeHost';
import { connectScreen } from '../app/connectScreen';
import { Touchable } from '../ui/kit/Touchable';
import { systemAlert } from './alert';
import { HAND_OFF_HOLD_MS } from './handOff';
import { navigation } from './navigation';

let host: FakeHost;
beforeEach(() => {
  jest.useFakeTimers();
  host = createFakeHost();
});
afterEach(() => {
  host.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const methods = () => host.calls.map(c => c.method);
const press = (label: string) => fireEvent.press(screen.getByText(label));
const later = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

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

describe('hand-offs', () => {
  it.each([
    ['pop', () => navigation.pop()],
    ['popWithResult', () => navigation.popWithResult('{"cateId":3}')],
  ])('after %s the screen hands nothing over again, on a press or a timer', async (op, close) => {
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
    // Ten holds, 5000 ms: the presses below are refused because the screen has closed, not because
    // the host is still covering it.
    await later(10 * HAND_OFF_HOLD_MS);
    press('另一个');
    press('详情');
    // A timer runs outside any press and acts as a stretch of script; a closed screen refuses that
    // too.
    setTimeout(() => navigation.pop(), 0);
    await later(1);
    // A refused push rejects; the mock counts the rejection and returns undefined, which the chain
    // then resolves to.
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
    // The button's wrapper ends the alert's hand-off, then runs `pop` for the press that raised
    // it. It is called directly and not through `pressControl`, so the alert's hold does not stop
    // it.
    act(() => alert.mock.calls[0][2]![0].onPress!());
    expect(methods()).toEqual(['pop']);
  });

  it('lets a screen opened over a pending page hand over, and the screen below again once it is back', async () => {
    const Below = connectScreen('Below', () => (
      <Buttons
        actions={{
          编辑: () => navigation.pushEditGoods('57', '0').catch(() => undefined),
          详情: () => navigation.pushGoodsDetail('57', '0'),
        }}
      />
    ));
    const Above = connectScreen('Above', () => (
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
    // The edit page's hold covers only the screen below, so this press runs at once.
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
    // The edit call is still pending and within its hold, so the press was not run.
    expect(methods()).toHaveLength(3);
    // A rejection ends the hand-off just as an answer does, and frees the screen before the hold
    // has passed.
    await act(async () => host.reject('pushEditGoods'));
    press('详情');
    expect(methods()).toEqual(['pushEditGoods', 'pushSelectCategory', 'pop', 'pushGoodsDetail']);
  });
});
