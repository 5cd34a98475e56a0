/** `null` means the state was not yet reported; callers count it as offline. */
export type ConnectivityState = { isConnected: boolean | null };

export type Connectivity = {
  fetchState(): Promise<ConnectivityState>;
  subscribe(listener: (state: ConnectivityState) => void): () => void;
};
