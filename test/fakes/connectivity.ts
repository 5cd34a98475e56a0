import type { Connectivity, ConnectivityState } from '../../src/platform/connectivity/types';

// Online unless a test says otherwise; null stands for "not yet reported".
let isConnected: boolean | null = true;
const listeners = new Set<(state: ConnectivityState) => void>();

export const connectivity: Connectivity = {
  fetchState: async () => ({ isConnected }),
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Changes the reported state and tells every subscriber at once. */
export function setConnected(value: boolean | null): void {
  isConnected = value;
  for (const listener of [...listeners]) listener({ isConnected: value });
}

export function connectivitySubscriberCount(): number {
  return listeners.size;
}

export function resetConnectivityFake(): void {
  isConnected = true;
  listeners.clear();
}
