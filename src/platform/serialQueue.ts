/**
 * Runs tasks one after another in the order they were queued, so their results settle in
 * issue order. A failing task does not stop the ones behind it.
 */
export type SerialQueue = <T>(task: () => T | Promise<T>) => Promise<T>;

export function createSerialQueue(): SerialQueue {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(task: () => T | Promise<T>): Promise<T> => {
    const result = tail.then(task);
    tail = result.then(ignore, ignore);
    return result;
  };
}

function ignore(): void {}
