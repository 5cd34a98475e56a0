/** An id made once per browser profile and kept in localStorage under `key`. */
export function persistentWebId(key: string): string {
  const stored = window.localStorage.getItem(key);
  if (stored) return stored;
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  const id = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  window.localStorage.setItem(key, id);
  return id;
}
