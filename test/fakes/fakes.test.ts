/*
 * Checks the fakes themselves, since screen tests can be no more reliable than the doubles they
 * run on. Each test scripts a fake through its test-side functions, then calls the same platform
 * object the app imports, and compares what comes back with what the script promised. The platform
 * imports have to resolve to the fakes, or the scripting would have no effect on the calls. State
 * lives in the fake modules, so the expected counts and starting values hold only when the fakes
 * are reset between tests.
 */
import { connectivity } from '../../src/platform/connectivity';
import { encryption } from '../../src/platform/encryption';
import { keyValueStore } from '../../src/platform/storage';
import { httpsTransport } from '../../src/platform/transport';
import type { TransportRequest } from '../../src/platform/transport/types';
import { reportOnSubscribe, setConnected } from './connectivity';
import { decipherNow, encipherNow, failNextCipherCalls } from './encryption';
import { failNextRead, holdReads, seedStore, storeSnapshot } from './storage';
import { jsonBodyOf, scriptedTransport, TransportError } from './transport';

/**
 * Builds a fresh request on every call, so a second call with the same arguments can serve as the
 * expected value for the first. The body is serialised here because jsonBodyOf parses it back from
 * text.
 */
function post(url: string, body: unknown = {}): TransportRequest {
  return {
    method: 'POST',
    url,
    headers: { 'Content-Type': 'application/json' },
    body: { kind: 'text', text: JSON.stringify(body) },
    timeoutMs: 50000,
    pins: ['standin-dev-certificate'],
  };
}

/**
 * Turns a rejection into its message, so a loop of sends yields one string per request whether or
 * not it was answered.
 */
const send = (url: string) =>
  httpsTransport.send(post(url)).then(
    (r) => r.bodyText,
    (e: Error) => e.message,
  );

describe('scripted transport', () => {
  // All three matchers fit the one request sent below: the first two look at its address, the
  // third parses its body and compares `mpin`.
  test.each<[string, Parameters<typeof scriptedTransport.reply>[0]]>([
    ['a string found in the address', 'mPINService/verifymPin'],
    ['a RegExp of the address', /verifymPin$/],
    ['a function of the request', (r) => (jsonBodyOf(r) as { mpin?: string }).mpin === '1234'],
  ])('answers a request matched by %s', async (_case, matcher) => {
    scriptedTransport.reply(matcher, { json: { errCode: 'SUC' } });
    const reply = await httpsTransport.send(
      post('http://127.0.0.1:8090/EnterpriseAPI2022/mPINService/verifymPin', { mpin: '1234' }),
    );
    // The status was not scripted, so it defaults to 200, and `json` arrives as its serialised
    // text.
    expect(reply).toEqual({ status: 200, bodyText: '{"errCode":"SUC"}' });
  });

  test('counted replies go first in script order, then the latest standing reply', async () => {
    scriptedTransport.reply('count', { json: 'default' });
    scriptedTransport.reply('count', { json: 'override' });
    scriptedTransport.reply('count', { json: 'first' }, { times: 1 });
    scriptedTransport.reply('count', { json: 'second' }, { times: 1 });
    const answers = [];
    // Sent one at a time: request 1 uses up 'first', request 2 uses up 'second', and requests 3
    // and 4 find no counted rule left. Standing rules are searched from the newest, so 'override'
    // wins over 'default'. The inner quotes come from serialising a string as JSON.
    for (let i = 0; i < 4; i++) answers.push(await send('http://h/count'));
    expect(answers).toEqual(['"first"', '"second"', '"override"', '"override"']);
  });

  test('records each request as sent and rejects unscripted ones with their address', async () => {
    const request = post('http://h/unknown', { a: 1 });
    const sending = httpsTransport.send(request);
    // The fake copies the request, headers included, before send returns, so this late change must
    // not show in the record.
    (request.headers as Record<string, string>).changed = 'later';
    await expect(sending).rejects.toThrow('no reply scripted for POST http://h/unknown');
    expect(scriptedTransport.requests()).toEqual([post('http://h/unknown', { a: 1 })]);
    expect(scriptedTransport.unanswered()).toHaveLength(1);
  });

  test.each(['timeout', 'pin', 'dropped'] as const)('a scripted %s rejects with that TransportError', async (kind) => {
    scriptedTransport.reply('h/', { fail: kind });
    await expect(httpsTransport.send(post('http://h/x'))).rejects.toEqual(expect.objectContaining({ kind }));
    // The rule was scripted without `times`, so it answers this second request too.
    await expect(httpsTransport.send(post('http://h/x'))).rejects.toBeInstanceOf(TransportError);
  });

  test('a reply can be held back until the test lets it go', async () => {
    let release!: () => void;
    // The promise executor runs at once, so `release` is assigned before the request is sent.
    scriptedTransport.reply(
      'slow',
      { status: 500, bodyText: 'oops' },
      { after: new Promise<void>((r) => (release = r)) },
    );
    let reply: unknown = null;
    const sending = httpsTransport.send(post('http://h/slow')).then((r) => (reply = r));
    await Promise.resolve();
    expect(reply).toBeNull();
    release();
    await sending;
    expect(reply).toEqual({ status: 500, bodyText: 'oops' });
  });
});

