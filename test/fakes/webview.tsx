import { useEffect, useId } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from '../../src/platform/webview/types';

// The props of each mounted web view's latest drawing, by instance; a view leaves when it unmounts.
const shown = new Map<string, WebViewProps>();

export function WebView(props: WebViewProps) {
  const id = useId();
  useEffect(() => {
    shown.set(id, props);
  });
  useEffect(
    () => () => {
      shown.delete(id);
    },
    [id],
  );
  return <View testID={props.testID ?? 'web-view'} />;
}

/** The props of every web view on screen now, in mounting order. */
export function shownWebViews(): readonly WebViewProps[] {
  return [...shown.values()];
}

/** Tells every web view on screen that its page has loaded. */
export function finishLoading(): void {
  for (const props of shown.values()) props.onLoadEnd?.();
}
