/**
 * Builds a base address from a root and a path part: exactly one "/" between them and always a "/" at the
 * end, so operation paths can be appended without a leading "/" whatever the settings file's roots look like.
 */
export function joinBase(root: string, path: string): string {
  const head = root.replace(/\/+$/, '');
  const tail = path.replace(/^\/+/, '').replace(/\/+$/, '');
  return tail === '' ? `${head}/` : `${head}/${tail}/`;
}
