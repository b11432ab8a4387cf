import React, { useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';
import { navigation } from '../../bridge/navigation';
import { isIOS } from '../../bridge/platform';
import { storageKeys } from '../../bridge/storageKeys';
import { whiteTabBar } from '../../ui/CustomTabBar';
import { DropdownMenu, type MenuFrame } from '../../ui/kit/DropdownMenu';
import { ScrollableTabView } from '../../ui/kit/ScrollableTabView';
import { Touchable } from '../../ui/kit/Touchable';
import { recordSearch } from '../../ui/searchHistory';
import { colors, dimens, styles as theme } from '../../ui/theme';
import { AppraisalPostList } from '../appraisal/AppraisalPostList';
import { AuctionSearchList } from './AuctionSearchList';
import { GoodsSearchResults } from './GoodsSearchResults';
import { HotSearchWords } from './HotSearchWords';
import { ShopSearchList } from './ShopSearchList';

export interface SearchScreenProps {
  /** True when opened from the appraisal area: the posts are searched instead. */
  appraisal?: boolean;
}

/** What can be searched, in menu order: `searchType` is the index plus one. */
const SEARCH_TYPES = ['商品', '专场', '店铺'] as const;
const GOODS = 1;
const AUCTIONS = 2;

/** One run of the search: the result lists are made anew for each. */
interface SearchRun {
  /** None when nothing was typed: the lists then send no search text. */
  text: string | undefined;
  run: number;
}

/** The menu lies 5 before the button, and on iOS 20 lower. */
const placeMenu = ({ left, top }: MenuFrame): MenuFrame => ({
  left: left - 5,
  top: top + (isIOS() ? 20 : 0),
});

/**
 * The catalogue's search: a bar with the search type and the words, over the
 * hot and past search words while the input has the focus, or the results of
 * the last search. Opened from the appraisal area it searches the appraisal
 * and exchange posts and offers no type.
 */
export function SearchScreen({ appraisal }: SearchScreenProps) {
  const isAppraisal = appraisal === true;
  const historyKey = isAppraisal ? storageKeys.appraisalSearch : storageKeys.search;
  const [searchContent, setSearchContent] = useState<string | undefined>(undefined);
  const [searchType, setSearchType] = useState(GOODS);
  const [isShowHotSearch, setIsShowHotSearch] = useState(true);
  const [search, setSearch] = useState<SearchRun>({ text: undefined, run: 0 });

  /**
   * Shows fresh results for the text as typed, from page 1. The history keeps
   * the word without its surrounding blanks, so " 青花 " and "青花" are one entry.
   */
  const showResults = (text: string | undefined) => {
    setIsShowHotSearch(false);
    setSearch(before => ({ text: text === '' ? undefined : text, run: before.run + 1 }));
    const word = text?.trim() ?? '';
    if (word !== '') void recordSearch(historyKey, word);
  };

  const onSubmitEditing = () => showResults(searchContent);

  /** A hot or past word: searched at once, in one tap, and the keyboard goes. */
  const didPressWord = (word: string) => {
    setSearchContent(word);
    showResults(word);
    Keyboard.dismiss();
  };

  /** A new type replaces the results shown at once; over the hot words it waits for a search. */
  const modalOnSelect = (index: number) => {
    setSearchType(index + 1);
    if (!isShowHotSearch) showResults(searchContent);
  };

  const renderSearchResult = () => {
    if (isShowHotSearch) return <HotSearchWords onPress={didPressWord} historyKey={historyKey} />;
    const key = `${searchType}-${search.run}`;
    if (isAppraisal) {
      return (
        <ScrollableTabView key={key} initialPage={0} renderTabBar={bar => whiteTabBar(bar)}>
          <AppraisalPostList tabLabel="鉴定" type={2} searchContent={search.text} />
          <AppraisalPostList tabLabel="交流" type={1} searchContent={search.text} />
        </ScrollableTabView>
      );
    }
    if (searchType === GOODS) {
      return (
        <ScrollableTabView key={key} initialPage={0} renderTabBar={bar => whiteTabBar(bar)}>
          <GoodsSearchResults tabLabel="一口价" searchContent={search.text} />
          <GoodsSearchResults tabLabel="议价" searchContent={search.text} isBargain />
          <GoodsSearchResults tabLabel="拍卖" searchContent={search.text} isAuctionGoods />
        </ScrollableTabView>
      );
    }
    if (searchType === AUCTIONS) return <AuctionSearchList key={key} searchContent={search.text} />;
    return <ShopSearchList key={key} searchContent={search.text} />;
  };

  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <View style={styles.box}>
          {isAppraisal ? null : (
            <DropdownMenu
              options={SEARCH_TYPES}
              defaultIndex={searchType - 1}
              accessibilityLabel="搜索类型"
              style={styles.typeButton}
              renderButton={option => (
                <>
                  <Text style={theme.textBlackNormal}>{option}</Text>
                  <View style={styles.triangle} />
                </>
              )}
              onDropdownWillShow={() => Keyboard.dismiss()}
              onSelect={modalOnSelect}
              adjustFrame={placeMenu}
              dropdownStyle={styles.menu}
              rowStyle={styles.menuRow}
              rowTextStyle={theme.textWhiteNormal}
            />
          )}
          <TextInput
            style={styles.input}
            value={searchContent ?? ''}
            placeholder="请输入要搜索的关键词"
            placeholderTextColor={colors.textMedium}
            autoFocus
            returnKeyType="search"
            enablesReturnKeyAutomatically
            underlineColorAndroid="transparent"
            onChangeText={setSearchContent}
            onFocus={() => setIsShowHotSearch(true)}
            onSubmitEditing={onSubmitEditing}
          />
        </View>
        <Touchable
          style={styles.cancel}
          onPress={() => navigation.pop()}
          accessibilityRole="button"
        >
          <Text style={theme.textAccentNormal}>取消</Text>
        </Touchable>
      </View>
      {renderSearchResult()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  box: {
    flex: 1,
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 0.5,
    borderColor: colors.textLight,
    borderRadius: 4,
  },
  typeButton: {
    width: 69,
    height: 35,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A small triangle pointing down, drawn from the borders of an empty box.
  triangle: {
    width: 0,
    height: 0,
    marginStart: 4,
    borderStyle: 'solid',
    borderTopWidth: 5,
    borderTopColor: colors.textDark,
    borderLeftWidth: 4,
    borderLeftColor: 'transparent',
    borderRightWidth: 4,
    borderRightColor: 'transparent',
  },
  menu: {
    width: 69,
    height: 96,
    backgroundColor: colors.primary,
    borderRadius: 5,
    borderWidth: 0,
  },
  menuRow: { height: 32 },
  input: {
    flex: 1,
    height: 35,
    paddingVertical: 0,
    paddingHorizontal: 8,
    fontSize: dimens.textNormal,
    color: colors.textBlack,
  },
  cancel: { width: 69, height: 44, alignItems: 'center', justifyContent: 'center' },
});
