import fs from 'node:fs';
import http from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import https from 'node:https';
import path from 'node:path';

import { assembleRoutes, backendOf, backends, handleBackendRequest } from './backends/dispatch';
import type { OperationRoute } from './backends/types';
import { companyPageList, operationRoutes } from './operations';
import { devBasePath, serveDevEndpoint } from './devEndpoints';
import { createFaultTable } from './faults';
import type { Fault, FaultTable } from './faults';
import { createPushHub } from './push/pushHub';
import { pushStreamPath, servePushStream } from './push/pushStream';
import { errorReply, sendReply, text } from './http/reply';
import { capConnections, limitedServerOptions, standInLimits } from './http/serverLimits';
import type { ServerLimits } from './http/serverLimits';
import { loadSettings, projectRoot } from './settings';
import { serveSite } from './site';
import { createState } from './state';
import type { StandInState } from './state';
import { serveWebBuild } from './staticFiles';

export type CertName = 'dev' | 'other';

export type StandInOptions = {
  /** HTTP port; 0 picks a free one. Default: PORT, else 8090. */
  port?: number;
  /**
   * Port of the company pages' own origin (the Zarazed page, the health portal, the web site), apart
   * from the app's. Default: PAGES_PORT, else 8091; 0 (a free one) when `port` is given.
   */
  pagesPort?: number;
  /** HTTPS port when `https` is on; 0 picks a free one. Default: HTTPS_PORT, else 8443. */
  httpsPort?: number;
  /** Also serve HTTPS. Default: HTTPS=1. */
  https?: boolean;
  /** Certificate of the HTTPS server, from server/certs/. Default: 'dev'. */
  certName?: CertName;
  /** Folder of the web build. Default: WEB_DIST, else dist/ (relative paths from the project root). */
  webDist?: string;
  /** Serve the /dev/ endpoints. Default: on unless STANDIN_DEV=0. */
  devEndpoints?: boolean;
  /** Operations served besides the app's own (tests add probes here). */
  extraRoutes?: readonly OperationRoute[];
  /** Time-outs and connection cap (tests shorten them). Default: `standInLimits`. */
  limits?: Partial<ServerLimits>;
};

export type StandIn = {
  url: string;
  /** The company pages' origin. */
  pagesUrl: string;
  httpsUrl?: string;
  close(): Promise<void>;
  state: StandInState;
};

/** First path segments that belong to a back end or service, so they never fall back to the web app. */
const reservedSegments = new Set([
  ...backends.map((backend) => backend.basePath.split('/')[1] ?? ''),
  'dev',
  'push',
  'site',
  'health',
  'zarazed',
]);

function firstSegment(pathname: string): string {
  return pathname.split('/')[1] ?? '';
}

function firstSegmentOfTarget(target: string): string {
  if (!target.startsWith('/')) return '';
  try {
    return firstSegment(new URL(`http://127.0.0.1${target}`).pathname);
  } catch {
    return '';
  }
}

