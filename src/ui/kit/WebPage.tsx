import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import { isWebAddress } from '../../bridge/webAddress';

export interface WebPageProps {
  /** Address of the page; nothing is loaded while it is empty or not a web page's. */
  url: string;
  /** A page load begins. */
  onLoadStart?: () => void;
  /** A page load ends, loaded or failed. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Every address reaches `webPagesOnly`: none is handed to the system to open elsewhere. */
const EVERY_ORIGIN = ['*'];

/** The web view follows links to web pages only; any other address opens nothing. */
const webPagesOnly = ({ url }: { url: string }) => isWebAddress(url);

/**
 * A web page shown inside a screen. The only place that knows the web view
 * component; screens use this and never the package itself. It loads `https:` and
 * `http:` pages only, the first and every one a link leads to.
 */
export function WebPage({ url, onLoadStart, onLoadEnd, style, testID }: WebPageProps) {
  if (!isWebAddress(url)) return <View style={[styles.page, style]} testID={testID} />;
  return (
    <WebView
      testID={testID}
      style={[styles.page, style]}
      source={{ uri: url }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={webPagesOnly}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
