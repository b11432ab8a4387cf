/*
 * Renders a full-page warning with a picture, what cannot be published, the reason for the stop,
 * advice, and the service phone numbers. It keeps no state and checks nothing itself, so the
 * caller decides when it replaces a form. The only way on is the button, which pops the page.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { getSettings } from '../settings/settings';
import { navigation } from '../bridge/navigation';
import { Touchable } from '../ui/kit/Touchable';
import { pictures } from '../ui/pictures';
import { colors, dimens, styles as theme } from '../ui/theme';

/**
 * Both texts are placed straight into Chinese sentences, so they carry no punctuation of their
 * own: a title of "拍品" gives "店铺已停用，无法发布拍品".
 */
export interface ShopDisabledNoticeProps {
  /** What cannot be published: "商品" or "拍品". */
  title: string;
  /** Why the shop was disabled. */
  memo: string;
}

/** Shown in place of a publishing form while the seller's shop is disabled. */
export function ShopDisabledNotice({ title, memo }: ShopDisabledNoticeProps) {
  // The phone numbers are read from the settings on each render and joined with " / "; a single
  // number shows without a separator.
  return (
    <View style={styles.page}>
      <Image source={pictures.ic_warning} style={styles.picture} />
      <Text style={[theme.textBlackMedium, styles.headline]}>{`店铺已停用，无法发布${title}`}</Text>
      <Text style={[theme.textAccentPinkNormal, styles.centred]}>{`停用原因：${memo}`}</Text>
      <Text style={[theme.textDarkNormal, styles.advice]}>请整改完成后联系客服取消停用</Text>
      <Text style={theme.textDarkNormal}>
        {`客服电话：${getSettings().serviceNumbers.join(' / ')}`}
      </Text>
      <Touchable style={styles.back} onPress={() => navigation.pop()}>
        <Text style={theme.textDarkNormal}>返回</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#fff', paddingHorizontal: 20 },
  picture: { marginTop: 108, width: 60, height: 54 },
  headline: { marginTop: 40, marginBottom: 10 },
  centred: { textAlign: 'center' },
  advice: { marginTop: 30, marginBottom: 6 },
  back: {
    marginTop: 30,
    width: 88,
    height: dimens.btnMedium,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.lineDark,
    borderRadius: dimens.cornerRadius,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
