import React, { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { Image, Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { navigation } from '../../bridge/navigation';
import { isAndroid } from '../../bridge/platform';
import type { StorageKey } from '../../bridge/storageKeys';
import { Divider } from '../../ui/Divider';
import { Touchable } from '../../ui/kit/Touchable';
import { pictures } from '../../ui/pictures';
import { colors, dimens, styles as theme } from '../../ui/theme';
import { ManageTabs } from './ManageTabs';
import { clearSearchHistory, readSearchHistory, recordSearch } from '../../ui/searchHistory';
import type { ManageListProps, StatusTab } from './statusTabs';

/** What one management search is about. */
export interface ManageSearchConfig {
  /** Where its history is stored. */
  storageKey: StorageKey;
  placeholder: string;
  /** The result tabs, "全部" first. */
  tabs: readonly StatusTab[];
  List: ComponentType<ManageListProps>;
}

export interface ManageSearchProps {
  /** iOS: the bar sits this far down, below the status bar. */
  statusBarHeight?: number;
}

/** One run of a search: the lists are made anew for each. */
interface SearchRun {
  text: string;
  run: number;
}

/**
 * Finds the seller's own listings by name. The bar's input starts focused,
 * over the history of searched names; a search, or a chosen history entry,
 * shows the management lists by status for that name, with all their row
 * actions. Focusing the input again goes back to the history.
 */
export function ManageSearch({
  config,
  statusBarHeight = 0,
}: ManageSearchProps & { config: ManageSearchConfig }) {
  const { storageKey, placeholder, tabs, List } = config;
  const [searchContent, setSearchContent] = useState('');
  const [isShowSearchHistory, setIsShowSearchHistory] = useState(true);
  const [cancelText, setCancelText] = useState('取消');
  const [searchKeyList, setSearchKeyList] = useState<string[]>([]);
  const [search, setSearch] = useState<SearchRun>({ text: '', run: 0 });
  const alive = useRef(true);
  // The text whose results are showing: a search for it again sends no request,
  // so two quick presses of "搜索" run one search.
  const resultsShown = useRef<string | undefined>(undefined);

  const showHistory = useCallback(() => {
    resultsShown.current = undefined;
    setIsShowSearchHistory(true);
  }, []);

  /** Back to the history, read afresh; a store that failed to answer leaves the names shown as they are. */
  const keyboardDidShow = useCallback(async () => {
    showHistory();
    const history = await readSearchHistory(storageKey);
    if (alive.current && history !== undefined) setSearchKeyList(history);
  }, [storageKey, showHistory]);

  useEffect(() => {
    alive.current = true;
    void keyboardDidShow();
    const subscription = Keyboard.addListener('keyboardDidShow', () => void keyboardDidShow());
    return () => {
      alive.current = false;
      subscription.remove();
    };
  }, [keyboardDidShow]);

  const textInputChangeText = (text: string) => {
    setSearchContent(text);
    setCancelText(text !== '' ? '搜索' : '取消');
  };

  /** Shows the results for the text, unless they are showing already. */
  const showResults = (text: string) => {
    if (resultsShown.current === text) return;
    resultsShown.current = text;
    setIsShowSearchHistory(false);
    setSearch(before => ({ text, run: before.run + 1 }));
  };

  /**
   * Runs the search for the text as typed, blanks and all, and puts it first in
   * the history, also when its results are showing already (a chosen history
   * entry): only the lists are not made again.
   */
  const onSubmitEditing = () => {
    if (searchContent === '') return;
    Keyboard.dismiss();
    showResults(searchContent);
    void recordSearch(storageKey, searchContent);
  };

  const didCancel = () => {
    Keyboard.dismiss();
    if (cancelText === '取消') navigation.pop();
    else onSubmitEditing();
  };

  /** Searches a name of the history; the history keeps its order. */
  const didSearchKey = (key: string) => {
    Keyboard.dismiss();
    setSearchContent(key);
    setCancelText('搜索');
    showResults(key);
  };

  const didDeleteSearchKey = () => {
    void clearSearchHistory(storageKey);
    setSearchKeyList([]);
  };

  return (
    <View style={[styles.screen, { paddingTop: isAndroid() ? 0 : Number(statusBarHeight) || 0 }]}>
      <View style={styles.bar}>
        <Touchable
          style={styles.back}
          onPress={() => navigation.pop()}
          accessibilityRole="button"
          accessibilityLabel="返回"
        >
          <Image source={pictures.ic_back_dark} style={styles.backIcon} />
        </Touchable>
        <View style={styles.inputBox}>
          <Image source={pictures.ic_search} style={styles.searchIcon} />
          <TextInput
            style={styles.input}
            value={searchContent}
            placeholder={placeholder}
            placeholderTextColor={colors.textMedium}
            autoFocus
            returnKeyType="search"
            enablesReturnKeyAutomatically
            underlineColorAndroid="transparent"
            onChangeText={textInputChangeText}
            onFocus={showHistory}
            onSubmitEditing={onSubmitEditing}
          />
          {searchContent !== '' ? (
            <Touchable
              style={styles.clear}
              onPress={() => textInputChangeText('')}
              accessibilityRole="button"
              accessibilityLabel="清除"
            >
              <Image source={pictures.ic_input_clear} style={styles.smallIcon} />
            </Touchable>
          ) : null}
        </View>
        <Touchable style={styles.cancel} onPress={didCancel} accessibilityRole="button">
          <Text style={theme.textAccentNormal}>{cancelText}</Text>
        </Touchable>
      </View>
      {!isShowSearchHistory ? (
        <ManageTabs
          key={search.run}
          tabs={tabs}
          List={List}
          goodsName={search.text}
          style={styles.results}
        />
      ) : searchKeyList.length > 0 ? (
        <ScrollView style={styles.history} keyboardShouldPersistTaps="handled">
          <View style={styles.historyHeader}>
            <Text style={[theme.textBlackNormal, styles.bold]}>历史搜索</Text>
            <Touchable
              style={styles.deleteAll}
              onPress={didDeleteSearchKey}
              accessibilityRole="button"
            >
              <Image source={pictures.ic_history_delete} style={styles.smallIcon} />
              <Text style={[theme.textDarkNormal, styles.deleteText]}>清空历史</Text>
            </Touchable>
          </View>
          <Divider />
          <View style={styles.chips}>
            {searchKeyList.map((key, index) => (
              <Touchable
                key={`${index}-${key}`}
                style={styles.chip}
                onPress={() => didSearchKey(key)}
              >
                <Text style={theme.textDarkNormal} testID="history-chip">
                  {key}
                </Text>
              </Touchable>
            ))}
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineLight,
  },
  back: { width: 40, height: 44, alignItems: 'center', justifyContent: 'center' },
  inputBox: {
    flex: 1,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 10,
  },
  backIcon: { width: 24, height: 24 },
  searchIcon: { width: 14, height: 14, marginRight: 6 },
  smallIcon: { width: 16, height: 16 },
  input: { flex: 1, padding: 0, fontSize: dimens.textNormal, color: colors.textBlack },
  clear: { paddingHorizontal: 8, height: 30, justifyContent: 'center' },
  cancel: { paddingHorizontal: 15, height: 44, justifyContent: 'center' },
  results: { backgroundColor: colors.background },
  history: { flex: 1 },
  historyHeader: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  bold: { fontWeight: 'bold' },
  deleteAll: { flexDirection: 'row', alignItems: 'center' },
  deleteText: { marginLeft: 4 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', padding: 10 },
  chip: {
    backgroundColor: colors.background,
    borderRadius: 15,
    height: 30,
    paddingHorizontal: 12,
    margin: 5,
    justifyContent: 'center',
  },
});
