/** Headers that go with every request of a page to one origin (scheme, host and port), and nowhere else. */
export type OriginHeaders = { readonly origin: string; readonly headers: Readonly<Record<string, string>> };

function originOf(address: string, base?: string): string | null {
  try {
    const url = new URL(address, base);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The headers of `rule` for a request to `url` (relative addresses read against `base`): only
 * when the request goes to exactly the rule's origin; a look-alike host, another port or scheme,
 * or an address that is not http(s) gets none.
 */
export function headersForRequest(
  url: string,
  rule: OriginHeaders | undefined,
  base?: string,
): Readonly<Record<string, string>> | undefined {
  if (rule === undefined) return undefined;
  const own = originOf(rule.origin);
  return own !== null && originOf(url, base) === own ? rule.headers : undefined;
}

/**
 * Run in the page before its own scripts (phones only): on a page of the rule's origin, adds the
 * headers to the page's XHR and fetch requests for that origin, with the same test as
 * `headersForRequest`. A browser drops them itself when such a request is redirected elsewhere.
 * It runs on every page the web view shows; on a page of any other origin it stops before the
 * headers exist, so that page cannot draw them out of the wrapped XHR or fetch.
 */
export function originHeadersScript(rule: OriginHeaders): string {
  const origin = originOf(rule.origin);
  if (origin === null) return 'true;';
  return `(function () {
  var origin = ${JSON.stringify(origin)};
  if (location.origin !== origin) return;
  var headers = ${JSON.stringify(rule.headers)};
  function own(address) {
    try {
      var url = new URL(String(address), location.href);
      return (url.protocol === 'https:' || url.protocol === 'http:') && url.origin === origin;
    } catch (error) {
      return false;
    }
  }
  var open = XMLHttpRequest.prototype.open;
  var send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.open = function (method, address) {
    this.__ownOrigin = own(address);
    return open.apply(this, arguments);
  };
  XMLHttpRequest.prototype.send = function () {
    if (this.__ownOrigin) for (var name in headers) this.setRequestHeader(name, headers[name]);
    return send.apply(this, arguments);
  };
  if (typeof fetch === 'function') {
    var pageFetch = fetch;
    fetch = function (input, init) {
      var address = input && typeof input === 'object' && 'url' in input ? input.url : input;
      if (!own(address)) return pageFetch.call(this, input, init);
      var merged = new Headers((init && init.headers) || (input && typeof input === 'object' && input.headers) || {});
      for (var name in headers) merged.set(name, headers[name]);
      return pageFetch.call(this, input, Object.assign({}, init, { headers: merged }));
    };
  }
})();
true;`;
}
