import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Divider } from '../../ui/Divider';
import { styles as theme } from '../../ui/theme';

export interface AccountCardProps {
  icon: ImageSourcePropType;
  bank: string;
  /** Height of the body under the header. */
  bodyHeight: number;
  /** The body's lines. */
  children?: ReactNode;
}

/** One receiving account: the bank's logo and name over the lines to copy. */
export function AccountCard({ icon, bank, bodyHeight, children }: AccountCardProps) {
  return (
    <View>
      <View style={styles.header}>
        <Image source={icon} style={styles.icon} />
        <Text style={[theme.textBlackLarge, styles.bank]}>{bank}</Text>
      </View>
      <Divider space={0} />
      <View style={[styles.body, { height: bodyHeight }]}>{children}</View>
    </View>
  );
}

export interface AccountLineProps {
  label: string;
  value: string;
  /** The account number itself: large and bold. */
  strong?: boolean;
}

/** A line the payer can select and copy: a label and its value. */
export function AccountLine({ label, value, strong = false }: AccountLineProps) {
  return (
    <Text style={theme.textDark} selectable>
      {label}
      <Text style={strong ? [theme.textBlackLarge, styles.strong] : undefined}>{value}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 50,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  icon: { width: 30, height: 30 },
  bank: { marginLeft: 10 },
  body: {
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    justifyContent: 'space-evenly',
  },
  strong: { fontWeight: 'bold' },
});
