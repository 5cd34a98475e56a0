/** @jest-environment node */
import { cipherKeyFromSettings, decipherText, encipherText } from '../../../server/cipher';
import { scriptedTransport, httpsTransport as scripted } from '../../../test/fakes/transport';
import { buildSettings } from '../../config/buildSettings';
import { cipherKeyFromBase64, createAesGcmTextCipher } from './aesGcmText';
import { createEncryption } from './createEncryption';
import type { Encryption } from './types';

const appKey = cipherKeyFromBase64(buildSettings.cipherKeyBase64);
const nodeKey = cipherKeyFromSettings();
/**
 * One cipher can serve all the services, as it holds only the key and draws a new IV for each
 * text.
 */
const cipher = createAesGcmTextCipher(appKey);

/**
 * Each service has its own queue, so call order holds only among calls on the same instance.
 */
function service(): Encryption {
  return createEncryption({ cipher: () => cipher, transport: scripted });
}

type Outcome = { ok: true; value: string } | { ok: false };

/**
 * Resolves on failure as well, with `ok: false`, so a test compares outcomes instead of catching
 * errors. The error passed to the failure callback is dropped.
 */
function call(run: (onFailure: () => void, onSuccess: (value: string) => void) => void): Promise<Outcome> {
  return new Promise((resolve) =>
    run(
      () => resolve({ ok: false }),
      (value) => resolve({ ok: true, value }),
    ),
  );
}

const encrypt = (e: Encryption, text: string) => call((f, s) => e.encryptString(text, f, s));
const decrypt = (e: Encryption, text: string) => call((f, s) => e.decryptString(text, f, s));

/**
 * Multi-byte characters and a surrogate pair exercise the UTF-8 step, the BOM is a character that
 * decoders drop by default, and 5000 characters span many cipher blocks.
 */
const texts = ['', 'ZUR00042', 'zür € ₹ हिंदी 😀', '\uFEFFstarts with a BOM', 'x'.repeat(5000)];

test('the app reads the key the stand-in reads', () => {
  expect(Buffer.from(appKey).equals(nodeKey)).toBe(true);
});

// Each side deciphers what the other made, so a mistake shared by one side's own two directions
// would still show. The title prints the index, not the long text.
test.each(texts)('the app and Node decipher each other: %#', async (text) => {
  const e = service();
  const fromApp = await encrypt(e, text);
  expect(fromApp.ok && decipherText(fromApp.value, nodeKey)).toBe(text);
  expect(await decrypt(e, encipherText(text, nodeKey))).toEqual({ ok: true, value: text });
});

test('a ciphertext is padded standard Base64 of IV, body and tag, without ","', async () => {
  const text = 'a,b,c';
  const outcome = await encrypt(service(), text);
  if (!outcome.ok) throw new Error('enciphering failed');
  expect(outcome.value).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
  expect(outcome.value).not.toContain(',');
  // GCM keeps the length of the text: 12 + 5 + 16 = 33 bytes for these five ASCII characters.
  expect(Buffer.from(outcome.value, 'base64')).toHaveLength(12 + text.length + 16);
});

test('every call draws a fresh IV', async () => {
  const e = service();
  const [a, b] = await Promise.all([encrypt(e, 'same'), encrypt(e, 'same')]);
  if (!a.ok || !b.ok) throw new Error('enciphering failed');
  expect(a.value).not.toBe(b.value);
  // GCM must not use an IV twice under one key. The first 12 bytes are the IV, so comparing them
  // checks the IV itself and not just the whole output.
  expect(Buffer.from(a.value, 'base64').subarray(0, 12)).not.toEqual(Buffer.from(b.value, 'base64').subarray(0, 12));
});

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Same bytes, second spelling: a set bit under the padding, which lenient decoders ignore.
function nonCanonical(cipherText: string): string {
  // The input must end in padding, since the character to change is the one just before the first
  // "=".
  const at = cipherText.indexOf('=') - 1;
  // Flipping the lowest bit of the index swaps neighbours, such as A and B. Under one "=" the last
  // character has two unused bits, so the bytes stay the same.
  const flipped = ALPHABET[ALPHABET.indexOf(cipherText[at] ?? 'A') ^ 1] ?? 'A';
  return `${cipherText.slice(0, at)}${flipped}${cipherText.slice(at + 1)}`;
}

function tampered(cipherText: string): string {
  const bytes = Buffer.from(cipherText, 'base64');
  // Byte 14 lies behind the 12-byte IV, in the enciphered body, so the tag no longer matches. The
  // text must be at least three bytes long for that.
  bytes[14] = (bytes[14] ?? 0) ^ 0x01;
  return bytes.toString('base64');
}

// The padding case uses a seven-character text on purpose: 12 + 7 + 16 = 35 bytes needs one "=",
// whereas the eight characters of the others make 36 bytes and no padding. The short case holds 4
// bytes, under the 28 of an IV and a tag.
test.each([
  ['a tampered ciphertext', tampered(encipherText('ZUR00042', nodeKey))],
  ['one made with another key', encipherText('ZUR00042', Buffer.alloc(32, 7))],
  ['text that is not Base64', 'not base64!'],
  ['the URL-safe alphabet', `-${encipherText('ZUR00042', nodeKey).slice(1)}`],
  ['Base64 with bits under the padding', nonCanonical(encipherText('ZUR0004', nodeKey))],
  ['too short to hold an IV and a tag', 'YWJjZA=='],
  ['not a text at all', undefined as unknown as string],
])('deciphering %s takes the failure callback, in the app and in Node', async (_case, input) => {
  expect(await decrypt(service(), input)).toEqual({ ok: false });
  expect(() => decipherText(input, nodeKey)).toThrow();
});

