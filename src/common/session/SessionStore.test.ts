/*
 * Checks that store operations take effect in the order they were issued, however late the cipher
 * answers. A test issues operations without awaiting them, lets `settle` release the waiting
 * cipher calls, then compares the promised results and the log of store changes. The fakes share a
 * map for the stored text, a log of writes and removals, and the lists of cipher calls, all
 * emptied before each test. Reads are not logged, so the expected logs name changes only.
 */
import type { Encryption } from '../../platform/encryption/types';
import type { KeyValueStore } from '../../platform/storage/types';
import { clearSessionStore, readDeciphered, readPlain, removeKey, storeEnciphered, writePlain } from './SessionStore';
import { StoreKeys } from './storeKeys';
import type { EncipheredKey, PlainKey, StoreKey } from './storeKeys';

// Local fakes, so each test decides when the cipher answers and sees every store operation.
type CipherCall = { kind: 'encrypt' | 'decrypt'; input: string; answer: () => void };

const mockCipher = {
  calls: [] as CipherCall[],
  pending: [] as CipherCall[],
  /** Answer at once instead of waiting for `release`. */
  immediate: false,
};

function cipherOp(kind: CipherCall['kind']) {
  return (input: string, onFailure: (e: unknown) => void, onSuccess: (out: string) => void) => {
    const answer = () => {
      // An input containing "FAIL" takes the failure path in both directions. Otherwise "a"
      // enciphers to "E(a)" and "E(a)" deciphers to "a"; text without the wrapper deciphers to
      // itself.
      if (input.includes('FAIL')) onFailure(new Error('cipher'));
      else onSuccess(kind === 'encrypt' ? `E(${input})` : input.replace(/^E\((.*)\)$/s, '$1'));
    };
    const call = { kind, input, answer };
    mockCipher.calls.push(call);
    if (mockCipher.immediate) answer();
    else mockCipher.pending.push(call);
  };
}

const mockEncryption: Encryption = {
  encryptString: cipherOp('encrypt'),
  decryptString: cipherOp('decrypt'),
  uploadFileToAPI: () => undefined,
};

const mockData = new Map<string, string>();
const mockLog: string[] = [];
const mockKeyValueStore: KeyValueStore = {
  getItem: async (key) => mockData.get(key) ?? null,
  setItem: async (key, value) => {
    mockLog.push(`set ${key}=${value}`);
    mockData.set(key, value);
  },
  removeItem: async (key) => {
    mockLog.push(`remove ${key}`);
    mockData.delete(key);
  },
  getAllKeys: async () => [...mockData.keys()],
  multiRemove: async (keys) => {
    mockLog.push(`multiRemove ${keys.join(',')}`);
    keys.forEach((key) => mockData.delete(key));
  },
};

/**
 * Stands behind the navigation mock, so a test can show that no root reset was asked for.
 */
const mockResetRootTo = jest.fn();

// Jest lifts these mocks above the imports, so the factory runs before the constants of this
// module are initialised. The getter puts off reading `mockEncryption` until a cipher call is
// made; a plain property would read it too early.
jest.mock('../../platform/encryption', () => ({
  get encryption() {
    return mockEncryption;
  },
}));
jest.mock('../../platform/storage', () => ({
  get keyValueStore() {
    return mockKeyValueStore;
  },
}));
jest.mock('../../navigation/navigationRef', () => ({ resetRootTo: (route: string) => mockResetRootTo(route) }));

/** Lets the cipher answer its waiting calls, in call order, until nothing is left waiting. */
async function settle(): Promise<void> {
  for (let round = 0; round < 20; round++) {
    // Waiting for `setImmediate` lets the queued promise steps run first, which may bring new
    // cipher calls. One pass is not enough: with an enciphered write followed by a deciphered
    // read, the first round answers the encryption, and only then can the read take its turn and
    // ask for the decryption, answered in the second. The limit of 20 rounds ends the loop
    // whatever is pending.
    await new Promise((resolve) => setImmediate(resolve));
    const waiting = mockCipher.pending.splice(0);
    waiting.forEach((call) => call.answer());
  }
}

// The queue inside `SessionStore` is module state and is not reset here. Each test must therefore
// let its operations finish: a cipher call left unanswered would hold up every operation of the
// tests after it.
beforeEach(() => {
  mockData.clear();
  mockLog.length = 0;
  mockCipher.calls = [];
  mockCipher.pending = [];
  mockCipher.immediate = false;
  mockResetRootTo.mockReset();
});

const { loginName, empId, sId, mpinFrm, fromProfile, appTheme } = StoreKeys;

type Op =
  | ['enc', EncipheredKey, string]
  | ['plain', StoreKey, string]
  | ['read', StoreKey]
  | ['readDec', EncipheredKey]
  | ['remove', StoreKey];

function issue(op: Op): Promise<unknown> {
  switch (op[0]) {
    case 'enc':
      return storeEnciphered(op[1], op[2]);
    case 'plain':
      // The queue is what is under test here: a plain write under an enciphered key stands for
      // any text already stored there.
      return writePlain(op[1] as PlainKey, op[2]);
    case 'read':
      return readPlain(op[1]);
    case 'readDec':
      return readDeciphered(op[1]);
    case 'remove':
      return removeKey(op[1]);
  }
}

