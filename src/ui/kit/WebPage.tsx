import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface WebPageProps {
  /** Address of the page; nothing is loaded while it is empty. */
  url: string;
  /** A page load begins. */
  onLoadStart?: () => void;
  /** A page load ends, loaded or failed. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A web page shown inside a screen. The only place that knows the web view
 * component; screens use this and never the package itself.
 */
export function WebPage({ url, onLoadStart, onLoadEnd, style, testID }: WebPageProps) {
  if (url === '') return <View style={[styles.page, style]} testID={testID} />;
  return (
    <WebView
      testID={testID}
      style={[styles.page, style]}
      source={{ uri: url }}
      onLoadStart={() => onLoadStart?.()}
      onLoadEnd={() => onLoadEnd?.()}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
