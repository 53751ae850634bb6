import { useReducer } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

export function WebView({ title, html, injectedScript, onMessage }: WebViewProps) {
  // The system kills the renderer of an app in the background, and a view cannot be used after it.
  const [life, renew] = useReducer((count: number) => count + 1, 0);
  return (
    <NativeWebView
      key={life}
      aria-label={title}
      source={{ html }}
      originWhitelist={['*']}
      bounces={false}
      scrollEnabled={false}
      automaticallyAdjustContentInsets
      // The page sizes its own type to fit, whatever the system's text size.
      textZoom={100}
      minimumFontSize={1}
      onRenderProcessGone={renew}
      onContentProcessDidTerminate={renew}
      injectedJavaScript={injectedScript}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({ view: { backgroundColor: 'transparent' } });
