import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { BACKED_OUT, hostResult } from '../bridge/hostCalls';
import { navigation } from '../bridge/navigation';
import { Touchable } from '../ui/kit/Touchable';
import { pictures } from '../ui/pictures';
import { colors, dimens, styles as theme } from '../ui/theme';
import { certifyShop } from './publishingGates';

export interface AuthRequiredNoticeProps {
  /** True asks for real-name authentication, false for shop certification. */
  isRealNameAuth: boolean;
  /** Runs the form's gates again. */
  refresh: () => void;
}

/**
 * Shown in place of a publishing form when the seller must first pass
 * real-name authentication, or certify a shop that reached its listing limit.
 */
export function AuthRequiredNotice({ isRealNameAuth, refresh }: AuthRequiredNoticeProps) {
  const authenticate = async () => {
    if (isRealNameAuth) {
      // Whatever the page answers, coming back means the gates are checked again.
      if ((await hostResult(navigation.pushUserRealName())) !== BACKED_OUT) refresh();
    } else if (await certifyShop()) {
      refresh();
    }
  };

  return (
    <View style={styles.page}>
      <Image source={pictures.ic_exclamation} style={styles.picture} />
      {isRealNameAuth ? (
        <Text style={[theme.textBlackNormal, styles.text]}>
          当前操作需要通过实名认证之后继续操作，请先进行实名认证！
        </Text>
      ) : (
        <Text style={[theme.textBlackNormal, styles.text]}>
          您当前的店铺为<Text style={styles.red}>未认证店铺</Text>
          ，当前上架商品/拍品数量已达上限<Text style={styles.red}>50件</Text>，请
          <Text style={styles.blue}>缴纳认证费</Text>后获取更多权益
        </Text>
      )}
      <Touchable style={styles.button} onPress={authenticate}>
        <Text style={theme.textWhiteLarge}>立即前往认证</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 48 },
  picture: { marginTop: 155, width: 70, height: 70 },
  text: { marginTop: 40, lineHeight: 22, textAlign: 'center' },
  red: { color: colors.accentPink },
  blue: { color: colors.accentBlue },
  button: {
    ...theme.buttonSolidBlue,
    alignSelf: 'stretch',
    marginTop: 52,
    height: dimens.btnTall,
  },
});
