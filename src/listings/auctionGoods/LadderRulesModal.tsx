/*
 * Shows the ladder bidding rules as one picture in a dialog card, while the parent holds the open
 * flag and clears it on `onClosed`.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { getSettings } from '../../settings/settings';
import { DialogCard } from '../../ui/kit/DialogCard';
import { styles as theme } from '../../ui/theme';

export interface LadderRulesModalProps {
  isOpen: boolean;
  /** The dialog has closed, by "我知道了" or the back key. */
  onClosed: () => void;
}

/** How ladder bidding raises the bids, over the whole screen. */
export function LadderRulesModal({ isOpen, onClosed }: LadderRulesModalProps) {
  // The picture's address is read while rendering, not at import, so this module can load before
  // the settings do.
  return (
    <DialogCard isOpen={isOpen} onClosed={onClosed} buttonText="我知道了" testID="ladder-rules">
      <View style={styles.body}>
        <Text style={[theme.textBlackMedium, styles.title]}>阶梯竞价规则</Text>
        <Image
          source={{ uri: getSettings().ladderBiddingRulesImageUrl }}
          style={styles.picture}
          resizeMode="contain"
        />
      </View>
    </DialogCard>
  );
}

/**
 * `contain` fits the whole picture into this fixed frame without cropping.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingVertical: 15 },
  title: { fontWeight: 'bold', marginBottom: 12 },
  picture: { width: 260, height: 161 },
});
