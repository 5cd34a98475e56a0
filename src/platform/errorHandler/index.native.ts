import type { ErrorHandler } from './types';

// React Native sends every uncaught JavaScript error to one global handler. Its default shows
// the red box in development and ends the app in a release build; ours shows the error's kind
// instead, so a user sees something and the app keeps running. Development builds also pass
// the error on, so the developer still gets the red box with the stack.
export const errorHandler: ErrorHandler = {
  install(listener) {
    const previous = ErrorUtils.getGlobalHandler();
    ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
      listener(error, isFatal === true);
      if (__DEV__) previous(error, isFatal);
    });
    return () => ErrorUtils.setGlobalHandler(previous);
  },
};
