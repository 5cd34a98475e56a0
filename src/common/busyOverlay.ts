/**
 * The app's loading overlay while a request a screen waits on is out. A flow asks for it with the
 * `overlay` step of `runBackendCall`, so no flow needs a screen's state setter; `BusyOverlayHost`
 * draws it. Each request holds its own claim, so two at once keep it up until both are back.
 */
export type BusyOverlay = {
  /** Puts the overlay up; the returned function takes this claim down again (a second call does nothing). */
  begin(): () => void;
  isVisible(): boolean;
  subscribe(listener: () => void): () => void;
  /** Drops every claim (the sign-in screen after a log-out waits on none of them). */
  reset(): void;
};

export function createBusyOverlay(): BusyOverlay {
  const claims = new Set<object>();
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());

  return {
    begin() {
      const claim = {};
      claims.add(claim);
      if (claims.size === 1) changed();
      return () => {
        if (claims.delete(claim) && claims.size === 0) changed();
      };
    },
    isVisible: () => claims.size > 0,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reset() {
      if (claims.size === 0) return;
      claims.clear();
      changed();
    },
  };
}

/** The one overlay of the app's run. */
export const busyOverlay = createBusyOverlay();
