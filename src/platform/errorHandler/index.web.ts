import type { ErrorHandler } from './types';

// A page reports uncaught errors as window events. An 'error' event without an error object
// (a cross-origin script, the ResizeObserver loop notice) is not an error of the app's logic.
export const errorHandler: ErrorHandler = {
  install(listener) {
    const onError = (event: ErrorEvent) => {
      if (event.error !== null && event.error !== undefined) listener(event.error, false);
    };
    const onRejection = (event: PromiseRejectionEvent) => listener(event.reason, false);
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    return () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
  },
};
