/*
 * Draws the rows that `useAppraisalCategories` returns as a four-column grid, or a reload view
 * alone while the hook sets `showReload`. Rows are loose `Fields`, turned into text by `textOf` at
 * the point of use. Presses leave through the host's navigation: the bar opens the appraisal
 * search, a cell opens the posts of its category.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { navigation } from '../../bridge/navigation';
import { Touchable } from '../../ui/kit/Touchable';
import { pictures } from '../../ui/pictures';
import { ReloadView } from '../../ui/ReloadView';
import { textOf, type Fields } from '../../ui/replyFields';
import { cropSquare } from '../../ui/imageHelper';
import { colors, dimens, styles as theme } from '../../ui/theme';
import { useAppraisalCategories } from './useAppraisalCategories';

/** The appraisal categories as a grid under a search bar; a cell opens that category's posts. */
export function AppraisalCategory() {
  const { list, showReload, onReload } = useAppraisalCategories();

  // The host takes the name before the ID. Both are texts, so swapping them would still compile.
  // The optional `kind` is left out.
  const onSelection = (row: Fields) =>
    navigation.pushCategoryAppraisalList(textOf(row.CateName), textOf(row.CateID));

  // Stays below the hook call so that hooks run in the same order on every render. The search bar
  // gives way to the reload view too, not just the grid.
  if (showReload) return <ReloadView onReload={onReload} />;

  // Cells are keyed by position, so rows with a missing or repeated `CateID` still get distinct
  // keys. The price is that a reordered list reuses cells by place.
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Touchable onPress={() => navigation.pushSearch(true)} accessibilityRole="search">
          <View style={styles.pill}>
            <Image source={pictures.ic_search} style={styles.searchIcon} />
            <Text style={[theme.textWhite, styles.searchText]}>搜索</Text>
          </View>
        </Touchable>
      </View>
      <FlatList
        style={styles.page}
        data={list}
        numColumns={4}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => (
          <Touchable
            style={styles.cell}
            onPress={() => onSelection(item)}
            accessibilityRole="button"
          >
            <Image
              source={{ uri: cropSquare(textOf(item.ImgUrl), 40, 'dp') }}
              style={styles.icon}
            />
            <Text style={theme.textBlack}>{textOf(item.CateName)}</Text>
            <Text style={[theme.textLight, styles.des]} numberOfLines={2}>
              {textOf(item.Des)}
            </Text>
          </Touchable>
        )}
      />
    </View>
  );
}

/**
 * A cell's `flex` of 1 / 4 keeps a short last line in column. With six categories the second line
 * holds two cells whose shares add up to 0.5, so about half of it stays empty; with `flex: 1` they
 * would stretch to half the width each.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { backgroundColor: colors.primary, paddingHorizontal: 10, paddingVertical: 7 },
  pill: {
    height: 30,
    backgroundColor: '#383838',
    borderRadius: dimens.cornerRadius,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchIcon: { width: 14, height: 14 },
  searchText: { marginLeft: 2 },
  cell: {
    flex: 1 / 4,
    height: 134,
    margin: 0.5,
    backgroundColor: '#fff',
    alignItems: 'center',
    paddingTop: 26,
  },
  icon: { width: 40, height: 40, marginBottom: 7 },
  des: { fontSize: 10, lineHeight: 12, marginTop: 2, marginHorizontal: 10, textAlign: 'center' },
});
