/*
 * Tells the user that the shop is open and offers two ways on. The main button asks the host to
 * open the certification flow and leaves this screen where it is, while the other closes the
 * screen through `navigation.pop`. It keeps no state and loads nothing, so it can be shown without
 * any preparation.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { hostResult } from '../../bridge/hostCalls';
import { navigation } from '../../bridge/navigation';
import { Divider } from '../../ui/Divider';
import { SectionGap } from '../../ui/kit/SectionGap';
import { Touchable } from '../../ui/kit/Touchable';
import { pictures } from '../../ui/pictures';
import { colors, dimens, styles as theme } from '../../ui/theme';
import { Steps } from './Steps';

/** The shop is open: an invitation to have it certified, or to skip that for now. */
export function AuthenticationSuccess() {
  // The certification flow's answer changes nothing here.
  const pushShopAuthentication = () => hostResult(navigation.pushShopAuthentication());

  // The steps carry the same names as on the shop-data form, but `activeIndex` is 1 here instead
  // of 0, which moves the mark to the second step. The three items must agree on that value, since
  // each receives it separately.
  return (
    <ScrollView style={styles.page}>
      <View style={styles.steps}>
        <Steps>
          <Steps.Item index={0} name="填写资料" activeIndex={1} />
          <Steps.Item index={1} name="开店成功" activeIndex={1} />
          <Steps.Item index={2} name="店铺认证" activeIndex={1} />
        </Steps>
      </View>
      <SectionGap />
      <View style={styles.message}>
        <Image source={pictures.ic_published} style={styles.icon} />
        <View>
          <Text style={styles.title}>恭喜您，开店成功</Text>
          <Text style={styles.subtitle}>进行店铺认证 可获取更多权益</Text>
        </View>
      </View>
      <Divider space={0} />
      <View style={styles.actions}>
        <Touchable
          style={[theme.buttonSolidBlue, styles.button]}
          accessibilityRole="button"
          onPress={pushShopAuthentication}
        >
          <Text style={theme.textWhiteLarge}>进行店铺认证享受更多权益</Text>
        </Touchable>
        <Touchable style={styles.skip} accessibilityRole="button" onPress={() => navigation.pop()}>
          <Text style={styles.skipText}>跳过，下次认证</Text>
        </Touchable>
      </View>
    </ScrollView>
  );
}

/**
 * In `title` and `subtitle` the theme's text style is spread first so that the line height given
 * here wins. The two lines add up to 25 + 17 = 42, just under the 44 of the icon beside them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  steps: { height: 100 },
  message: {
    height: 95,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 44, height: 44, marginRight: 12 },
  title: { ...theme.textBlackLarge, lineHeight: 25 },
  subtitle: { ...theme.textDarkSmall, lineHeight: 17 },
  actions: { height: 121, backgroundColor: '#fff' },
  button: { marginTop: 11, marginHorizontal: 15 },
  skip: { marginTop: 15, alignSelf: 'center' },
  skipText: { color: '#4594F7', fontSize: dimens.textNormal },
});
