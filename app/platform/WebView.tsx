import { StyleSheet } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

export function WebView({ title, html, injectedScript, onMessage }: WebViewProps) {
  return (
    <NativeWebView
      aria-label={title}
      source={{ html }}
      originWhitelist={['*']}
      bounces={false}
      scrollEnabled={false}
      automaticallyAdjustContentInsets
      injectedJavaScript={injectedScript}
      onMessage={(event) => onMessage(event.nativeEvent.data)}
      style={styles.view}
    />
  );
}

const styles = StyleSheet.create({ view: { backgroundColor: 'transparent' } });
