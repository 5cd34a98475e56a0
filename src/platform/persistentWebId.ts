// Ids the browser build keeps for the platform itself (the device id, the push token). A phone keeps
// these outside the app's store, so they live under a prefix of their own that the key-value store
// leaves out of its key list: emptying the store (unregistering) keeps them, as it does on a phone.
const PLATFORM_KEY_PREFIX = 'platform:';

export function isPlatformKey(key: string): boolean {
  return key.startsWith(PLATFORM_KEY_PREFIX);
}

/** An id made once per browser profile and kept in localStorage under `key`. */
export function persistentWebId(key: string): string {
  const storedUnder = `${PLATFORM_KEY_PREFIX}${key}`;
  const stored = window.localStorage.getItem(storedUnder);
  if (stored) return stored;
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  const id = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  window.localStorage.setItem(storedUnder, id);
  return id;
}
