import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';
import { pageHeaders } from './pageHeaders';
import type { WebViewProps } from './types';

export type { WebViewComponent, WebViewProps } from './types';

// react-native-webview sends `source.headers` with the first request only, so later navigations,
// wherever they lead, carry no header of ours. No cookies are shared with the app.
export function WebView({ uri, headers, onCanGoBack, testID, ...settings }: WebViewProps) {
  const source = useMemo(() => {
    const own = pageHeaders(uri, headers);
    return own === undefined ? { uri } : { uri, headers: own };
  }, [uri, headers]);
  const onNavigationStateChange = useMemo(
    () => (onCanGoBack === undefined ? undefined : (event: WebViewNavigation) => onCanGoBack(event.canGoBack)),
    [onCanGoBack],
  );
  return (
    <NativeWebView
      {...settings}
      source={source}
      testID={testID}
      onNavigationStateChange={onNavigationStateChange}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      style={styles.fill}
      containerStyle={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
