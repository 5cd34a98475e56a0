import { useEffect, useId } from 'react';
import { View } from 'react-native';
import { headersForRequest } from '../../src/platform/webview/originHeaders';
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

/**
 * The headers a web view on screen adds to a request its page makes for `url` (relative to the
 * page), as the phones' web views do: those of its `originHeaders` for that origin only.
 */
export function headersOfPageRequest(url: string, view: WebViewProps = onlyView()): Readonly<Record<string, string>> {
  return headersForRequest(url, view.originHeaders, view.uri) ?? {};
}

/** The headers of the first load of the page: its own headers, and those of its origin. */
export function headersOfFirstLoad(view: WebViewProps = onlyView()): Readonly<Record<string, string>> {
  return { ...view.headers, ...headersForRequest(view.uri, view.originHeaders) };
}

function onlyView(): WebViewProps {
  const views = shownWebViews();
  if (views.length !== 1 || views[0] === undefined) throw new Error(`${views.length} web views on screen, not one`);
  return views[0];
}
