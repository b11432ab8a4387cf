// The web view in the preview: a frame that names the address instead of
// loading it (the preview reaches no outside site). The load callbacks fire as
// a phone's would: the start when the address is set, the end once the frame
// has loaded.
import React, { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface WebViewProps {
  source?: { uri?: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadStart?: (event: unknown) => void;
  onLoadEnd?: (event: unknown) => void;
}

const escapeHtml = (text: string) =>
  text.replace(/[&<>"]/g, c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

const pageOf = (uri: string) =>
  '<body style="margin:0;font:14px sans-serif;color:#777;display:flex;align-items:center;' +
  `justify-content:center;height:100vh;text-align:center;word-break:break-all">` +
  `<p>网页<br>${escapeHtml(uri)}</p></body>`;

export function WebView({ source, style, testID, onLoadStart, onLoadEnd }: WebViewProps) {
  const uri = source?.uri ?? '';
  const callbacks = useRef({ onLoadStart, onLoadEnd });
  callbacks.current = { onLoadStart, onLoadEnd };

  useEffect(() => {
    callbacks.current.onLoadStart?.({ nativeEvent: { url: uri } });
  }, [uri]);

  return (
    <View style={[{ flex: 1 }, style]} testID={testID}>
      <iframe
        title={uri}
        srcDoc={pageOf(uri)}
        style={{ border: 0, width: '100%', height: '100%' }}
        onLoad={() => callbacks.current.onLoadEnd?.({ nativeEvent: { url: uri } })}
      />
    </View>
  );
}

export default WebView;
