/*
 * Confirms a newly created session and offers two ways on: its detail page or the form that adds
 * lots. Both buttons go through one wrapper, which starts the navigation and then, on Android
 * only, takes this page off the stack. The session ID is turned into text once and shared by both.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { hostResult } from '../../bridge/hostCalls';
import { navigation } from '../../bridge/navigation';
import { isAndroid } from '../../bridge/platform';
import { Touchable } from '../../ui/kit/Touchable';
import { pictures } from '../../ui/pictures';
import { colors, dimens, styles as theme } from '../../ui/theme';

export interface CreateAuctionSuccessProps {
  /** The created session. */
  ID?: number;
}

/** After a session was created: look at it, or upload its lots. */
export function CreateAuctionSuccess({ ID }: CreateAuctionSuccessProps) {
  // The bridge gets the ID as text: 42 becomes "42". A missing ID gives NaN, which falls back to 0
  // and is sent as "0".
  const id = String(Number(ID) || 0);

  // On iOS the page stays on the stack under the one it opened.
  const then = (operation: () => void) => () => {
    // The push comes first and is not awaited, so the pop is requested right after it. The test
    // beside this page expects exactly that order.
    operation();
    if (isAndroid()) navigation.pop();
  };

  return (
    <View style={styles.page}>
      <Image source={pictures.ic_published} style={styles.picture} />
      <Text style={theme.textDarkMedium}>专场创建成功</Text>
      <View style={styles.buttons}>
        <Touchable
          style={[styles.button, styles.bordered]}
          onPress={then(() => navigation.pushAuctionDetail(id))}
          accessibilityRole="button"
        >
          <Text style={theme.textDarkNormal}>查看专场</Text>
        </Touchable>
        <Touchable
          style={[styles.button, styles.filled]}
          onPress={then(() => hostResult(navigation.pushAddAuctionGoods(id)))}
          accessibilityRole="button"
        >
          <Text style={theme.textWhiteNormal}>上传拍品</Text>
        </Touchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', justifyContent: 'center', alignItems: 'center' },
  picture: { width: 50, height: 50, marginBottom: 15 },
  buttons: { flexDirection: 'row', marginTop: 30 },
  button: {
    width: 120,
    height: dimens.btnMedium,
    borderRadius: dimens.cornerRadius,
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: 10,
  },
  bordered: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.lineDark },
  filled: { backgroundColor: colors.accentBlue },
});
