import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebViewProps } from './types';

export type { WebViewComponent, WebViewProps } from './types';

/**
 * The browser build's web view: an iframe. What a browser cannot do is left out, documented here:
 * - `headers`: an iframe cannot add request headers; they are ignored.
 * - `onCanGoBack`: the frame's history is merged with the app's and cannot be told apart, so it is
 *   reported as false after every load.
 * - `injectedJavaScript`: runs only in a page of the app's own origin with DOM storage on (the
 *   sandbox must keep the page's origin for the app to reach into it); elsewhere it is skipped.
 * - `scalesPageToFit`: a browser always draws the page at its own scale.
 * The sandbox lets page scripts run only when `javaScriptEnabled` (default on, as on the phones) and
 * keeps the page's origin, which storage needs, only when `domStorageEnabled` (default off). A page of
 * the app's own origin with both on can reach the app's window, as any same-origin frame can; company
 * pages are on hosts of their own outside the development set-up.
 */
export function WebView({
  uri,
  javaScriptEnabled = true,
  domStorageEnabled = false,
  injectedJavaScript,
  onLoadEnd,
  onCanGoBack,
  testID,
  startInLoadingState = false,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loading, setLoading] = useState(startInLoadingState);

  const onLoad = () => {
    setLoading(false);
    if (javaScriptEnabled && domStorageEnabled && injectedJavaScript) runInFrame(frame.current, injectedJavaScript);
    onCanGoBack?.(false);
    onLoadEnd?.();
  };

  return (
    <View style={styles.fill}>
      <iframe
        ref={frame}
        src={uri}
        title="Web page"
        data-testid={testID}
        sandbox={sandboxOf(javaScriptEnabled, domStorageEnabled)}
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

function sandboxOf(scripts: boolean, storage: boolean): string {
  return [
    'allow-forms',
    'allow-popups',
    ...(scripts ? ['allow-scripts'] : []),
    ...(storage ? ['allow-same-origin'] : []),
  ].join(' ');
}

function runInFrame(frame: HTMLIFrameElement | null, script: string): void {
  try {
    const page = frame?.contentDocument;
    if (!page?.body) return;
    const element = page.createElement('script');
    element.textContent = script;
    page.body.appendChild(element);
  } catch {
    // A page of another origin is out of the app's reach.
  }
}

// A frame is transparent until its page paints; web views on the phones start white, and so does this.
const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  flex: 1,
  backgroundColor: '#fff',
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
