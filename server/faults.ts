import { isJsonRecord } from './http/json';
import type { JsonValue } from './http/json';

/** `http500Reply`: the back end answers as usual, with status 500 (an SAP reply still carrying its `d`). */
export type FaultKind = 'delay' | 'http500' | 'http500Reply' | 'malformed' | 'drop';

export type Fault = {
  id: number;
  /** Requests whose path starts with this are hit. */
  path: string;
  kind: FaultKind;
  /** delay only: how long the reply is held (past the app's 50 s time-out by default). */
  delayMs: number;
  /** How many more requests it hits; null: until cleared. */
  timesLeft: number | null;
};

export const defaultDelayMs = 60_000;

const kinds: readonly FaultKind[] = ['delay', 'http500', 'http500Reply', 'malformed', 'drop'];

function isFaultKind(value: JsonValue | undefined): value is FaultKind {
  return typeof value === 'string' && kinds.some((kind) => kind === value);
}

function positiveInteger(value: JsonValue | undefined): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
}

export type FaultTable = {
  /** Adds a fault from its JSON description; returns an error message when the description is wrong. */
  add(description: JsonValue | undefined): Fault | string;
  /** The fault that hits this request path, counted as used; null when none does. */
  take(pathname: string): Fault | null;
  list(): readonly Fault[];
  clear(): void;
};

export function createFaultTable(): FaultTable {
  let faults: Fault[] = [];
  let nextId = 1;
  return {
    add(description) {
      if (!isJsonRecord(description)) return 'the body must be a JSON record';
      const { path, kind, delayMs, times } = description;
      if (typeof path !== 'string' || !path.startsWith('/'))
        return 'path must be a request path prefix starting with "/"';
      if (!isFaultKind(kind)) return `kind must be one of ${kinds.join(', ')}`;
      if (delayMs !== undefined && positiveInteger(delayMs) === undefined)
        return 'delayMs must be a whole number of milliseconds';
      if (times !== undefined && (positiveInteger(times) ?? 0) < 1) return 'times must be a whole number from 1';
      const fault: Fault = {
        id: nextId,
        path,
        kind,
        delayMs: positiveInteger(delayMs) ?? defaultDelayMs,
        timesLeft: positiveInteger(times) ?? null,
      };
      nextId += 1;
      faults.push(fault);
      return fault;
    },
    take(pathname) {
      const fault = faults.find((candidate) => pathname.startsWith(candidate.path));
      if (fault === undefined) return null;
      if (fault.timesLeft !== null) {
        fault.timesLeft -= 1;
        if (fault.timesLeft === 0) faults = faults.filter((candidate) => candidate !== fault);
      }
      return { ...fault };
    },
    list: () => faults.map((fault) => ({ ...fault })),
    clear() {
      faults = [];
    },
  };
}
