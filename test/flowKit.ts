// Helpers for flow tests: tables of replies → outcome, store and request (not a test file itself).
import { busyOverlay } from '../src/common/busyOverlay';
import { decipherNow, encipherNow } from './fakes/encryption';
import { seedStore, storeSnapshot } from './fakes/storage';
import { jsonBodyOf, scriptedTransport } from './fakes/transport';
import type { ScriptedAnswer } from './fakes/transport';

/** Seeds the store with these values, each enciphered. */
export function seedEnciphered(values: Readonly<Record<string, string>>): void {
  seedStore(Object.fromEntries(Object.entries(values).map(([key, value]) => [key, encipherNow(value)])));
}

/** The whole store with the enciphered keys deciphered; `plainKeys` are shown as stored. */
export function storeDeciphered(plainKeys: readonly string[] = []): Record<string, string> {
  return Object.fromEntries(
    Object.entries(storeSnapshot()).map(([key, text]) => [key, plainKeys.includes(key) ? text : decipherNow(text)]),
  );
}

/** Answers requests whose address contains `path`. */
export function answer(path: string, reply: ScriptedAnswer): void {
  scriptedTransport.reply(path, reply);
}

/** The JSON bodies sent to `path`, oldest first. */
export function bodiesSentTo(path: string): unknown[] {
  return scriptedTransport.requestsTo(path).map(jsonBodyOf);
}

/** Runs `during` and gives what it resolved with, and each change of the app's overlay meanwhile (true = up). */
export async function recordOverlay<T>(during: () => Promise<T>): Promise<{ result: T; overlay: boolean[] }> {
  const overlay: boolean[] = [];
  const stop = busyOverlay.subscribe(() => overlay.push(busyOverlay.isVisible()));
  try {
    return { result: await during(), overlay };
  } finally {
    stop();
  }
}
