import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DialogCard } from '../ui/kit/DialogCard';
import { styles as theme } from '../ui/theme';

export interface CommissionHintModalProps {
  isOpen: boolean;
  /** The dialog has closed, by "知道了" or the back key. */
  onClosed: () => void;
}

const rules = [
  '1.设置的佣金为额外的推广佣金，不包含平台交易手续费。',
  '2.佣金比率设置范围为1%～90%。',
  '3.卖家支出推广佣金= 藏品成交额 X 佣金比率，交易完成后从卖家货款收入中扣除给推荐该藏品的行家。',
];

/** The rules of the promotion commission, over the whole screen. */
export function CommissionHintModal({ isOpen, onClosed }: CommissionHintModalProps) {
  return (
    <DialogCard isOpen={isOpen} onClosed={onClosed} buttonText="知道了" testID="commission-hint">
      <View style={styles.rules}>
        {rules.map(rule => (
          <Text key={rule} style={[theme.textBlackNormal, styles.rule]}>
            {rule}
          </Text>
        ))}
      </View>
    </DialogCard>
  );
}

const styles = StyleSheet.create({
  rules: { padding: 15 },
  rule: { lineHeight: 22 },
});
