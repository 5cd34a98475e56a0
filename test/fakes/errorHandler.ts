import type { ErrorHandler, UncaughtErrorListener } from '../../src/platform/errorHandler/types';

// The app installs its handler once, when the splash module loads; a test raises an uncaught
// error through it. Not reset between tests: the installation lasts as long as the modules.
let installed: UncaughtErrorListener | null = null;

export const errorHandler: ErrorHandler = {
  install(listener) {
    installed = listener;
    return () => {
      if (installed === listener) installed = null;
    };
  },
};

/** Delivers `error` as the platform would deliver an uncaught one; throws when no handler is installed. */
export function raiseUncaughtError(error: unknown, isFatal = false): void {
  if (installed === null) throw new Error('errorHandler fake: no handler is installed');
  installed(error, isFatal);
}

export function hasUncaughtErrorHandler(): boolean {
  return installed !== null;
}
