/** Receives an uncaught error of the app's own JavaScript; `isFatal` as the platform reports it. */
export type UncaughtErrorListener = (error: unknown, isFatal: boolean) => void;

/**
 * The app's handler of uncaught errors. Failures of the phone's native layer are not routed to
 * JavaScript on any platform we build for, so the app takes no action on them.
 */
export type ErrorHandler = {
  /** Makes `listener` the handler of uncaught errors, development builds included; returns the undo. */
  install(listener: UncaughtErrorListener): () => void;
};
