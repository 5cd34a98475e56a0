import type { AlertRequest } from './types';

// Alerts wait in line and show one at a time, as system alerts do.
type Listener = (current: AlertRequest | null) => void;

const queue: AlertRequest[] = [];
const listeners = new Set<Listener>();

function notify() {
  const current = queue[0] ?? null;
  listeners.forEach((listener) => listener(current));
}

export const alertQueue = {
  push(request: AlertRequest): void {
    queue.push(request);
    notify();
  },
  /** Closes the alert on show; its button's action runs after it has gone. */
  dismiss(request: AlertRequest): void {
    const index = queue.indexOf(request);
    if (index >= 0) queue.splice(index, 1);
    notify();
  },
  current(): AlertRequest | null {
    return queue[0] ?? null;
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  clear(): void {
    queue.splice(0, queue.length);
    notify();
  },
};
