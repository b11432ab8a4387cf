import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { indicator } from '../../bridge/indicator';
import { navigation } from '../../bridge/navigation';
import { isAndroid } from '../../bridge/platform';
import { userSession, webPaths } from '../../bridge/userSession';
import { Touchable } from '../../ui/kit/Touchable';
import { WebPage } from '../../ui/kit/WebPage';
import { styles as theme } from '../../ui/theme';

/** The shop-opening notice, a page of the web site, and the button that starts the application. */
export function AuthenticationProtocol() {
  const [url, setUrl] = useState('');
  // Whether this screen has the host's spinner up for a page load.
  const loading = useRef(false);

  useEffect(() => {
    let mounted = true;
    void userSession.getWebBaseUrl().then(base => {
      if (mounted) setUrl(`${base}${webPaths.applyNotice}`);
    });
    return () => {
      mounted = false;
      // A screen closed while its page still loads takes its spinner down.
      if (loading.current) indicator.hide();
    };
  }, []);

  const onLoadStart = () => {
    loading.current = true;
    indicator.show();
  };
  const onLoadEnd = () => {
    loading.current = false;
    indicator.hide();
  };

  const pushShopData = () => {
    navigation.pushShopData();
    // On iOS the notice stays on the stack under the next step.
    if (isAndroid()) navigation.pop();
  };

  return (
    <View style={styles.page}>
      <WebPage url={url} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} testID="apply-notice" />
      <View style={styles.bar}>
        <Touchable
          style={[theme.buttonSolidBlue, styles.button]}
          onPress={pushShopData}
          accessibilityRole="button"
        >
          <Text style={theme.textWhiteLarge}>我已了解，申请开店</Text>
        </Touchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  bar: { height: 72, backgroundColor: '#fff', justifyContent: 'center' },
  button: { marginHorizontal: 15 },
});
