import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Badge } from './Badge';
import { Touchable } from './kit/Touchable';
import { styles as theme } from './theme';

/** Cells in each row; a shorter row keeps the same cell width. */
const COLUMNS = 4;

export interface ToolCell {
  label: string;
  icon: ImageSourcePropType;
  open: () => void;
  /** A count drawn as a solid badge while above 0. */
  badge?: number;
}

export interface ToolGridProps {
  rows: ToolCell[][];
  /** Moves the badges within their cells. */
  badgeStyle?: StyleProp<ViewStyle>;
}

/** A card of tool cells, four equal ones a row, each an icon over its label. */
export function ToolGrid({ rows, badgeStyle }: ToolGridProps) {
  return (
    <View style={styles.card}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map(tool => (
            <Touchable key={tool.label} style={styles.cell} onPress={tool.open}>
              <Image source={tool.icon} style={styles.icon} />
              <Text style={[theme.textDarkSmall, styles.label]}>{tool.label}</Text>
              {tool.badge !== undefined ? (
                <Badge solid count={tool.badge} style={badgeStyle} />
              ) : null}
            </Touchable>
          ))}
          {Array.from({ length: COLUMNS - row.length }, (_, i) => (
            <View key={`empty-${i}`} style={styles.cell} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', marginTop: 10 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, height: 80, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 28, height: 28 },
  label: { marginTop: 6 },
});
