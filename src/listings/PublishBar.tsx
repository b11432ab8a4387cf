import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { isIOS } from '../bridge/platform';
import { webPaths } from '../bridge/userSession';
import { Touchable } from '../ui/kit/Touchable';
import { colors, dimens, styles as theme } from '../ui/theme';
import { TickBox } from '../ui/form/TickBox';
import { LinkText } from '../ui/kit/LinkText';
import { pushProtocol, type Protocol } from '../ui/pushProtocol';

export const tradeServiceProtocol: Protocol = {
  title: '岚泽收藏网交易服务协议',
  path: webPaths.rule,
};

/** Accepted in addition when a coin is published. */
export const coinServiceProtocol: Protocol = {
  title: '岚泽钱币服务协议',
  path: webPaths.tradeMoneyAgreement,
};

export interface PublishBarProps {
  /** The agreement box is ticked; unless `submitNeedsConsent` is false, the button works only then. */
  consentProtocol: boolean;
  toggleConsentProtocol: () => void;
  onSubmit: () => void;
  /** Height of the iOS home-indicator area, added on iOS. */
  homeIndicatorHeight?: number;
  protocols?: readonly Protocol[];
  /** Label of the button; default "发布". */
  submitText?: string;
  /** Text after the tick box; default "发布即表示同意". */
  consentText?: string;
  /** False keeps the button working without consent, for a form whose checks ask for it. */
  submitNeedsConsent?: boolean;
  /** The form has been sent and accepted: the button is dimmed and takes no presses. */
  submitted?: boolean;
}

const BAR_HEIGHT = 97;

/** The fixed bottom bar of a publishing form: "发布" and the agreement it implies. */
export function PublishBar({
  consentProtocol,
  toggleConsentProtocol,
  onSubmit,
  homeIndicatorHeight = 0,
  protocols = [tradeServiceProtocol],
  submitText = '发布',
  consentText = '发布即表示同意',
  submitNeedsConsent = true,
  submitted = false,
}: PublishBarProps) {
  const blocked = submitted || (submitNeedsConsent && !consentProtocol);
  const height = BAR_HEIGHT + (isIOS() ? Number(homeIndicatorHeight) || 0 : 0);
  return (
    <View style={[styles.bar, { height }]}>
      <Touchable
        enable={!blocked}
        onPress={onSubmit}
        style={[styles.submit, blocked && styles.dimmed]}
        accessibilityRole="button"
      >
        <Text style={theme.textWhiteLarge}>{submitText}</Text>
      </Touchable>
      <View style={styles.consent}>
        <TickBox
          checked={consentProtocol}
          onPress={toggleConsentProtocol}
          label={consentText}
          labelStyle={styles.small}
        />
        {protocols.map(protocol => (
          <LinkText
            key={protocol.path}
            style={[styles.small, styles.link]}
            onPress={() => pushProtocol(protocol)}
          >
            {`《${protocol.title}》`}
          </LinkText>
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