// A lone surrogate has no UTF-8 form; it has to fail rather than be replaced by another character
// without notice.
test.each([
  ['not a text', 42 as unknown as string],
  ['a lone surrogate', 'ab\uD800c'],
])('enciphering %s takes the failure callback', async (_case, input) => {
  expect(await encrypt(service(), input)).toEqual({ ok: false });
  expect(() => encipherText(input, nodeKey)).toThrow();
});

test('callbacks arrive later and in call order, a failure in the middle included', async () => {
  const e = service();
  const good = encipherText('second', nodeKey);
  const events: string[] = [];
  const done = new Promise<void>((resolve) => {
    const log = (name: string) => ({
      onFailure: () => events.push(`${name}:failed`),
      // A ciphertext is at least 28 bytes, or 40 Base64 characters, so a length over 20 tells it
      // from the short plain texts, and its random content stays out of the expected list.
      onSuccess: (value: string) => events.push(`${name}:${value.length > 20 ? 'cipher' : value}`),
    });
    const steps: [string, (l: ReturnType<typeof log>) => void][] = [
      ['1', (l) => e.encryptString('first', l.onFailure, l.onSuccess)],
      ['2', (l) => e.decryptString(good, l.onFailure, l.onSuccess)],
      ['3', (l) => e.decryptString(tampered(good), l.onFailure, l.onSuccess)],
      ['4', (l) => e.encryptString('x'.repeat(20000), l.onFailure, l.onSuccess)],
      ['5', (l) => e.decryptString(encipherText('fifth', nodeKey), l.onFailure, l.onSuccess)],
    ];
    for (const [name, start] of steps) start(log(name));
    // The queue runs in call order, so this last callback means the five before it are done,
    // whichever way it ends.
    e.encryptString(
      'last',
      () => resolve(),
      () => resolve(),
    );
  });
  // The promise's executor has already run, so all the calls are made by now; an empty list shows
  // that no callback fired inside its own call.
  expect(events).toEqual([]);
  await done;
  // The failed third call neither stops nor delays the rest, and the long fourth text is not
  // overtaken by the fifth.
  expect(events).toEqual(['1:cipher', '2:second', '3:failed', '4:cipher', '5:fifth']);
});

// The key is checked inside the `cipher` function, which runs at the first call, so
// createEncryption itself must not throw here.
test('a key of the wrong size fails every call instead of the app start', async () => {
  const e = createEncryption({ cipher: () => createAesGcmTextCipher(new Uint8Array(16)), transport: scripted });
  expect(await encrypt(e, 'text')).toEqual({ ok: false });
});

describe('uploadFileToAPI', () => {
  const url = 'http://127.0.0.1:8090/zavuvo/rest/applyLeave?empId=ZUR00042&fromDate=2024-05-01';
  const files = [{ uri: 'file:///tmp/note.pdf', name: 'note.pdf', type: 'application/pdf' }];

  function upload(): Promise<{ ok: true; reply: unknown } | { ok: false }> {
    return new Promise((resolve) =>
      service().uploadFileToAPI(
        url,
        files[0]!.uri,
        'note.pdf',
        files,
        () => resolve({ ok: false }),
        (reply) => resolve({ ok: true, reply }),
      ),
    );
  }

  // The scripted transport is shared by these tests, so each one starts from a reset.
  beforeEach(() => scriptedTransport.reset());

  test('posts one multipart part "file" with the Zavuvo headers, pinned, and hands over the decoded reply', async () => {
    scriptedTransport.reply('applyLeave', { json: { status: 'Success', message: 'ok' } });
    expect(await upload()).toEqual({ ok: true, reply: { status: 'Success', message: 'ok' } });
    // Comparing the whole list also shows that a single request was sent.
    expect(scriptedTransport.requests()).toEqual([
      {
        method: 'POST',
        url,
        headers: {
          username: buildSettings.credentials.zavuvo.user,
          password: buildSettings.credentials.zavuvo.password,
          Accept: 'application/json',
          'Content-Type': 'multipart/form-data',
        },
        body: { kind: 'multipart', fieldName: 'file', file: files[0] },
        timeoutMs: 50000,
        pins: [buildSettings.pinnedCertificate.name],
      },
    ]);
  });

  // The first case gets a response and fails in JSON.parse; the other two fail in the transport.
  // Both routes must end in the same callback.
  test.each([
    ['a reply that is not JSON', { bodyText: '<html>' }],
    ['a time-out', { fail: 'timeout' as const }],
    ['a pin mismatch', { fail: 'pin' as const }],
  ])('%s takes the failure callback', async (_case, answer) => {
    scriptedTransport.reply('applyLeave', answer);
    expect(await upload()).toEqual({ ok: false });
  });
});
