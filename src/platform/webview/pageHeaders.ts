/**
 * The headers that may travel with the first request for `uri`: none for an address that is not
 * http(s) with a host, so a header meant for a company page is never handed to another scheme.
 */
export function pageHeaders(
  uri: string,
  headers: Record<string, string> | undefined,
): Record<string, string> | undefined {
  if (headers === undefined || Object.keys(headers).length === 0) return undefined;
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    return undefined;
  }
  return (url.protocol === 'https:' || url.protocol === 'http:') && url.host !== '' ? headers : undefined;
}
