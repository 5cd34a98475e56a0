/*
 * Serves a built web app from a folder over HTTP. A request path is first resolved to a real file
 * inside the build; when there is none and the last segment has no dot, index.html is sent so that
 * the app can handle the route itself, and otherwise the reply is 404. Resolving yields null for
 * bad input instead of throwing, and only paths that came through it are streamed.
 */
import fs from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { readOnlyRequest, sendReply, text } from './http/reply';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
};

export function contentTypeOf(file: string): string {
  return contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * `path.relative` gives an empty text for the root itself, a leading `..` for anything above or
 * beside it, and an absolute path for another Windows drive. A plain prefix test would take
 * `/dist-old` for part of `/dist`.
 */
function isInside(root: string, candidate: string): boolean {
  const relative = path.relative(root, candidate);
  return relative === '' || (!relative.startsWith('..') && !path.isAbsolute(relative));
}

function regularFile(file: string): boolean {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * The file of the web build for a request path, or null. The decoded path is resolved against the
 * build folder and, after following links, must still lie inside it.
 */
export function resolveWebFile(webDist: string, pathname: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  let root: string;
  try {
    // The root is made real as well, because it is compared with a real path below; with a linked
    // build folder every file would otherwise seem to lie outside.
    root = fs.realpathSync(webDist);
  } catch {
    return null;
  }
  // The leading `./` keeps the path relative: `path.resolve(root, '/favicon.ico')` would drop the
  // root altogether.
  let candidate = path.resolve(root, `./${decoded}`);
  if (decoded.endsWith('/')) candidate = path.join(candidate, 'index.html');
  if (!isInside(root, candidate) || !regularFile(candidate)) return null;
  const real = fs.realpathSync(candidate);
  return isInside(root, real) ? real : null;
}

function sendFile(req: IncomingMessage, res: ServerResponse, file: string): void {
  const size = fs.statSync(file).size;
  res.writeHead(200, {
    'Content-Type': contentTypeOf(file),
    'Content-Length': size,
    'Cache-Control': 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // The 200 and its length are already set, so a read error can't become an error reply;
  // destroying the response shows the client that the body is incomplete.
  fs.createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}

/** Serves the web build; a GET of an unknown path without a file extension gets index.html (app routes). */
export function serveWebBuild(req: IncomingMessage, res: ServerResponse, webDist: string, pathname: string): void {
  const allowed = readOnlyRequest(req, res);
  if (!allowed) return;
  const { headOnly } = allowed;
  const file = resolveWebFile(webDist, pathname);
  if (file !== null) {
    sendFile(req, res, file);
    return;
  }
  const lastSegment = pathname.slice(pathname.lastIndexOf('/') + 1);
  const index = lastSegment.includes('.') ? null : resolveWebFile(webDist, '/index.html');
  if (index !== null) {
    sendFile(req, res, index);
    return;
  }
  sendReply(res, text('Not found', 'text/plain; charset=utf-8', 404), headOnly);
}