function portFrom(value: string | undefined, fallback: number): number {
  const port = Number(value);
  return value !== undefined && value !== '' && Number.isInteger(port) && port >= 0 ? port : fallback;
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      const address = server.address();
      if (address !== null && typeof address === 'object') resolve(address.port);
      else reject(new Error('the server has no port'));
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

type Faults = { table: FaultTable; timers: Set<NodeJS.Timeout> };

/** Applies an injected fault; true when the request has been dealt with. */
async function applyFault(fault: Fault, req: IncomingMessage, res: ServerResponse, faults: Faults): Promise<boolean> {
  switch (fault.kind) {
    case 'delay':
      await new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          faults.timers.delete(timer);
          resolve();
        }, fault.delayMs);
        faults.timers.add(timer);
      });
      return res.destroyed;
    case 'http500':
      sendReply(res, errorReply(500, 'internal', 'Internal Server Error'));
      return true;
    case 'http500Reply':
      return false;
    case 'malformed':
      sendReply(res, text('{"status": "Succ', 'application/json; charset=utf-8'));
      return true;
    case 'drop':
      req.socket.destroy();
      return true;
  }
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const settings = loadSettings();
  const hub = createPushHub();
  const state = createState(hub);
  const faults: Faults = { table: createFaultTable(), timers: new Set() };
  const openStreams = new Set<ServerResponse>();
  const webDist = path.resolve(projectRoot, options.webDist ?? process.env.WEB_DIST ?? 'dist');
  const devEnabled = options.devEndpoints ?? process.env.STANDIN_DEV !== '0';
  const routes = assembleRoutes([...operationRoutes, ...(options.extraRoutes ?? [])]);
  const companyPages = new Map(companyPageList.map((page) => [page.segment, page.handler]));
  const limits: ServerLimits = { ...standInLimits, ...options.limits };

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const target = req.url ?? '/';
    if (!target.startsWith('/')) {
      sendReply(res, errorReply(400, 'bad_request', 'the request target must be a path'));
      return;
    }
    const url = new URL(`http://127.0.0.1${target}`);
    const pathname = url.pathname;

    if (devEnabled && pathname.startsWith(devBasePath)) {
      await serveDevEndpoint(req, res, pathname, { state, faults: faults.table });
      return;
    }
    const fault = faults.table.take(pathname);
    if (fault !== null && (await applyFault(fault, req, res, faults))) return;

    const backend = backendOf(pathname);
    if (backend !== undefined) {
      const status = fault?.kind === 'http500Reply' ? 500 : undefined;
      await handleBackendRequest(backend, routes, req, res, url, settings, state, status);
    } else if (pathname === pushStreamPath) {
      servePushStream(req, res, url, hub, openStreams);
    } else if (firstSegment(pathname) === 'site') {
      serveSite(req, res, pathname);
    } else if (companyPages.has(firstSegment(pathname))) {
      await companyPages.get(firstSegment(pathname))?.({ req, res, url, state });
    } else if (reservedSegments.has(firstSegment(pathname))) {
      sendReply(res, errorReply(404, 'not_found', `nothing is served at ${pathname}`));
    } else {
      serveWebBuild(req, res, webDist, pathname);
    }
  }

  const handler = (req: IncomingMessage, res: ServerResponse): void => {
    route(req, res).catch((error: unknown) => {
      console.error('stand-in: request failed:', error instanceof Error ? error.message : error);
      sendReply(res, errorReply(500, 'internal', 'the stand-in failed on this request'));
    });
  };

  // The pages' origin serves the company pages and nothing else: no back end, no /dev/, no app.
  // A page that lives beside a back end (the SAP gateway's eProcurement page) stays on its origin.
  const backendSegments = new Set(backends.map((backend) => backend.basePath.split('/')[1] ?? ''));
  const pageSegments = new Set(['site', ...companyPages.keys()].filter((segment) => !backendSegments.has(segment)));
  const pagesHandler = (req: IncomingMessage, res: ServerResponse): void => {
    if (pageSegments.has(firstSegmentOfTarget(req.url ?? '/'))) handler(req, res);
    else sendReply(res, errorReply(404, 'not_found', 'only company pages are served here'));
  };

  const servers: Server[] = [];
  const httpServer = capConnections(http.createServer(limitedServerOptions(limits), handler), limits);
  servers.push(httpServer);
  const port = await listen(httpServer, options.port ?? portFrom(process.env.PORT, 8090));
  const pagesServer = capConnections(http.createServer(limitedServerOptions(limits), pagesHandler), limits);
  servers.push(pagesServer);
  let pagesPort: number;
  try {
    pagesPort = await listen(
      pagesServer,
      options.pagesPort ?? (options.port === undefined ? portFrom(process.env.PAGES_PORT, 8091) : 0),
    );
  } catch (error) {
    await closeServer(httpServer);
    throw error;
  }
  let httpsUrl: string | undefined;
  if (options.https ?? process.env.HTTPS === '1') {
    const certName = options.certName ?? 'dev';
    const certs = path.join(__dirname, 'certs');
    const httpsServer = https.createServer(
      {
        ...limitedServerOptions(limits),
        key: fs.readFileSync(path.join(certs, `${certName}.key`)),
        cert: fs.readFileSync(path.join(certs, `${certName}.crt`)),
      },
      handler,
    );
    capConnections(httpsServer, limits);
    servers.push(httpsServer);
    try {
      const httpsPort = await listen(httpsServer, options.httpsPort ?? portFrom(process.env.HTTPS_PORT, 8443));
      httpsUrl = `https://127.0.0.1:${httpsPort}/`;
    } catch (error) {
      await Promise.all([closeServer(httpServer), closeServer(pagesServer)]);
      throw error;
    }
  }

  return {
    url: `http://127.0.0.1:${port}/`,
    pagesUrl: `http://127.0.0.1:${pagesPort}/`,
    httpsUrl,
    state,
    async close() {
      for (const timer of faults.timers) clearTimeout(timer);
      faults.timers.clear();
      for (const stream of openStreams) stream.end();
      await Promise.all(servers.map(closeServer));
    },
  };
}
