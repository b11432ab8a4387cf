/*
 * Runs the root reducer on plain actions and looks at the state it returns. The state built from
 * no previous state and an unhandled action type is the baseline: each later test reduces one
 * action from it and compares the untouched slices by reference.
 */
import {
  GET_SENSITIVE_WORDS,
  LOGIN,
  rootReducer,
  TOGGLE_SHARE_PANEL,
  UPDATE_UNREAD,
} from './store';

describe('store slices', () => {
  const initial = rootReducer(undefined, { type: '@@init' });

  it('starts with the initial values', () => {
    expect(initial).toEqual({
      login: { user: null },
      notification: { unreadTotal: 0 },
      sharePanel: { visible: false },
    });
  });

  it.each([
    [LOGIN, { id: 7 }, 'login', { user: { id: 7 } }],
    [UPDATE_UNREAD, 3, 'notification', { unreadTotal: 3 }],
    [TOGGLE_SHARE_PANEL, true, 'sharePanel', { visible: true }],
  ] as const)('%s sets its slice only', (type, payload, slice, expected) => {
    const next = rootReducer(initial, { type, payload });
    expect(next[slice]).toEqual(expected);
    for (const other of Object.keys(initial) as (keyof typeof initial)[]) {
      // `toBe` demands the same object, so a reducer that returned an equal copy would fail.
      if (other !== slice) expect(next[other]).toBe(initial[other]);
    }
  });

  it('leaves every slice unchanged for the sensitive-word action', () => {
    const next = rootReducer(initial, { type: GET_SENSITIVE_WORDS, payload: ['x'] });
    expect(next.login).toBe(initial.login);
    expect(next.notification).toBe(initial.notification);
    expect(next.sharePanel).toBe(initial.sharePanel);
  });
});
