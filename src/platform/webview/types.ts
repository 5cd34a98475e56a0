import type { ComponentType } from 'react';
import type { OriginHeaders } from './originHeaders';

export type { OriginHeaders } from './originHeaders';

/** A company web page shown inside a screen; it fills the space its parent gives it. */
export type WebViewProps = {
  uri: string;
  /**
   * Extra request headers for the page's own first load only: they go with the request for `uri` and
   * never with later navigations or with requests to other hosts. Dropped for addresses that are not
   * http(s). The browser build cannot send them at all.
   */
  headers?: Record<string, string>;
  /**
   * Headers for every request of the page to one origin: its first load, its later navigations and
   * its own XHR and fetch requests, and never a request anywhere else (credentials of the page's
   * own server). The browser build cannot send them.
   */
  originHeaders?: OriginHeaders;
  /** Keep nothing in the web view's cache, so each opening loads the page afresh. */
  noCache?: boolean;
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
