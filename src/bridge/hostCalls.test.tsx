/*
 * Exercises the helpers of `hostCalls` against a fake host that is installed before each test and
 * uninstalled after it. The picker flow runs through a small component: a press starts a
 * `navigation` call, which stays pending until the test resolves or rejects it by method name. The
 * spinner tests read the fake's visibility flag and call log, while the parsing tests need only
 * texts.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createFakeHost, type FakeHost } from '../../test/fakeHost';
import { BACKED_OUT, hostResult, parseHostJson, withIndicator } from './hostCalls';
import { navigation } from './navigation';
import { toast } from './toast';

let host: FakeHost;
beforeEach(() => {
  host = createFakeHost();
});
afterEach(() => host.uninstall());

describe('hostResult', () => {
  // `BACKED_OUT` has to be ruled out before parsing: `parseHostJson` gives undefined for a symbol,
  // so a user who merely went back would get the 'bad answer' toast.
  function CategoryRow() {
    const [cateName, setCateName] = useState('请选择');
    const pick = async () => {
      const answer = await hostResult(navigation.pushSelectCategory());
      if (answer === BACKED_OUT) return;
      const picked = parseHostJson<{ cateName?: string }>(answer);
      if (picked?.cateName) setCateName(picked.cateName);
      else toast('bad answer');
    };
    return (
      <Pressable onPress={pick}>
        <Text>{cateName}</Text>
      </Pressable>
    );
  }

  it('takes the answer of a picker that resolves', async () => {
    render(<CategoryRow />);
    fireEvent.press(screen.getByText('请选择'));
    // The async `act` lets the promise chain run through `hostResult` and the state update, so the
    // new name is rendered before it is looked up.
    await act(async () => host.resolve('pushSelectCategory', '{"cateId":8,"cateName":"钱币"}'));
    expect(screen.getByText('钱币')).toBeTruthy();
  });

  it('leaves state untouched and shows nothing when the user backs out', async () => {
    render(<CategoryRow />);
    fireEvent.press(screen.getByText('请选择'));
    await act(async () => host.reject('pushSelectCategory'));
    expect(screen.getByText('请选择')).toBeTruthy();
    expect(host.toasts).toEqual([]);
    expect(host.pending()).toEqual([]);
  });
});

describe('withIndicator', () => {
  const ok = { IsSuccess: true, Data: 1 };
  const failed = { IsSuccess: false, Data: null, Msg: '失败' };

  it.each([
    ['success', () => Promise.resolve(ok), ok],
    ['failure reply', () => Promise.resolve(failed), failed],
  ])('shows the spinner around the call and hides it on %s', async (_case, call, outcome) => {
    const seen: boolean[] = [];
    const result = await withIndicator(async () => {
      // Read inside the call, because the flag is down again once `withIndicator` has settled;
      // true here shows that `show` ran first.
      seen.push(host.indicatorVisible);
      return call();
    });
    // A reply with `IsSuccess: false` is still a resolved value, so the same object comes back and
    // nothing is thrown.
    expect(result).toBe(outcome);
    expect(seen).toEqual([true]);
    expect(host.callsOf('ActivityIndicatorModules').map(c => c.method)).toEqual(['show', 'hide']);
  });

  it('hides the spinner on a rejection and passes the rejection on', async () => {
    await expect(withIndicator(() => Promise.reject(new Error('timeout')))).rejects.toThrow(
      'timeout',
    );
    expect(host.indicatorVisible).toBe(false);
    expect(host.callsOf('ActivityIndicatorModules').map(c => c.method)).toEqual(['show', 'hide']);
  });
});

describe('parseHostJson', () => {
  it.each([
    ['{"success":true}', { success: true }],
    ['[1,2]', [1, 2]],
    ['"7"', '7'],
    ['{"success":', undefined],
    ['', undefined],
    ['null', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%p gives %p', (text, expected) => {
    // 42 is refused before parsing because it is not a string, whereas the text "null" parses and
    // is then mapped to undefined.
    expect(parseHostJson(text)).toEqual(expected);
  });
});
