/*
 * Checks the search history at two levels: the pure functions through tables of inputs, and the
 * stored form by looking past the module at the raw text AsyncStorage holds under the key. Storage
 * is emptied before each test. The module's queue of writes is not reset between tests, so each
 * test awaits the writes it starts before it ends.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  clearSearchHistory,
  historyAfterSearch,
  parseHistory,
  readSearchHistory,
  recordSearch,
} from './searchHistory';

const KEY = 'ManageGoodsSearchKeyList';
/**
 * Exactly HISTORY_LIMIT names, newest first, so 'a' is the oldest and the first to drop out when a
 * new name arrives.
 */
const ten = ['j', 'i', 'h', 'g', 'f', 'e', 'd', 'c', 'b', 'a'];

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('historyAfterSearch', () => {
  // Searching 'h' shows why the order of steps matters: taking it out leaves nine names, putting
  // it in front makes ten, and the cut then removes nothing. Cutting before taking it out would
  // lose 'a'.
  it.each([
    ['a new text on an empty history', [], 'A', ['A']],
    ['a text already there moves to the front', ['B', 'A'], 'A', ['A', 'B']],
    ['a new text on a full history drops the oldest', ten, 'k', ['k', ...ten.slice(0, 9)]],
    [
      'the third of a full history moves to the front and no other text goes',
      ten,
      'h',
      ['h', 'j', 'i', 'g', 'f', 'e', 'd', 'c', 'b', 'a'],
    ],
    ['the oldest of a full history moves to the front', ten, 'a', ['a', ...ten.slice(0, 9)]],
    ['blanks are kept as typed', ['x'], '   ', ['   ', 'x']],
    ['letter case tells texts apart', ['Tang'], 'tang', ['tang', 'Tang']],
    ['an over-long history is cut to the cap', [...ten, 'z', 'y'], 'k', ['k', ...ten.slice(0, 9)]],
  ])('%s', (_case, history, text, expected) => {
    expect(historyAfterSearch(history, text)).toEqual(expected);
  });
});

describe('parseHistory', () => {
  it.each([
    ['no value', null, []],
    ['JSON null', 'null', []],
    ['a list', '["b","a"]', ['b', 'a']],
    ['a list with entries that are not texts', '["b",3,null,"a"]', ['b', 'a']],
    ['a text that is not JSON', '["b",', []],
    ['JSON of a record', '{"a":1}', []],
    ['JSON of a number', '7', []],
  ])('%s', (_case, stored, expected) => {
    expect(parseHistory(stored)).toEqual(expected);
  });
});

describe('the stored history', () => {
  it('searching A, B, then A again stores A, B as JSON text under the key', async () => {
    await recordSearch(KEY, 'A');
    await recordSearch(KEY, 'B');
    await recordSearch(KEY, 'A');
    expect(await AsyncStorage.getItem(KEY)).toBe('["A","B"]');
    expect(await readSearchHistory(KEY)).toEqual(['A', 'B']);
  });

  it('searches made at once are all kept, newest first', async () => {
    // The calls do not wait for each other here. Each reads the store only when its turn in the
    // queue comes, so B finds A already written; unqueued, all three could read an empty history
    // and the last write would leave one name.
    await Promise.all([recordSearch(KEY, 'A'), recordSearch(KEY, 'B'), recordSearch(KEY, 'C')]);
    expect(await readSearchHistory(KEY)).toEqual(['C', 'B', 'A']);
  });

  it.each(['not json', '{"a":1}'])(
    'an unreadable stored value %p counts as empty and the next search overwrites it',
    async stored => {
      await AsyncStorage.setItem(KEY, stored);
      expect(await readSearchHistory(KEY)).toEqual([]);
      await recordSearch(KEY, 'A');
      expect(await AsyncStorage.getItem(KEY)).toBe('["A"]');
    },
  );

  it('a store that failed to read is not written over', async () => {
    await AsyncStorage.setItem(KEY, '["B"]');
    // Used up by the read inside recordSearch, so the check below reads the real store again.
    // Taking the failed read for an empty history would have replaced B with A.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await recordSearch(KEY, 'A');
    expect(await AsyncStorage.getItem(KEY)).toBe('["B"]');
  });

  it('clearing removes the key', async () => {
    await recordSearch(KEY, 'A');
    await clearSearchHistory(KEY);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('a store that fails to read or write is no error', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    // Undefined, not the [] of an unreadable text: recordSearch tells by this whether it may
    // write.
    expect(await readSearchHistory(KEY)).toBeUndefined();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    // The read succeeds this time, so the call gets as far as the failing write.
    await expect(recordSearch(KEY, 'A')).resolves.toBeUndefined();
  });
});
