import React, { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { useHostEvent } from '../../bridge/hostEvents';
import { navigation } from '../../bridge/navigation';
import { toast } from '../../bridge/toast';
import { userSession } from '../../bridge/userSession';
import { goodsApi } from '../../net/api';
import { Divider } from '../../ui/Divider';
import { loadReply } from '../../ui/loadReply';
import { pictures } from '../../ui/pictures';
import { Toolbar } from '../../ui/Toolbar';
import { TouchableView } from '../../ui/TouchableView';
import { colors, styles as theme } from '../../ui/theme';
import {
  EXCLUDED_CATEGORY,
  MAX_SCOPES,
  TOO_MANY_SCOPES,
  selectedIds,
  toggleAt,
  topCategoriesOf,
  type ScopeRecord,
} from './shopScope';

export interface SelectShopScopeProps {
  /** `CateID` values that start selected. */
  selection?: readonly unknown[];
  /** True: the business scope, up to three; false: pick one session category. */
  isMultiSelect?: boolean;
}

const Separator = () => <Divider space={0} />;

/**
 * The top categories to pick from: up to three as a shop's business scope, or
 * one as an auction session's category. It answers its opener with
 * `popWithResult`.
 */
export function SelectShopScope({ selection, isMultiSelect = false }: SelectShopScopeProps) {
  const [list, setList] = useState<ScopeRecord[]>([]);
  // Categories of the launch selection that the list does not offer (78, or one the
  // server no longer lists): they stay in the answer, since the person cannot pick them here.
  const [kept, setKept] = useState<ScopeRecord[]>([]);
  // Until the categories have arrived there is nothing to confirm: the opener keeps its own.
  const [loaded, setLoaded] = useState(false);
  const multi = isMultiSelect === true;

  // The launch list is read once, when the categories arrive.
  const [initial] = useState(() =>
    Array.isArray(selection) ? [...new Set(selection.map(Number).filter(Number.isFinite))] : [],
  );

  useEffect(() => {
    void loadReply(
      async () => goodsApi.getCategoryList(await userSession.getUserId()),
      data => {
        const all = topCategoriesOf(data, id => initial.includes(id));
        const offered = all.filter(record => record.CateID !== EXCLUDED_CATEGORY);
        setList(offered);
        setKept(
          initial
            .filter(id => !offered.some(record => record.CateID === id))
            .map(id => ({
              CateID: id,
              CateName: all.find(record => record.CateID === id)?.CateName ?? '',
              selected: true,
            })),
        );
        setLoaded(true);
      },
    );
  }, [initial]);

  const onConfirm = () => {
    if (!loaded) return;
    const chosen = [...list.filter(record => record.selected), ...kept];
    navigation.popWithResult(
      JSON.stringify({
        ID: chosen.map(record => record.CateID),
        name: chosen.map(record => record.CateName),
      }),
    );
  };

  useHostEvent({ ios: { name: 'shopRangSelect' } }, onConfirm);

  const didSelectShopRange = (index: number) => {
    const record = list[index];
    if (record === undefined) return;
    if (!multi) {
      navigation.popWithResult(JSON.stringify({ ID: record.CateID, name: record.CateName }));
      return;
    }
    if (!record.selected && selectedIds(list).length + kept.length >= MAX_SCOPES) {
      toast(TOO_MANY_SCOPES);
      return;
    }
    setList(toggleAt(list, index));
  };

  const renderItem = ({ item, index }: { item: ScopeRecord; index: number }) => (
    <TouchableView
      style={styles.row}
      accessibilityRole={multi ? 'checkbox' : 'button'}
      aria-checked={multi ? item.selected : undefined}
      onPress={() => didSelectShopRange(index)}
    >
      <Text style={[theme.textBlackLarge, styles.name]}>{item.CateName}</Text>
      {multi ? (
        <Image
          source={item.selected ? pictures.ic_check_on : pictures.ic_check_off}
          style={styles.box}
        />
      ) : item.selected ? (
        <Image source={pictures.ic_tick} style={styles.tick} testID="scope-tick" />
      ) : null}
    </TouchableView>
  );

  return (
    <View style={styles.page}>
      <Toolbar
        title={multi ? '选择经营范围' : '选择专场类别'}
        actions={[{ title: '确定' }]}
        onActionSelected={index => {
          if (index === 0) onConfirm();
        }}
        style={styles.toolbar}
      />
      <FlatList
        data={list}
        keyExtractor={record => String(record.CateID)}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  toolbar: { backgroundColor: colors.accentBlue },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  name: { flex: 1 },
  box: { width: 16, height: 16 },
  tick: { width: 20, height: 20, tintColor: colors.accentBlue },
});
