import React, { type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors, styles as theme } from './theme';

/** A text, or a function drawing the caller's own component. */
export type FooterContent = string | (() => ReactNode);

export interface ListFooterProps {
  /** The list has no rows: the empty view speaks instead. */
  empty?: boolean;
  /** No further page will come. */
  complete?: boolean;
  completeComponent?: FooterContent;
  loadingComponent?: FooterContent;
  style?: StyleProp<ViewStyle>;
}

/** Drawn after the last row: the end mark, or a spinner while more rows can come. */
export function ListFooter({
  empty = false,
  complete = false,
  completeComponent = '我是有底线的',
  loadingComponent,
  style,
}: ListFooterProps) {
  if (empty) return null;
  if (complete) {
    return (
      <View style={[styles.row, styles.end, style]}>
        {typeof completeComponent === 'function' ? (
          completeComponent()
        ) : (
          <>
            <View style={styles.line} />
            <Text style={[theme.textDark, styles.endText]}>{completeComponent}</Text>
            <View style={styles.line} />
          </>
        )}
      </View>
    );
  }
  return (
    <View style={[styles.row, styles.loading, style]}>
      {typeof loadingComponent === 'function' ? (
        loadingComponent()
      ) : (
        <>
          {loadingComponent ? (
            <Text style={[theme.textDark, styles.loadingText]}>{loadingComponent}</Text>
          ) : null}
          <ActivityIndicator size="small" style={styles.spinner} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', alignItems: 'center' },
  end: { flexDirection: 'row', backgroundColor: colors.background },
  line: { width: 54, height: 0.5, backgroundColor: colors.lineDark },
  endText: { marginVertical: 20, marginHorizontal: 15 },
  loading: { flexDirection: 'column' },
  loadingText: { marginTop: 10 },
  spinner: { marginVertical: 10 },
});
