let clearQueue: (() => void) | undefined;

/**
 * The toast queue of the test file, once the file has loaded it (the app's screens do, and so do flows
 * that report a failure): each test ends by clearing it, so a toast neither holds back the next test's
 * toasts nor leaves a timer running after its file, holding the test worker open.
 */
export const toastsPerTest = {
  watch(clear: () => void): void {
    clearQueue = clear;
  },
  clear(): void {
    clearQueue?.();
  },
};
