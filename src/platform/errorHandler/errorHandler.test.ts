/** @jest-environment jsdom */
import type { ErrorHandler } from './types';

// The twins themselves; the app's tests use the fake.
const web = jest.requireActual<{ errorHandler: ErrorHandler }>('./index.web').errorHandler;
const native = jest.requireActual<{ errorHandler: ErrorHandler }>('./index.native').errorHandler;

describe('in the browser', () => {
  // A cancelled error event is not reported to the test run as uncaught.
  const cancel = (event: Event) => event.preventDefault();
  // Both calls must pass the same function object, because removeEventListener matches by
  // identity.
  beforeAll(() => window.addEventListener('error', cancel));
  afterAll(() => window.removeEventListener('error', cancel));

  test('uncaught errors and unhandled rejections reach the listener until it is undone', () => {
    const listener = jest.fn();
    const undo = web.install(listener);
    const error = new RangeError('x');
    window.dispatchEvent(new ErrorEvent('error', { error, message: 'x' }));
    // A plain Event with `reason` set by hand is enough, since the web handler reads nothing else
    // from it.
    const rejection = new Event('unhandledrejection') as Event & { reason?: unknown };
    rejection.reason = new TypeError('y');
    window.dispatchEvent(rejection);
    expect(listener.mock.calls).toEqual([
      [error, false],
      [rejection.reason, false],
    ]);

    // After the undo the same error event must leave the count at the two calls made before it.
    undo();
    window.dispatchEvent(new ErrorEvent('error', { error, message: 'x' }));
    expect(listener).toHaveBeenCalledTimes(2);
  });

  test('an error event without an error (another origin, the ResizeObserver notice) is left alone', () => {
    const listener = jest.fn();
    const undo = web.install(listener);
    window.dispatchEvent(
      new ErrorEvent('error', { message: 'ResizeObserver loop completed with undelivered notifications.' }),
    );
    // An ErrorEvent built without `error` carries no error object, so the handler skips it
    // whatever its message says.
    expect(listener).not.toHaveBeenCalled();
    undo();
  });
});

describe('on phones', () => {
  type Handler = (error: unknown, isFatal?: boolean) => void;
  // Plays the platform's single handler slot: install writes to it through setGlobalHandler, and
  // calling `current(...)` acts as React Native reporting an error.
  let current: Handler;
  const previous = jest.fn();

  beforeEach(() => {
    previous.mockClear();
    current = previous;
    // Without `configurable` the next test's defineProperty would throw, as the property already
    // exists with other functions.
    Object.defineProperty(globalThis, 'ErrorUtils', {
      configurable: true,
      value: { getGlobalHandler: () => current, setGlobalHandler: (handler: Handler) => (current = handler) },
    });
  });

  test('the global handler goes to the listener, fatal or not, and undo restores the earlier one', () => {
    const listener = jest.fn();
    const undo = native.install(listener);
    const error = new TypeError('z');
    current(error, true);
    // Left out, isFatal is undefined, and the handler's `=== true` turns that into false for the
    // listener.
    current(error);
    expect(listener.mock.calls).toEqual([
      [error, true],
      [error, false],
    ]);
    undo();
    expect(current).toBe(previous);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('with __DEV__ %s the earlier handler (the red box) is called %i times', (dev, calls) => {
    // The handler reads __DEV__ when an error arrives, not at install, so the value has to hold
    // until `current` has been called. The finally block puts the old value back even when the
    // expectation fails, which keeps later tests unaffected.
    const wasDev = (globalThis as { __DEV__?: boolean }).__DEV__;
    (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    try {
      // The undo is not needed here, since beforeEach puts `previous` back in the slot.
      native.install(jest.fn());
      current(new Error('z'), true);
      expect(previous).toHaveBeenCalledTimes(calls);
    } finally {
      (globalThis as { __DEV__?: boolean }).__DEV__ = wasDev;
    }
  });
});
