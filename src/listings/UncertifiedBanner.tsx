import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, styles as theme } from '../ui/theme';
import { certifyShop } from './publishingGates';
import { LinkText } from '../ui/kit/LinkText';

export interface UncertifiedBannerProps {
  /** Called when the seller came back from the certification with success. */
  onCertified: () => void;
}

/** Tells an uncertified shop about its listing limit and leads to the certification. */
export function UncertifiedBanner({ onCertified }: UncertifiedBannerProps) {
  const pushShopAuthentication = async () => {
    if (await certifyShop()) onCertified();
  };
  return (
    <View style={styles.banner}>
      <Text style={theme.textDarkSmall}>
        您的店铺最多只能上架50件商品/拍品，
        <LinkText style={styles.link} onPress={pushShopAuthentication}>
          立即前往认证
        </LinkText>{' '}
        获取更多权益。
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { backgroundColor: '#E3F0FD', paddingHorizontal: 15, paddingVertical: 10 },
  link: { color: colors.accentBlue, textDecorationLine: 'underline' },
});
