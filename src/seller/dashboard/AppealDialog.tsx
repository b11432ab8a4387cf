import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ModalBox } from '../../ui/kit/ModalBox';
import { Touchable } from '../../ui/kit/Touchable';
import { colors, styles as theme } from '../../ui/theme';

export interface AppealDialogProps {
  isOpen: boolean;
  onClosed: () => void;
  /** 0 the explanation (centred), 1 the platform standard (left-aligned). */
  type: number;
  appaelText: string;
  appaelStandard: string;
}

/** Why the shop's goods are not promoted, or the platform standard, in a card centred on the screen. */
export function AppealDialog({
  isOpen,
  onClosed,
  type,
  appaelText,
  appaelStandard,
}: AppealDialogProps) {
  const standard = type === 1;
  return (
    <ModalBox isOpen={isOpen} onClosed={onClosed} animationDuration={0} style={styles.cover}>
      <View style={styles.card}>
        <Text style={[styles.text, standard ? styles.left : styles.centred]}>
          {standard ? appaelStandard : appaelText}
        </Text>
        <View style={styles.line} />
        <Touchable style={styles.button} onPress={onClosed}>
          <Text style={theme.textAccentMedium}>知道了</Text>
        </Touchable>
      </View>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  // The box covers the whole screen, so only the button closes the dialog.
  cover: { top: 0, justifyContent: 'center', alignItems: 'center' },
  card: { width: 306, borderRadius: 8, backgroundColor: '#fff', overflow: 'hidden' },
  text: { fontSize: 14, color: '#353535', lineHeight: 20, padding: 20 },
  centred: { textAlign: 'center' },
  left: { textAlign: 'left' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lineLight },
  button: { height: 44, alignItems: 'center', justifyContent: 'center' },
});
