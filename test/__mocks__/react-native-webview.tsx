// The web view in Jest: a plain view that keeps its properties, so a test can
// read the address and fire the load callbacks itself.
import React from 'react';
import { View, type ViewProps } from 'react-native';

export interface WebViewProps extends ViewProps {
  source?: { uri?: string };
  onLoadStart?: (event: unknown) => void;
  onLoadEnd?: (event: unknown) => void;
}

export function WebView(props: WebViewProps) {
  return <View {...props} />;
}

export default WebView;
