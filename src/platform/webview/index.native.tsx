import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { buildSettings } from '../../config/buildSettings';
import { linking } from '../linking';
import { companyHostsOf, isCompanyPage, navigationVerdict } from './companyHosts';
import { pageHeaders } from './pageHeaders';
import type { WebViewProps } from './types';

export type { WebViewComponent, WebViewProps } from './types';

const companyHosts = companyHostsOf(buildSettings);

function onShouldStartLoadWithRequest(request: ShouldStartLoadRequest): boolean {
  const verdict = navigationVerdict(request.url, companyHosts, request.isTopFrame !== false);
  if (verdict === 'openOutside') linking.openURL(request.url).catch(() => undefined);
  return verdict === 'show';
}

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
  // The first load does not pass through the check on Android; an address of another host is not shown.
  if (!isCompanyPage(uri, companyHosts)) return <View testID={testID} style={styles.fill} />;
  return (
    <NativeWebView
      {...settings}
      source={source}
      testID={testID}
      onNavigationStateChange={onNavigationStateChange}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      style={styles.fill}
      containerStyle={styles.fill}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