test('the store fake settles in issue order and fails only the read it was told to', async () => {
  seedStore({ sId: 'old' });
  const events: string[] = [];
  // Only the first read takes this failure. The queue then moves on: 'new' is written, read back
  // and removed, so the key list is empty and joins to 'keys ' with nothing after the space.
  failNextRead();
  await Promise.all([
    keyValueStore.getItem('sId').then(
      () => events.push('read ok'),
      () => events.push('read failed'),
    ),
    keyValueStore.setItem('sId', 'new').then(() => events.push('written')),
    keyValueStore.getItem('sId').then((value) => events.push(`read ${value}`)),
    keyValueStore.multiRemove(['sId']).then(() => events.push('removed')),
    keyValueStore.getAllKeys().then((keys) => events.push(`keys ${keys.join()}`)),
  ]);
  expect(events).toEqual(['read failed', 'written', 'read new', 'removed', 'keys ']);
  expect(storeSnapshot()).toEqual({});
});

// With every read held, nothing settles. With only 'sId' held, the 'mId' read issued before it
// gets through, while the write queued behind it still waits.
test.each<[string, string | null, readonly string[]]>([
  ['every read', null, []],
  ['a read of one key', 'sId', ['read other']],
])('held: %s waits, with what was issued after it, until released', async (_case, key, before) => {
  seedStore({ sId: 'old', mId: 'other' });
  const events: string[] = [];
  const release = holdReads(key);
  const done = Promise.all([
    keyValueStore.getItem('mId').then((value) => events.push(`read ${value}`)),
    keyValueStore.getItem('sId').then((value) => events.push(`read ${value}`)),
    keyValueStore.setItem('sId', 'new').then(() => events.push('written')),
  ]);
  // A timer fires after the pending promise callbacks have run, so whatever was able to settle has
  // done so by now.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(events).toEqual(before);
  release();
  await done;
  // The held read still gives 'old', because the write issued after it cannot overtake it.
  expect(events).toEqual(['read other', 'read old', 'written']);
  await expect(keyValueStore.getItem('sId')).resolves.toBe('new');
});

test('the cipher fake fails the next calls in call order and otherwise is the real cipher', async () => {
  // The single failure goes to 'a', whose call is made first; 'b' is really enciphered, and
  // decipherNow turns it back.
  failNextCipherCalls(1);
  const outcomes = await Promise.all(
    ['a', 'b'].map(
      (text) =>
        new Promise<string>((resolve) =>
          encryption.encryptString(
            text,
            () => resolve('failed'),
            (c) => resolve(decipherNow(c)),
          ),
        ),
    ),
  );
  expect(outcomes).toEqual(['failed', 'b']);
  // Both callbacks resolve, so a failure would show up as a wrong value instead of leaving the
  // test waiting.
  const plain = await new Promise((resolve) => encryption.decryptString(encipherNow('zür'), resolve, resolve));
  expect(plain).toBe('zür');
});

test('the connectivity fake reports what the test sets and tells subscribers', async () => {
  const seen: (boolean | null)[] = [];
  const unsubscribe = connectivity.subscribe((state) => seen.push(state.isConnected));
  expect(await connectivity.fetchState()).toEqual({ isConnected: true });
  setConnected(null);
  setConnected(false);
  unsubscribe();
  setConnected(true);
  // No opening `true`, because by default subscribing reports nothing by itself, and no closing
  // one, because the listener had left by then.
  expect(seen).toEqual([null, false]);
});

test('told to, the connectivity fake reports the current state to a new subscriber at once', () => {
  setConnected(false);
  reportOnSubscribe();
  const seen: (boolean | null)[] = [];
  connectivity.subscribe((state) => seen.push(state.isConnected));
  // Checked without awaiting anything, so the report has to arrive inside the subscribe call.
  expect(seen).toEqual([false]);
});
