import * as React from 'react';

// A test that runs out of time keeps running in the background. If it is inside act() when the
// next test renders, that render is taken as nested in the old scope and never commits ("Can't
// access .root on unmounted test renderer"), and so every later test of the file fails too.

let turn = 0;

export function currentTestTurn(): number {
  return turn;
}

export function endTestTurn(): void {
  turn += 1;
}

/** Thrown by waits in rounds (`settle`) that outlive the test that started them. */
export class TestOverError extends Error {
  constructor() {
    super('the test that started this wait is over');
    this.name = 'TestOverError';
  }
}

type ActInternals = { actQueue: unknown[] | null };
const internals = (React as unknown as Record<string, ActInternals | undefined>)
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

// Taken before any test can install fake timers.
const realSetTimeout = globalThis.setTimeout;
const LONGEST_WAIT_MS = 2000;

/** Waits (a little while at most) until no act() scope of an earlier test is open. */
export async function waitForActScopeToClose(): Promise<void> {
  const started = Date.now();
  do {
    await new Promise<void>((resolve) => realSetTimeout(resolve, 0));
  } while (internals?.actQueue != null && Date.now() - started < LONGEST_WAIT_MS);
}
