import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebViewProps } from './types';
import { twinColours } from '../twinColours';

export type { WebViewComponent, WebViewProps } from './types';

/**
 * The browser build's web view: an iframe. What a browser cannot do is left out, documented here:
 * - `headers` and `originHeaders`: an iframe cannot add request headers; they are ignored, so a
 *   page that wants credentials (the SAP gateway's eProcurement page) opens without them.
 * - `noCache`: the frame loads as the browser's cache allows; company pages answer no-store.
 * - `onCanGoBack`: the frame's history is merged with the app's and cannot be told apart, so it is
 *   reported as false after every load.
 * - `domStorageEnabled` and `injectedJavaScript`: the sandbox never grants `allow-same-origin`, so
 *   the page runs in an origin of its own that matches no other: it has no storage, cannot reach
 *   the app's window, document or localStorage, and the app cannot reach into it either.
 * - `scalesPageToFit`: a browser always draws the page at its own scale.
 * Page scripts run only when `javaScriptEnabled` (default on, as on the phones).
 */
export function WebView({
  uri,
  javaScriptEnabled = true,
  onLoadEnd,
  onCanGoBack,
  testID,
  startInLoadingState = false,
}: WebViewProps) {
  const [loading, setLoading] = useState(startInLoadingState);

  const onLoad = () => {
    setLoading(false);
    onCanGoBack?.(false);
    onLoadEnd?.();
  };

  return (
    <View style={styles.fill}>
      <iframe
        src={uri}
        title="Web page"
        data-testid={testID}
        sandbox={javaScriptEnabled ? 'allow-forms allow-popups allow-scripts' : 'allow-forms allow-popups'}
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={onLoad}
        style={frameStyle}
      />
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" />
        </View>
      ) : null}
    </View>
  );
}

// A frame is transparent until its page paints; web views on the phones start white, and so does this.
const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  flex: 1,
  backgroundColor: twinColours.surface,
} as const;

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
