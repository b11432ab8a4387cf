import { useCallback, useEffect, useRef } from 'react';
import { useHostEvent } from '../../bridge/hostEvents';
import { userSession } from '../../bridge/userSession';
import { getCategoryList } from '../../net/api/goodsApi';
import { getUserCatePrefList } from '../../net/api/userApi';
import { fieldsOf, numberOf, recordOf, textOf, toastMsg } from '../../ui/replyFields';
import { useLatestLoad } from '../../ui/useLatestLoad';

/** One of the user's category preferences; further fields of the server are kept and sent back. */
export interface CatePref {
  CateID: number;
  CateName: string;
  /** Ascending order of the tabs. */
  SortFlag: number;
  /** 1 shown as a tab, 0 not. */
  IsSelected: number;
  [field: string]: unknown;
}

export interface CategoryRecord {
  CateID: number;
  CateName: string;
  /** Parent category; 0 for a first-level one. */
  Fid: number;
}

/** The preference records of a reply or an answer; undefined when it holds no list. */
export function prefsOf(value: unknown): CatePref[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.flatMap(row => {
    const record = recordOf(row);
    if (record === undefined) return [];
    return [
      {
        ...record,
        CateID: numberOf(record.CateID) ?? 0,
        CateName: textOf(record.CateName),
        SortFlag: numberOf(record.SortFlag) ?? 0,
        IsSelected: numberOf(record.IsSelected) ?? 0,
      },
    ];
  });
}

function categoriesOf(data: unknown): CategoryRecord[] {
  const rows = fieldsOf(data).Data;
  if (!Array.isArray(rows)) return [];
  return rows.flatMap(row => {
    const record = recordOf(row);
    return record === undefined
      ? []
      : [
          {
            CateID: numberOf(record.CateID) ?? 0,
            CateName: textOf(record.CateName),
            Fid: numberOf(record.Fid) ?? 0,
          },
        ];
  });
}

export const bySortFlag = (prefs: readonly CatePref[]): CatePref[] =>
  [...prefs].sort((a, b) => a.SortFlag - b.SortFlag);

/** The preferences shown as tabs: the selected ones, in ascending `SortFlag`. */
export const shownTabs = (prefs: readonly CatePref[]): CatePref[] =>
  bySortFlag(prefs.filter(pref => pref.IsSelected === 1));

/** The second-level categories of a first-level one, in reply order. */
export const secondCategories = (categories: readonly CategoryRecord[], cateId: number) =>
  categories.filter(category => category.Fid === cateId);

/**
 * The answered records whose order or selection differs from the saved ones,
 * in the saved order. A saved category the answer lacks is left as it is.
 */
export function changedPrefs(
  saved: readonly CatePref[],
  answered: readonly CatePref[],
): CatePref[] {
  const byId = new Map(answered.map(pref => [pref.CateID, pref]));
  return saved.flatMap(before => {
    const after = byId.get(before.CateID);
    if (after === undefined) return [];
    const changed = after.SortFlag !== before.SortFlag || after.IsSelected !== before.IsSelected;
    return changed ? [after] : [];
  });
}

export interface PrefsAndCategories {
  prefs: CatePref[];
  categories: CategoryRecord[];
}

export interface PrefsLoads {
  /** Loads the preferences and the categories again. */
  fetchData: () => Promise<void>;
  /**
   * Drops the replies of every load asked for so far. A save the server has
   * just accepted calls it: a load asked for before then may have been read
   * before the save, however late its reply lands.
   */
  dropLoadsAskedBefore: () => void;
}

/**
 * Loads the user's category preferences and every category, both at once, on
 * mount and after a login (the host's "login" on Android, any "updateEvents"
 * on iOS). A load that another one overtook is dropped; a refused reply
 * toasts the preference reply's message, else the category reply's; a broken
 * connection changes nothing.
 */
export function usePrefsAndCategories(onLoaded: (loaded: PrefsAndCategories) => void): PrefsLoads {
  const latest = useRef(onLoaded);
  latest.current = onLoaded;
  const startLoad = useLatestLoad();

  const fetchData = useCallback(async () => {
    const isCurrent = startLoad();
    try {
      const userId = await userSession.getUserId();
      const [prefs, categories] = await Promise.all([
        getUserCatePrefList(userId),
        getCategoryList(0),
      ]);
      if (!isCurrent()) return;
      if (prefs?.IsSuccess && categories?.IsSuccess) {
        latest.current({
          prefs: prefsOf(prefs.Data) ?? [],
          categories: categoriesOf(categories.Data),
        });
        return;
      }
      const refused = [prefs, categories].find(reply => textOf(fieldsOf(reply).Msg) !== '');
      toastMsg(refused);
    } catch {
      // The request client has toasted the network failure.
    }
  }, [startLoad]);

  const dropLoadsAskedBefore = useCallback(() => {
    startLoad();
  }, [startLoad]);

  useEffect(() => {
    void fetchData();
  }, [fetchData]);
  useHostEvent({ android: { event: 'login' }, ios: 'any' }, () => void fetchData());
  return { fetchData, dropLoadsAskedBefore };
}