// Every series is issued at once, without awaiting, as a screen's handler does.
test.each<[string, Op[], unknown[], string[]]>([
  [
    'enciphered writes land in call order',
    [
      ['enc', loginName, 'ZUR1'],
      ['enc', empId, '7'],
      ['enc', sId, 's'],
    ],
    [true, true, true],
    ['set loginName=E(ZUR1)', 'set empId=E(7)', 'set sId=E(s)'],
  ],
  [
    'a plain write waits for the enciphered write issued before it',
    [
      ['enc', mpinFrm, 'Login'],
      ['plain', fromProfile, 'false'],
      ['read', mpinFrm],
      ['readDec', mpinFrm],
    ],
    [true, undefined, 'E(Login)', 'Login'],
    ['set mpinFrm=E(Login)', 'set fromProfile=false'],
  ],
  [
    'the last write of a key wins, whatever its form',
    [
      ['plain', loginName, 'x'],
      ['enc', loginName, 'y'],
      ['read', loginName],
      ['enc', empId, '1'],
      ['plain', empId, '2'],
      ['read', empId],
    ],
    [undefined, true, 'E(y)', true, undefined, '2'],
    ['set loginName=x', 'set loginName=E(y)', 'set empId=E(1)', 'set empId=2'],
  ],
  [
    'a failed cipher call writes nothing and does not hold up the rest',
    [
      ['plain', loginName, 'old'],
      ['enc', loginName, 'FAIL'],
      ['enc', empId, '7'],
      ['read', loginName],
    ],
    [undefined, false, true, 'old'],
    ['set loginName=old', 'set empId=E(7)'],
  ],
  [
    'a read after a removal finds nothing',
    [
      ['enc', sId, 's'],
      ['remove', sId],
      ['read', sId],
      ['readDec', sId],
    ],
    [true, undefined, null, null],
    ['set sId=E(s)', 'remove sId'],
  ],
])('%s', async (_name, ops, results, log) => {
  // `map` issues the whole series in one synchronous run, so the operations queue up before the
  // cipher has answered any of them.
  const pending = ops.map(issue);
  await settle();
  await expect(Promise.all(pending)).resolves.toEqual(results);
  expect(mockLog).toEqual(log);
});

test('writes keep call order even if the cipher answers at once', async () => {
  // With instant answers the ciphertexts are ready before the first store write, so the order in
  // the log rests on the queue alone and not on the timing of the cipher.
  mockCipher.immediate = true;
  const pending = [storeEnciphered(loginName, 'a'), writePlain(appTheme, 'light'), storeEnciphered(empId, 'b')];
  await Promise.all(pending);
  expect(mockLog).toEqual(['set loginName=E(a)', 'set @app_theme=light', 'set empId=E(b)']);
});

test('the cipher is asked in call order', async () => {
  const pending = [storeEnciphered(loginName, 'a'), storeEnciphered(empId, 'b'), storeEnciphered(sId, 'c')];
  // Checked before anything is awaited: `storeEnciphered` must call the cipher synchronously.
  // Asking inside the queued turn would leave this list empty here.
  expect(mockCipher.calls.map((call) => call.input)).toEqual(['a', 'b', 'c']);
  await settle();
  await Promise.all(pending);
});

// The last column counts cipher calls. An empty enciphered text takes two, "" to "E()" and back to
// "", while a key never written gives null with none. Text that fails to decipher also gives null,
// but after one call.
describe('missing is not empty', () => {
  test.each<[string, Op | null, Op, string | null, number]>([
    ['never written, plain read', null, ['read', appTheme], null, 0],
    ['never written, deciphered read: no cipher call', null, ['readDec', loginName], null, 0],
    ['empty plain text', ['plain', appTheme, ''], ['read', appTheme], '', 0],
    ['empty enciphered text', ['enc', loginName, ''], ['readDec', loginName], '', 2],
    ['undecipherable text', ['plain', loginName, 'FAIL'], ['readDec', loginName], null, 1],
  ])('%s', async (_name, setUp, read, expected, cipherCalls) => {
    // The write is not awaited; the read behind it sees its effect because both go through the
    // same queue.
    if (setUp) void issue(setUp);
    const value = issue(read);
    await settle();
    await expect(value).resolves.toBe(expected);
    expect(mockCipher.calls).toHaveLength(cipherCalls);
  });
});

test('clearSessionStore removes every key in one operation and makes no move of its own', async () => {
  mockCipher.immediate = true;
  await storeEnciphered(loginName, 'a');
  await writePlain(appTheme, 'dark');
  await writePlain(StoreKeys.userLanguage, 'hi');
  // Drops the three setup writes, so the log below holds the clearing alone. The keys appear in
  // the order they were first written, as the map keeps them.
  mockLog.length = 0;

  await clearSessionStore();

  expect(mockLog).toEqual(['multiRemove loginName,@app_theme,user-language']);
  expect(mockResetRootTo).not.toHaveBeenCalled();
  await expect(readPlain(appTheme)).resolves.toBeNull();
});

// The key list has to be read inside the turn. Read at the time of the call, it would be empty,
// and the login name written afterwards would survive the clearing.
test('clearSessionStore waits for writes issued before it', async () => {
  const write = storeEnciphered(loginName, 'a');
  const clear = clearSessionStore();
  await settle();
  await Promise.all([write, clear]);
  expect(mockLog).toEqual(['set loginName=E(a)', 'multiRemove loginName']);
  expect(mockData.size).toBe(0);
});
