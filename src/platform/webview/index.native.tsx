import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { buildSettings } from '../../config/buildSettings';
import { linking } from '../linking';
import { companyHostsOf, isCompanyPage, navigationVerdict } from './companyHosts';
import { headersForRequest, originHeadersScript } from './originHeaders';
import { pageHeaders } from './pageHeaders';
import type { WebViewProps } from './types';

export type { WebViewComponent, WebViewProps } from './types';

const companyHosts = companyHostsOf(buildSettings);

function verdictOf(request: ShouldStartLoadRequest): boolean {
  const verdict = navigationVerdict(request.url, companyHosts, request.isTopFrame !== false);
  if (verdict === 'openOutside') linking.openURL(request.url).catch(() => undefined);
  return verdict === 'show';
}

// react-native-webview sends `source.headers` with the first request only. Headers for the page's
// own origin reach its later top-frame navigations by loading them afresh with the headers, and
// its XHR and fetch requests through a script that runs before the page's own. Requests to any
// other origin carry no header of ours. No cookies are shared with the app.
export function WebView({ uri, headers, originHeaders, noCache, onCanGoBack, testID, ...settings }: WebViewProps) {
  const [address, setAddress] = useState(uri);
  const [openedFor, setOpenedFor] = useState(uri);
  if (openedFor !== uri) {
    setOpenedFor(uri);
    setAddress(uri);
  }
  const source = useMemo(() => {
    const own = pageHeaders(address, {
      ...(address === uri ? headers : undefined),
      ...headersForRequest(address, originHeaders),
    });
    return own === undefined ? { uri: address } : { uri: address, headers: own };
  }, [address, uri, headers, originHeaders]);
  const onNavigationStateChange = useMemo(
    () => (onCanGoBack === undefined ? undefined : (event: WebViewNavigation) => onCanGoBack(event.canGoBack)),
    [onCanGoBack],
  );
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean => {
    if (!verdictOf(request)) return false;
    const topFrame = request.isTopFrame !== false;
    if (!topFrame || request.url === address || headersForRequest(request.url, originHeaders) === undefined)
      return true;
    setAddress(request.url);
    return false;
  };
  // The first load does not pass through the check on Android; an address of another host is not shown.
  if (!isCompanyPage(uri, companyHosts)) return <View testID={testID} style={styles.fill} />;
  return (
    <NativeWebView
      {...settings}
      source={source}
      testID={testID}
      injectedJavaScriptBeforeContentLoaded={
        originHeaders === undefined ? undefined : originHeadersScript(originHeaders)
      }
      cacheEnabled={noCache !== true}
      cacheMode={noCache === true ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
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
