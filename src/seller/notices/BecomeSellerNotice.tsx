/*
 * Draws a static notice under a toolbar, with the site address read from the settings on each
 * render.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { getSettings } from '../../settings/settings';
import { pictures } from '../../ui/pictures';
import { colors, dimens, styles as theme } from '../../ui/theme';
import { Toolbar } from '../../ui/Toolbar';

/** Tells a user without a shop to open one on the desktop site ("BecomeSellerNotice"). */
export function BecomeSellerNotice() {
  // The last words are nested inside the sentence, so they wrap and centre with it while taking
  // their own colour.
  return (
    <View style={styles.page}>
      <Toolbar title="我是商家" style={styles.toolbar} />
      <Image source={pictures.pc_computer} style={styles.picture} />
      <Text style={[theme.textDarkMedium, styles.text]}>
        {`请在电脑端登录岚泽收藏网\n${getSettings().siteDomain}，申请`}
        <Text style={styles.free}>免费开店</Text>
      </Text>
    </View>
  );
}

/**
 * The page centres its children, so the toolbar needs `alignSelf: 'stretch'` to span the full
 * width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center' },
  toolbar: { alignSelf: 'stretch', backgroundColor: colors.accentBlue },
  picture: { width: 120, height: 96, marginTop: 200 },
  text: { marginTop: 25, lineHeight: 22, textAlign: 'center' },
  free: { color: colors.accentGreen, fontSize: dimens.textMedium },
});
