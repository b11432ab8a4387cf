import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { styles as theme } from '../theme';
import { Divider } from '../Divider';
import { ModalBox } from './ModalBox';
import { Touchable } from './Touchable';

export interface DialogCardProps {
  isOpen: boolean;
  /** The dialog has closed, by its button or the back key. */
  onClosed: () => void;
  /** Text of the one button under the line, which closes the dialog. */
  buttonText: string;
  /** What the card says, above the line. */
  children: ReactNode;
  testID?: string;
}

/**
 * A white card centred on the screen, shown and hidden at once: its content, a
 * line, and one button that closes it. The box covers the whole screen, so only
 * the button (or the back key) closes the dialog.
 */
export function DialogCard({ isOpen, onClosed, buttonText, children, testID }: DialogCardProps) {
  return (
    <ModalBox isOpen={isOpen} onClosed={onClosed} animationDuration={0} style={styles.cover}>
      <View style={styles.card} testID={testID}>
        {children}
        <Divider space={0} />
        <Touchable style={styles.button} onPress={onClosed} accessibilityRole="button">
          <Text style={theme.textAccentMedium}>{buttonText}</Text>
        </Touchable>
      </View>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  cover: { top: 0, justifyContent: 'center', alignItems: 'center' },
  card: { width: 306, borderRadius: 8, backgroundColor: '#fff', overflow: 'hidden' },
  button: { height: 44, justifyContent: 'center', alignItems: 'center' },
});
