/** @jest-environment jsdom */
import { TextDecoder, TextEncoder } from 'node:util';

import { buildSettings } from '../../config/buildSettings';
import type { PushMessage } from './types';

/**
 * Takes the place of the browser's event stream: it records each instance, and emit() plays the
 * part of the server. The module opens no stream while EventSource is undefined, so this has to be
 * installed before a handler is registered.
 */
class FakeEventSource {
  static opened: FakeEventSource[] = [];
  onmessage: ((event: MessageEvent<string>) => void) | null = null;
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  emit(data: string): void {
    this.onmessage?.(new MessageEvent('message', { data }));
  }
}

/**
 * The getter installed in beforeAll reads this variable, so assigning it shows or hides the page
 * at once.
 */
let visibility: DocumentVisibilityState = 'visible';

beforeAll(() => {
  // jsdom's URL needs these, which its window lacks.
  Object.assign(globalThis, { TextEncoder, TextDecoder });
  Object.defineProperty(globalThis, 'EventSource', { value: FakeEventSource, configurable: true });
  Object.defineProperty(document, 'visibilityState', { get: () => visibility, configurable: true });
});

/**
 * The module keeps its stream and handlers in module-level variables, so each load starts without
 * them. localStorage is shared between loads, which is how the token survives.
 */
function load() {
  let loaded!: typeof import('./index.web');
  jest.isolateModules(() => {
    // A fresh module stands for a fresh page load.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = require('./index.web') as typeof import('./index.web');
  });
  return loaded.pushMessaging;
}

beforeEach(() => {
  // Emptied so that the first entry is the stream of the running test.
  FakeEventSource.opened = [];
  visibility = 'visible';
});

test('the device token is made once per browser and names the stream', async () => {
  localStorage.clear();
  const push = load();
  const token = await push.getToken();
  expect(token).toMatch(/^[0-9a-f]{32}$/);
  expect(localStorage.getItem('platform:webPushToken')).toBe(token);
  // A second load has no memory of the first, so the equal token must come from localStorage.
  expect(await load().getToken()).toBe(token);

  push.onMessage(async () => undefined);
  push.setBackgroundMessageHandler(async () => undefined);
  // Both registrations ask for the stream, but the second finds it open, so a single URL is
  // expected.
  expect(FakeEventSource.opened.map((s) => s.url)).toEqual([`${buildSettings.pushStreamUrl}?token=${token}`]);
});

test('a visible page gets messages in front, a hidden one in the background; other events are ignored', async () => {
  const push = load();
  const front: PushMessage[] = [];
  const back: PushMessage[] = [];
  push.onMessage(async (m) => void front.push(m));
  push.setBackgroundMessageHandler(async (m) => void back.push(m));
  const stream = FakeEventSource.opened[0]!;

  stream.emit(JSON.stringify({ messageId: 'm1', data: { title: 'T', body: 'B' } }));
  visibility = 'hidden';
  // The value of extra is an object, not a string, so it is missing from the message expected
  // below.
  stream.emit(JSON.stringify({ messageId: 'm2', data: { title: 'T2', body: 'B2', extra: { nested: 1 } } }));
  // This is not JSON, so parsing fails and no handler is called.
  stream.emit('keep-alive');
  // Handlers are called from a promise callback, so both arrays stay empty until this turn has
  // passed.
  await Promise.resolve();

  expect(front).toEqual([{ messageId: 'm1', data: { title: 'T', body: 'B' } }]);
  expect(back).toEqual([{ messageId: 'm2', data: { title: 'T2', body: 'B2' } }]);
});

test('permission is granted at once and the opening message is none', async () => {
  const push = load();
  await expect(push.requestPermission()).resolves.toBe(true);
  await expect(push.getInitialNotification()).resolves.toBeNull();
});
