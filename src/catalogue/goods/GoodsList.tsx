import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { emitUpdateCatePref } from '../../bridge/hostEvents';
import { BACKED_OUT, hostResult, parseHostJson } from '../../bridge/hostCalls';
import { navigation } from '../../bridge/navigation';
import { toast } from '../../bridge/toast';
import { userSession } from '../../bridge/userSession';
import { setUserCatePrefList } from '../../net/api/userApi';
import { ScrollableTabView, type ScrollableTabViewHandle } from '../../ui/kit/ScrollableTabView';
import { ScrollingTabBar } from '../../ui/kit/ScrollingTabBar';
import { Touchable } from '../../ui/kit/Touchable';
import { pictures } from '../../ui/pictures';
import { toastMsg } from '../../ui/replyFields';
import { colors } from '../../ui/theme';
import {
  changedPrefs,
  prefsOf,
  secondCategories,
  shownTabs,
  usePrefsAndCategories,
  type CatePref,
  type CategoryRecord,
} from './catePrefs';
import { SubCategoryTabs } from './SubCategoryTabs';

/**
 * Goods by the user's preferred first-level categories, one tab each; the
 * plus button opens the arrangement of the categories and saves what changed.
 */
export function GoodsList() {
  const [list, setShown] = useState<CatePref[]>([]);
  const [cateList, setCateList] = useState<CategoryRecord[]>([]);
  const originalList = useRef<CatePref[]>([]);
  // The preferences have been loaded at least once.
  const prefsLoaded = useRef(false);
  // The preferences the tabs were last drawn from.
  const tabsFrom = useRef<readonly CatePref[]>([]);
  const isUpdating = useRef(false);
  const tabView = useRef<ScrollableTabViewHandle>(null);

  const setList = (prefs: readonly CatePref[]) => {
    tabsFrom.current = prefs;
    setShown(shownTabs(prefs));
  };
  // New tabs open on the first one, once they are drawn.
  useEffect(() => {
    tabView.current?.goToPage(0);
  }, [list]);

  // A load and a save may overlap. A load that lands while the save runs draws
  // what it found until the save is accepted; a load asked for before the save
  // was accepted never draws over it, since the server may have read it first.
  const { fetchData, dropLoadsAskedBefore } = usePrefsAndCategories(({ prefs, categories }) => {
    originalList.current = prefs;
    prefsLoaded.current = true;
    setList(prefs);
    setCateList(categories);
  });

  const updateCatePref = async (answered: CatePref[]) => {
    const userId = await userSession.getUserId();
    const changes = changedPrefs(originalList.current, answered);
    if (changes.length === 0) return;
    isUpdating.current = true;
    setList(answered);
    try {
      const reply = await setUserCatePrefList(userId, changes);
      if (reply?.IsSuccess) {
        dropLoadsAskedBefore();
        originalList.current = answered;
        // A load that landed meanwhile drew the tabs from what it found.
        if (tabsFrom.current !== answered) setList(answered);
      } else {
        toastMsg(reply);
        setList(originalList.current);
      }
    } catch {
      // The request client has toasted the failure.
      setList(originalList.current);
    } finally {
      isUpdating.current = false;
    }
  };

  const onActionAdd = async () => {
    if (isUpdating.current) {
      toast('正在提交用户类目偏好，请稍候...');
      return;
    }
    const userId = await userSession.getUserId();
    if (userId > 0) {
      // The arrangement's changes are taken against the loaded preferences:
      // without them it would be thrown away, so they are asked for again
      // first, and a load that fails again has shown why.
      if (!prefsLoaded.current) await fetchData();
      if (!prefsLoaded.current) return;
      const answer = await hostResult(navigation.pushArrangeCategory());
      if (answer === BACKED_OUT) return;
      // An answer without records (the arrangement did not load) changes nothing.
      const prefs = prefsOf(parseHostJson(answer));
      if (prefs === undefined || prefs.length === 0) return;
      void updateCatePref(prefs);
      emitUpdateCatePref(prefs);
      return;
    }
    const loggedIn = await hostResult(navigation.login());
    if (loggedIn !== BACKED_OUT) void fetchData();
  };

  return (
    <ScrollableTabView
      ref={tabView}
      style={styles.container}
      renderTabBar={bar => (
        <ScrollingTabBar
          {...bar}
          style={styles.bar}
          backgroundColor={colors.primary}
          activeTextColor="#fff"
          inactiveTextColor={colors.textLight}
          tabsContainerStyle={styles.tabs}
          underlineStyle={styles.underline}
          renderStartExtra={() => (
            <Touchable
              style={styles.button}
              accessibilityRole="button"
              accessibilityLabel="返回"
              onPress={() => navigation.pop()}
            >
              <Image source={pictures.ic_action_back} />
            </Touchable>
          )}
          renderEndExtra={() => (
            <Touchable
              style={styles.button}
              accessibilityRole="button"
              accessibilityLabel="全部分类"
              onPress={onActionAdd}
            >
              <Image source={pictures.ic_plus_white} />
            </Touchable>
          )}
        />
      )}
    >
      {list.map(pref => (
        <SubCategoryTabs
          key={pref.CateID}
          tabLabel={pref.CateName}
          firstCateId={String(pref.CateID)}
          secondCateList={secondCategories(cateList, pref.CateID)}
        />
      ))}
    </ScrollableTabView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  bar: { height: 44, borderWidth: 0 },
  tabs: { height: 44 },
  underline: {
    height: 5,
    backgroundColor: colors.accent,
    borderTopLeftRadius: 2.5,
    borderTopRightRadius: 2.5,
  },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
