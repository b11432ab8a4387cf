import React, {
  Children,
  Fragment,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { pictures } from '../../ui/pictures';
import { colors, dimens, styles as theme } from '../../ui/theme';

export interface StepsProps {
  /** The steps; only `Steps.Item` elements are drawn. */
  children?: ReactNode;
  /** Accepted for callers that pass it; each item's `activeIndex` decides its look. */
  current?: number;
}

export interface StepItemProps {
  /** The step's place, from 0. */
  index: number;
  name: string;
  /** The place of the current step. */
  activeIndex?: number;
}

const CIRCLE = 28;

/** One step: done (a tick), current (filled, numbered) or to come (outlined, numbered). */
function Item({ index, name, activeIndex = 0 }: StepItemProps) {
  const state = activeIndex > index ? 'done' : activeIndex === index ? 'current' : 'coming';
  return (
    <View style={styles.item} testID={`step-${index}-${state}`}>
      {state === 'done' ? (
        <Image source={pictures.ic_step_done} style={styles.done} />
      ) : (
        <View style={[styles.circle, state === 'current' ? styles.current : styles.coming]}>
          <Text style={state === 'current' ? styles.currentNumber : styles.comingNumber}>
            {index + 1}
          </Text>
        </View>
      )}
      <Text style={[styles.name, state === 'current' ? theme.textAccent : theme.textDark]}>
        {name}
      </Text>
    </View>
  );
}

/** The step indicator of the shop-opening screens: its items in one row, joined by short lines. */
export function Steps({ children }: StepsProps) {
  const items = Children.toArray(children).filter(
    (child): child is ReactElement<StepItemProps> => isValidElement(child) && child.type === Item,
  );
  return (
    <View style={styles.row}>
      {items.map((item, i) => (
        <Fragment key={item.key ?? i}>
          {i > 0 ? <View style={styles.line} /> : null}
          {item}
        </Fragment>
      ))}
    </View>
  );
}

Steps.Item = Item;

const styles = StyleSheet.create({
  row: {
    height: 100,
    paddingHorizontal: 30,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  item: { alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { backgroundColor: colors.accent },
  coming: { backgroundColor: '#fff', borderWidth: 1, borderColor: colors.textLight },
  currentNumber: { color: colors.textWhite, fontSize: dimens.textNormal },
  comingNumber: { color: colors.textLight, fontSize: dimens.textNormal },
  done: { width: CIRCLE, height: CIRCLE, tintColor: colors.accent },
  name: { marginTop: 8, fontSize: dimens.textNormal },
  // Level with the circles' centres, above the labels.
  line: { width: 44, height: 1, backgroundColor: '#DCDFE6', marginBottom: 25 },
});
