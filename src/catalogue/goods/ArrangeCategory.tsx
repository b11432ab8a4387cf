/*
 * Lets the user switch categories on and off and drag them into order, then hands the result to
 * the opener as JSON text. The rows are loaded once on mount and sorted, and their `SortFlag`
 * values are remembered separately. From then on drags and switches change only local state, and
 * this screen sends nothing to the server. Closing passes on the rows as they stand, both changed
 * and unchanged ones.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Switch, Text, View } from 'react-native';
import { withIndicator } from '../../bridge/hostCalls';
import { navigation } from '../../bridge/navigation';
import { isAndroid } from '../../bridge/platform';
import { toast } from '../../bridge/toast';
import { userSession } from '../../bridge/userSession';
import { getUserCatePrefList } from '../../net/api/userApi';
import { Divider } from '../../ui/Divider';
import { DraggableList, type DraggableRenderInfo } from '../../ui/kit/DraggableList';
import { Touchable } from '../../ui/kit/Touchable';
import { loadReply } from '../../ui/loadReply';
import { pictures } from '../../ui/pictures';
import { Toolbar } from '../../ui/Toolbar';
import { colors, styles as theme } from '../../ui/theme';
import { bySortFlag, prefsOf, type CatePref } from './catePrefs';

/**
 * The list gets a fixed item height of row plus separator, 50 + 1 = 51, so the row style and the
 * divider have to keep using these two constants.
 */
const ROW_HEIGHT = 50;
const SEPARATOR = 1;

/** The `SortFlag`s given back after a drag: the i-th row takes the i-th of the loaded values. */
export function resort(rows: readonly CatePref[], sort: readonly number[]): CatePref[] {
  // With `sort` [3, 7, 9], rows dragged into the flags 7, 9, 3 come out as 3, 7, 9: the set of
  // values survives, gaps included. A row past the end of `sort` keeps its own flag. Rows are
  // copied, since the old ones may still be in state.
  return rows.map((row, i) => ({ ...row, SortFlag: sort[i] ?? row.SortFlag }));
}

/**
 * All of the user's categories: switched on or off and dragged into order.
 * Closing answers the opener with every record as arranged.
 */
export function ArrangeCategory() {
  const [data, setData] = useState<CatePref[]>([]);
  // Set by a load and not by a drag, so position i stands for the same value however often the
  // rows are moved.
  const sort = useRef<number[]>([]);
  const current = useRef(data);
  // Refreshed on each render, so a handler left over from an earlier render still reads the latest
  // rows.
  current.current = data;

  useEffect(() => {
    void withIndicator(async () => {
      const userId = await userSession.getUserId();
      await loadReply(
        () => getUserCatePrefList(userId),
        reply => {
          const loaded = bySortFlag(prefsOf(reply) ?? []);
          // Taken after sorting: the index into these flags must match the position on screen,
          // which `resort` relies on.
          sort.current = loaded.map(pref => pref.SortFlag);
          setData(loaded);
        },
      );
    });
  }, []);

  // After a failed load the rows are still the initial empty array, so the opener receives `[]`.
  const close = () => navigation.popWithResult(JSON.stringify(current.current));

  const toggleSwitch = (cateId: number, on: boolean) => {
    // The count still includes the row being switched off, so 1 means it is the last one.
    // Switching on skips the limit.
    const selected = current.current.filter(pref => pref.IsSelected === 1).length;
    if (!on && selected <= 1) {
      toast('至少需要保留一个类目');
      // The switch is drawn from the state again, so it stays on.
      setData(rows => [...rows]);
      return;
    }
    setData(rows =>
      rows.map(pref => (pref.CateID === cateId ? { ...pref, IsSelected: on ? 1 : 0 } : pref)),
    );
  };

  // `IsSelected` travels with its row; only `SortFlag` is dealt out again by position.
  const onMoveEnd = ({ data: moved }: { data: CatePref[] }) => setData(resort(moved, sort.current));

  const renderItem = ({ item, isActive, drag }: DraggableRenderInfo<CatePref>) => (
    <View>
      <Touchable
        activeOpacity={1}
        delayLongPress={300}
        onLongPress={drag}
        accessibilityLabel={item.CateName}
        style={[styles.row, isActive ? styles.dragged : null]}
      >
        <Image source={pictures.ic_drag_handle} style={styles.handle} />
        <Text style={[theme.textBlackNormal, styles.name]}>{item.CateName}</Text>
        <Switch
          accessibilityLabel={`显示${item.CateName}`}
          value={item.IsSelected === 1}
          onValueChange={on => toggleSwitch(item.CateID, on)}
        />
      </Touchable>
      <Divider space={15} height={SEPARATOR} color={colors.lineLight} />
    </View>
  );

  return (
    <View style={styles.container}>
      {isAndroid() ? (
        <Toolbar
          title="全部分类"
          titleColor="#000"
          navIcon={false}
          style={styles.toolbar}
          actions={[{ title: '关闭', icon: pictures.ic_close }]}
          onActionSelected={close}
        />
      ) : (
        <View style={styles.iosBar}>
          <Text style={[theme.textBlackLarge, styles.iosTitle]}>全部分类</Text>
          <Touchable
            style={styles.iosClose}
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={close}
          >
            <Image source={pictures.ic_close} />
          </Touchable>
        </View>
      )}
      <DraggableList
        data={data}
        keyExtractor={item => `draggable-item-${item.CateID}`}
        itemHeight={ROW_HEIGHT + SEPARATOR}
        scrollPercent={5}
        renderItem={renderItem}
        onMoveEnd={onMoveEnd}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  toolbar: { backgroundColor: '#fff' },
  iosBar: {
    height: 44,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iosTitle: { fontWeight: 'bold' },
  iosClose: { position: 'absolute', end: 15, top: 0, bottom: 0, justifyContent: 'center' },
  row: {
    height: ROW_HEIGHT,
    paddingStart: 12,
    paddingEnd: 15,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  dragged: { backgroundColor: '#eeeeee' },
  handle: { margin: 10 },
  name: { flex: 1, marginStart: 15 },
});
