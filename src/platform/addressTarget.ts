export type AddressTarget = { secure: boolean; host: string };

// Scheme, then the authority up to the first "/", "?" or "#": a host name or a bracketed IPv6
// address, and an optional port. Anything else there (a user part "a@", a backslash, a blank) is
// refused, so no parser can be led to another host than the one read here.
const ADDRESS = /^(https?):\/\/([a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?(?:[/?#]|$)/i;

/** Scheme and host of an absolute http(s) address, or null for anything this reading refuses. */
export function addressTarget(url: string): AddressTarget | null {
  const match = ADDRESS.exec(url);
  if (match === null) return null;
  const [, scheme = '', host = ''] = match;
  return { secure: scheme.toLowerCase() === 'https', host: host.replace(/^\[|\]$/g, '').toLowerCase() };
}
