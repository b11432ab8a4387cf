import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { navigation } from '../bridge/navigation';
import { isIOS } from '../bridge/platform';
import { userSession, webPaths } from '../bridge/userSession';
import { Touchable } from '../ui/kit/Touchable';
import { colors, dimens, styles as theme } from '../ui/theme';
import { TickBox } from './TickBox';

/** An agreement the seller accepts by publishing, opened on the web site. */
export interface Protocol {
  title: string;
  path: string;
}

export const tradeServiceProtocol: Protocol = {
  title: '岚泽收藏网交易服务协议',
  path: webPaths.rule,
};

export interface PublishBarProps {
  /** The agreement box is ticked; "发布" works only then. */
  consentProtocol: boolean;
  toggleConsentProtocol: () => void;
  onSubmit: () => void;
  /** Height of the iOS home-indicator area, added on iOS. */
  homeIndicatorHeight?: number;
  protocols?: readonly Protocol[];
}

const BAR_HEIGHT = 97;

async function pushProtocol({ title, path }: Protocol) {
  navigation.pushProtocol(`${await userSession.getWebBaseUrl()}${path}`, title);
}

/** The fixed bottom bar of a publishing form: "发布" and the agreement it implies. */
export function PublishBar({
  consentProtocol,
  toggleConsentProtocol,
  onSubmit,
  homeIndicatorHeight = 0,
  protocols = [tradeServiceProtocol],
}: PublishBarProps) {
  const height = BAR_HEIGHT + (isIOS() ? Number(homeIndicatorHeight) || 0 : 0);
  return (
    <View style={[styles.bar, { height }]}>
      <Touchable
        enable={consentProtocol}
        onPress={onSubmit}
        style={[styles.submit, !consentProtocol && styles.dimmed]}
        accessibilityRole="button"
      >
        <Text style={theme.textWhiteLarge}>发布</Text>
      </Touchable>
      <View style={styles.consent}>
        <TickBox
          checked={consentProtocol}
          onPress={toggleConsentProtocol}
          label="发布即表示同意"
          labelStyle={styles.small}
        />
        {protocols.map(protocol => (
          <Text
            key={protocol.path}
            style={[styles.small, styles.link]}
            onPress={() => void pushProtocol(protocol)}
          >
            {`《${protocol.title}》`}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lineLight,
  },
  submit: {
    height: dimens.btnTall,
    borderRadius: dimens.cornerRadius,
    backgroundColor: colors.accentBlue,
    justifyContent: 'center',
    alignItems: 'center',
  },
  dimmed: { opacity: 0.6 },
  consent: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 4 },
  small: { fontSize: dimens.textSmall, color: colors.textDark },
  link: { color: colors.accentBlue, textDecorationLine: 'underline' },
});
