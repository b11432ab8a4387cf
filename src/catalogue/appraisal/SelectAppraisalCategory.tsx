/*
 * Lists the appraisal categories and hands the tapped one back to the page that opened the picker.
 * The hook owns loading and its failure state; this component draws either the reload view or the
 * rows, and a tap goes straight to the host as JSON.
 */
import React from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import { navigation } from '../../bridge/navigation';
import { Divider } from '../../ui/Divider';
import { ReloadView } from '../../ui/ReloadView';
import { textOf, type Fields } from '../../ui/replyFields';
import { TouchableView } from '../../ui/TouchableView';
import { styles as theme } from '../../ui/theme';
import { useAppraisalCategories } from './useAppraisalCategories';

/**
 * Kept outside the component so that its identity is the same on each render; a function made
 * inside would be a new component type each time and remount the dividers.
 */
const Separator = () => <Divider />;

/** Picker of the appraisal category; a tap answers the opener with its ID and name. */
export function SelectAppraisalCategory() {
  const { list, showReload, onReload } = useAppraisalCategories();

  // The ID is passed on as the reply gave it, so a numeric 2 arrives as `{"cateId":2,...}` and not
  // as a text.
  const onSelection = (row: Fields) =>
    navigation.popWithResult(JSON.stringify({ cateId: row.CateID, cateName: row.CateName }));

  if (showReload) return <ReloadView onReload={onReload} />;

  return (
    <FlatList
      style={styles.list}
      data={list}
      keyExtractor={(_row, index) => String(index)}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => {
        // A row without a description gets no brackets at all, since the empty text is checked
        // before they are added.
        const des = textOf(item.Des);
        return (
          <TouchableView
            style={styles.row}
            onPress={() => onSelection(item)}
            accessibilityRole="button"
          >
            <Text style={theme.textBlackMedium}>{textOf(item.CateName)}</Text>
            {des !== '' && (
              <Text style={[theme.textMedium, styles.des]} numberOfLines={1}>
                {`（${des}）`}
              </Text>
            )}
          </TouchableView>
        );
      }}
    />
  );
}

/**
 * `flexShrink` lets a long description give way and end in an ellipsis on its single line, within
 * the fixed row height.
 */
const styles = StyleSheet.create({
  list: { backgroundColor: '#fff' },
  row: { height: 44, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center' },
  des: { marginLeft: 4, flexShrink: 1 },
});
