import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export type BundleSizes = { files: string[]; rawBytes: number; gzipBytes: number };

function listJs(dir: string): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return listJs(full);
    return entry.isFile() && entry.name.endsWith('.js') ? [full] : [];
  });
}

/** Raw and gzip (zlib's default level, as a web server would send it) sizes of every JS bundle of a web export. */
export function jsBundleSizes(distDir: string): BundleSizes {
  const files = listJs(path.join(distDir, '_expo', 'static', 'js')).sort();
  let rawBytes = 0;
  let gzipBytes = 0;
  for (const file of files) {
    const content = fs.readFileSync(file);
    rawBytes += content.length;
    gzipBytes += zlib.gzipSync(content).length;
  }
  return { files: files.map((file) => path.relative(distDir, file)), rawBytes, gzipBytes };
}
