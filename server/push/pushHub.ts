/** A push message as the push service hands it to a device. */
export type PushMessage = { messageId: string; data: { title: string; body: string } };

type Listener = (message: PushMessage) => void;

/**
 * The push service's twin: device tokens with open streams get messages at once; messages for a
 * token with no open stream wait until one opens, as a real push service holds them for an
 * offline phone.
 */
export type PushHub = {
  /** Returns how many open streams took the message (0: it waits). */
  deliver(token: string, message: PushMessage): number;
  subscribe(token: string, listener: Listener): () => void;
  clearPending(): void;
};

export function createPushHub(): PushHub {
  const listeners = new Map<string, Set<Listener>>();
  const pending = new Map<string, PushMessage[]>();
  return {
    deliver(token, message) {
      const open = listeners.get(token);
      if (open === undefined || open.size === 0) {
        pending.set(token, [...(pending.get(token) ?? []), message]);
        return 0;
      }
      for (const listener of [...open]) listener(message);
      return open.size;
    },
    subscribe(token, listener) {
      const open = listeners.get(token) ?? new Set<Listener>();
      open.add(listener);
      listeners.set(token, open);
      const waiting = pending.get(token) ?? [];
      pending.delete(token);
      for (const message of waiting) listener(message);
      return () => {
        open.delete(listener);
        if (open.size === 0) listeners.delete(token);
      };
    },
    clearPending() {
      pending.clear();
    },
  };
}
