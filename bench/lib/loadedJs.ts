import path from 'node:path';
import type { BundleSizes, JsFile } from './jsBundleSizes';

/**
 * The export's JS files behind the address paths a page requested (as `/_expo/static/js/...`), each once.
 * A path that is no file of the export means the page ran some other build: that fails the run.
 */
export function loadedJs(bundle: BundleSizes, pathnames: readonly string[], exportName: string): JsFile[] {
  const byFile = new Map(bundle.files.map((file) => [file.file.split(path.sep).join('/'), file]));
  const loaded = new Map<string, JsFile>();
  for (const pathname of pathnames) {
    let decoded: string;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      decoded = pathname;
    }
    const key = path.posix.normalize(decoded).replace(/^\/+/, '');
    const file = byFile.get(key);
    if (file === undefined) throw new Error(`the page loaded ${pathname}, which is no JS file of ${exportName}`);
    loaded.set(key, file);
  }
  return [...loaded.values()];
}
