import type { ServerOptions } from 'node:http';
import type { Server } from 'node:net';

/** How long a client may take to send a request, and how many connections the stand-in keeps. */
export type ServerLimits = {
  /** From the connection (or the end of the previous request) to the last header line. */
  headersTimeoutMs: number;
  /** From the same start to the end of the body. Replies may take longer (the push stream, held faults). */
  requestTimeoutMs: number;
  /** Connections open at once; a connection beyond them is closed as it arrives. */
  maxConnections: number;
};

export const standInLimits: ServerLimits = { headersTimeoutMs: 10_000, requestTimeoutMs: 30_000, maxConnections: 256 };

/**
 * Options of `http.createServer` and `https.createServer` that hold the limits. Node looks for
 * overdue requests every 30 s by default, which would let a slow client stay that much longer.
 */
export function limitedServerOptions(limits: ServerLimits): ServerOptions & { handshakeTimeout: number } {
  return {
    headersTimeout: limits.headersTimeoutMs,
    requestTimeout: limits.requestTimeoutMs,
    connectionsCheckingInterval: Math.max(10, Math.min(1_000, Math.floor(limits.headersTimeoutMs / 4))),
    // HTTPS: the TLS handshake comes before the headers and gets the same time.
    handshakeTimeout: limits.headersTimeoutMs,
  };
}

export function capConnections<T extends Server>(server: T, limits: ServerLimits): T {
  server.maxConnections = limits.maxConnections;
  return server;
}
