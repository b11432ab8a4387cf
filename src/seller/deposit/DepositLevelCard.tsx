/*
 * Draws one selectable card for a deposit level: the amount on a coloured strip, then a panel with
 * a row for each privilege. The card keeps no state; `level.checked` picks the colour and the
 * accessibility state, and a press is only reported through `onPress`, so the parent must pass a
 * changed level back for the selection to move.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Touchable } from '../../ui/kit/Touchable';
import { pictures } from '../../ui/pictures';
import { styles as theme } from '../../ui/theme';
import type { DepositLevel } from './dedicatedDeposit';

export interface DepositLevelCardProps {
  level: DepositLevel;
  onPress: () => void;
}

/** One deposit level: its amount, and below it the privileges it grants, ticked or crossed. */
export function DepositLevelCard({ level, onPress }: DepositLevelCardProps) {
  return (
    <Touchable
      style={[styles.card, level.checked ? styles.selected : styles.unselected]}
      onPress={onPress}
      accessibilityState={{ selected: level.checked }}
      testID="deposit-level"
    >
      <Text style={styles.amountLine}>
        <Text style={[theme.textWhiteMedium, styles.bold]}>¥{level.deposit}</Text>
        <Text style={styles.unit}>保证金</Text>
      </Text>
      <View style={styles.privileges}>
        {level.privileges.map((privilege, index) => (
          <View key={index} style={styles.privilege}>
            <Text style={[theme.textDarkSmall, styles.privilegeName]}>{privilege.name}</Text>
            <Image
              source={privilege.granted ? pictures.ic_privilege_on : pictures.ic_privilege_off}
              style={styles.mark}
              accessibilityLabel={privilege.granted ? '已获得' : '未获得'}
            />
          </View>
        ))}
      </View>
    </Touchable>
  );
}

/**
 * The privileges panel is 80 high with 8 of top padding, which leaves 72, or exactly three rows of
 * 24. A fourth row would run past the card's end and be cut off by `overflow: 'hidden'`, so the
 * two heights have to change together.
 */
const styles = StyleSheet.create({
  card: { width: 128, borderRadius: 6, marginRight: 4, overflow: 'hidden' },
  selected: { backgroundColor: '#FF6700' },
  unselected: { backgroundColor: '#F0C98A' },
  amountLine: { paddingHorizontal: 10, paddingVertical: 10 },
  bold: { fontWeight: 'bold' },
  unit: { color: '#fff', fontSize: 10, fontWeight: 'bold' },
  privileges: { height: 80, backgroundColor: '#FCF5EB', paddingHorizontal: 10, paddingTop: 8 },
  privilege: { flexDirection: 'row', alignItems: 'center', height: 24 },
  privilegeName: { flex: 1 },
  mark: { width: 14, height: 14 },
});
