import type { Connectivity, ConnectivityState } from '../../src/platform/connectivity/types';

// Online unless a test says otherwise; null stands for "not yet reported".
let isConnected: boolean | null = true;
let toldOnSubscribe = false;
const listeners = new Set<(state: ConnectivityState) => void>();

export const connectivity: Connectivity = {
  fetchState: async () => ({ isConnected }),
  subscribe(listener) {
    listeners.add(listener);
    if (toldOnSubscribe) listener({ isConnected });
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

/**
 * From now on a new subscriber is told the current state at once, inside `subscribe`, as the
 * phone's library does once it knows the state: that report comes before the answer to the ask.
 */
export function reportOnSubscribe(): void {
  toldOnSubscribe = true;
}

export function connectivitySubscriberCount(): number {
  return listeners.size;
}

export function resetConnectivityFake(): void {
  isConnected = true;
  toldOnSubscribe = false;
  listeners.clear();
}
