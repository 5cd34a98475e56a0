import { createSerialQueue } from '../../src/platform/serialQueue';
import type { KeyValueStore } from '../../src/platform/storage/types';

// An in-memory store whose operations settle asynchronously and in issue order, as the real
// one's do.
const store = new Map<string, string>();
const inIssueOrder = createSerialQueue();
let readFailures = 0;
let writeFailures = 0;
let writesBeforeFailure = 0;
let readsHeld: { readonly key: string | null; readonly until: Promise<void> } | null = null;
let releaseReads = () => {};

function read<T>(key: string | null, op: () => T): Promise<T> {
  const readNow = (): T => {
    if (readFailures > 0) {
      readFailures -= 1;
      throw new Error('storage fake: read failed');
    }
    return op();
  };
  return inIssueOrder(() =>
    readsHeld === null || (readsHeld.key !== null && readsHeld.key !== key) ? readNow() : readsHeld.until.then(readNow),
  );
}

function write(op: () => void): Promise<void> {
  return inIssueOrder(() => {
    if (writeFailures > 0 && writesBeforeFailure > 0) {
      writesBeforeFailure -= 1;
    } else if (writeFailures > 0) {
      writeFailures -= 1;
      throw new Error('storage fake: write failed');
    }
    op();
  });
}

export const keyValueStore: KeyValueStore = {
  getItem: (key) => read(key, () => store.get(key) ?? null),
  setItem: (key, value) => write(() => void store.set(key, value)),
  removeItem: (key) => write(() => void store.delete(key)),
  getAllKeys: () => read(null, () => [...store.keys()]),
  multiRemove: (keys) => write(() => keys.forEach((key) => store.delete(key))),
};

/** The next `count` reads (getItem, getAllKeys) reject. */
export function failNextRead(count = 1): void {
  readFailures += count;
}

/** The next `count` writes (setItem, removeItem, multiRemove) reject, after `after` writes that succeed. */
export function failNextWrite(count = 1, after = 0): void {
  writeFailures += count;
  writesBeforeFailure = after;
}

/**
 * From now on a read (of `key` only, when given) waits, and in issue order everything behind it,
 * until the returned release is called: a screen can then be looked at, and tapped, before its
 * stored values are all in.
 */
export function holdReads(key: string | null = null): () => void {
  let resolve = () => {};
  readsHeld = { key, until: new Promise<void>((done) => (resolve = done)) };
  releaseReads = () => {
    readsHeld = null;
    releaseReads = () => {};
    resolve();
  };
  return releaseReads;
}

/** What the store holds now, including writes already applied by settled operations. */
export function storeSnapshot(): Readonly<Record<string, string>> {
  return Object.fromEntries(store);
}

/** Puts entries in the store at once, before the test's first operation. */
export function seedStore(entries: Readonly<Record<string, string>>): void {
  for (const [key, value] of Object.entries(entries)) store.set(key, value);
}

export function resetStorageFake(): void {
  store.clear();
  readFailures = 0;
  writeFailures = 0;
  writesBeforeFailure = 0;
  releaseReads();
}
