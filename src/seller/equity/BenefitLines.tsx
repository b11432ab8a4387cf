/*
 * Draws benefit texts as bulleted lines in a bare fragment, so the caller's container sets the
 * space around them.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { styles as theme } from '../../ui/theme';

/** The benefits of a package, one "●" line each. */
export function BenefitLines({ tips }: { tips: readonly string[] }) {
  return (
    <>
      {tips.map((tip, i) => (
        <Text key={i} style={[theme.textDarkNormal, styles.line]}>{`●   ${tip}`}</Text>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  line: { lineHeight: 22 },
});
