import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

/** One JS file of a web export: its path relative to the export, raw and gzip sizes. */
export type JsFile = { file: string; rawBytes: number; gzipBytes: number };

export type BundleSizes = { files: JsFile[]; rawBytes: number; gzipBytes: number };

/** Where a web export keeps its JS, relative to the export. */
export const jsDir = path.join('_expo', 'static', 'js');

function listJs(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return listJs(full);
    return entry.isFile() && entry.name.endsWith('.js') ? [full] : [];
  });
}

/** Raw and gzip sizes summed over the given files. */
export function totalOf(files: readonly JsFile[]): BundleSizes {
  return {
    files: [...files],
    rawBytes: files.reduce((sum, file) => sum + file.rawBytes, 0),
    gzipBytes: files.reduce((sum, file) => sum + file.gzipBytes, 0),
  };
}

/** Raw and gzip (zlib's default level, as a web server would send it) sizes of every JS file of a web export. */
export function jsBundleSizes(distDir: string): BundleSizes {
  const files = listJs(path.join(distDir, jsDir))
    .sort()
    .map((full) => {
      const content = fs.readFileSync(full);
      return {
        file: path.relative(distDir, full),
        rawBytes: content.length,
        gzipBytes: zlib.gzipSync(content).length,
      };
    });
  return totalOf(files);
}
