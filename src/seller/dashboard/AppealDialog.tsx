import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { DialogCard } from '../../ui/kit/DialogCard';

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
    <DialogCard isOpen={isOpen} onClosed={onClosed} buttonText="知道了">
      <Text style={[styles.text, standard ? styles.left : styles.centred]}>
        {standard ? appaelStandard : appaelText}
      </Text>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 14, color: '#353535', lineHeight: 20, padding: 20 },
  centred: { textAlign: 'center' },
  left: { textAlign: 'left' },
});
