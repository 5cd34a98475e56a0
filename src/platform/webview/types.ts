import type { ComponentType } from 'react';

/** A company web page shown inside a screen; it fills the space its parent gives it. */
export type WebViewProps = {
  uri: string;
  /**
   * Extra request headers for the page's own first load only: they go with the request for `uri` and
   * never with later navigations or with requests to other hosts. Dropped for addresses that are not
   * http(s). The browser build cannot send them at all.
   */
  headers?: Record<string, string>;
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  /** Run in the page once it has loaded. */
  injectedJavaScript?: string;
  onLoadEnd?: () => void;
  /** Whether the page has a history of its own to step back in, after each navigation. */
  onCanGoBack?: (canGoBack: boolean) => void;
  testID?: string;
  /** Show the web view's own spinner while the first page loads. */
  startInLoadingState?: boolean;
  /** false draws the page at its own scale instead of shrinking it to the view's width (Android). */
  scalesPageToFit?: boolean;
};

export type WebViewComponent = ComponentType<WebViewProps>;
