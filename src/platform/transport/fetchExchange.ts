import { TransportError } from './TransportError';
import type { TransportResponse } from './types';

export type FetchInit = {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body: BodyInit | undefined;
  timeoutMs: number;
};

/**
 * One exchange through the platform's fetch. The time-out covers the whole exchange, body
 * included; any HTTP status is a response, every other outcome a TransportError.
 */
export async function fetchExchange({ method, url, headers, body, timeoutMs }: FetchInit): Promise<TransportResponse> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await fetch(url, { method, headers, body, signal: controller.signal });
    const bodyText = await response.text();
    return { status: response.status, bodyText };
  } catch (error) {
    if (timedOut) throw new TransportError('timeout', `no reply within ${timeoutMs} ms`, { cause: error });
    throw new TransportError('dropped', 'the connection failed', { cause: error });
  } finally {
    clearTimeout(timer);
  }
}
