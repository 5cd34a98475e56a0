import { TransportError } from './TransportError';
import type { TransportResponse } from './types';

export type XhrInit = {
  method: 'GET' | 'POST';
  url: string;
  headers: Readonly<Record<string, string>>;
  body: string | FormData | null;
  timeoutMs: number;
};

/**
 * One exchange through React Native's XMLHttpRequest. The pinning library hooks React Native's
 * own networking module, which only XMLHttpRequest (and React Native's fetch built on it) goes
 * through; Expo's global fetch has a native client of its own that the pins would not reach.
 * The time-out covers the whole exchange; any HTTP status is a response.
 */
export function xhrExchange({ method, url, headers, body, timeoutMs }: XhrInit): Promise<TransportResponse> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let settled = false;
    const settle = (outcome: () => void): void => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      outcome();
    };
    const timer = setTimeout(() => {
      settle(() => reject(new TransportError('timeout', `no reply within ${timeoutMs} ms`)));
      xhr.abort();
    }, timeoutMs);
    const dropped = (): void => settle(() => reject(new TransportError('dropped', 'the connection failed')));
    xhr.onload = () => settle(() => resolve({ status: xhr.status, bodyText: xhr.responseText }));
    xhr.onerror = dropped;
    xhr.onabort = dropped;
    xhr.ontimeout = () => settle(() => reject(new TransportError('timeout', `no reply within ${timeoutMs} ms`)));
    try {
      xhr.open(method, url);
      xhr.responseType = 'text';
      for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
      xhr.send(body);
    } catch (error) {
      settle(() => reject(new TransportError('dropped', 'the request could not be sent', { cause: error })));
    }
  });
}
