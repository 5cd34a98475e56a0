/** What the queue draws on: the toast outlet. `onHidden` is called when the toast leaves by itself (a tap or a swipe). */
export type ToastDisplay = {
  show(text: string, onHidden: () => void): void;
  hide(): void;
};

export type ToastQueue = {
  show(text: string): void;
  /** Forgets the toast on screen and every waiting one and stops their timers; the outlet is left as it is. */
  clear(): void;
};

export type ToastQueueTiming = {
  /** How long each toast stays on screen. */
  durationMs: number;
  /** The pause between one toast leaving and the next appearing, so the change is seen. */
  gapMs: number;
  /** How many toasts may wait; past that the oldest waiting one is dropped. */
  maxWaiting: number;
};

/**
 * Toasts shown back to back, one after another, as the phone's own toasts are: each stays for its duration
 * (or until tapped), then the next appears. A text equal to the one on screen or to the last waiting one is
 * not queued again.
 */
export function createToastQueue(display: ToastDisplay, timing: ToastQueueTiming): ToastQueue {
  let onScreen: { text: string; timer: ReturnType<typeof setTimeout> } | null = null;
  let gapTimer: ReturnType<typeof setTimeout> | null = null;
  let waiting: string[] = [];

  function present(text: string): void {
    const shown = { text, timer: setTimeout(() => leave(shown, true), timing.durationMs) };
    onScreen = shown;
    display.show(text, () => leave(shown, false));
  }

  function leave(shown: NonNullable<typeof onScreen>, hideIt: boolean): void {
    // The outlet may report a toast that a timer has already taken down.
    if (onScreen !== shown) return;
    clearTimeout(shown.timer);
    onScreen = null;
    if (hideIt) display.hide();
    if (waiting.length === 0) return;
    gapTimer = setTimeout(() => {
      gapTimer = null;
      const next = waiting.shift();
      if (next !== undefined) present(next);
    }, timing.gapMs);
  }

  return {
    show(text) {
      if (onScreen === null && gapTimer === null) {
        present(text);
        return;
      }
      const last = waiting.length > 0 ? waiting[waiting.length - 1] : onScreen?.text;
      if (text === last) return;
      waiting.push(text);
      if (waiting.length > timing.maxWaiting) waiting.shift();
    },
    clear() {
      if (onScreen) clearTimeout(onScreen.timer);
      if (gapTimer) clearTimeout(gapTimer);
      onScreen = null;
      gapTimer = null;
      waiting = [];
    },
  };
}
