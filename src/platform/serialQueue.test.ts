/*
 * Queues slow, failing, synchronous and throwing tasks together and checks that their results
 * settle in the order they were queued.
 */
import { createSerialQueue } from './serialQueue';

/**
 * The promise's executor runs at once, so resolve and reject are already set when they are
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

test('results settle in issue order even when later work finishes first, failures included', async () => {
  const queue = createSerialQueue();
  const slow = deferred<string>();
  const failing = deferred<string>();
  const settled: string[] = [];
  const track = (p: Promise<string>) =>
    p.then(
      (value) => settled.push(value),
      () => settled.push('failed'),
    );
  const all = Promise.all([
    track(queue(() => slow.promise)),
    track(queue(() => failing.promise)),
    track(queue(() => 'sync')),
    track(
      queue(() => {
        throw new Error('thrown');
      }),
    ),
    track(queue(async () => 'async')),
  ]);
  // Rejected while the slow task still holds the queue: the failure must wait its turn, so nothing
  // has settled yet.
  failing.reject(new Error('no'));
  await Promise.resolve();
  expect(settled).toEqual([]);
  slow.resolve('slow');
  await all;
  expect(settled).toEqual(['slow', 'failed', 'sync', 'failed', 'async']);
});
