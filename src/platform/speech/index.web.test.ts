/*
 * Runs the browser's speech code against a fake recogniser placed on globalThis. The class is
 * looked up at each start, so a test can install it just before the call. The test then fires the
 * callbacks by hand and compares what handlers() recorded.
 */
import { speech } from './index.web';
import type { SpeechHandlers } from './types';

type Listener = (() => void) | null;

/** The browser's recogniser as far as the web twin uses it; `last` is the one started last. */
class FakeRecognition {
  static last: FakeRecognition | null = null;
  lang = '';
  /**
   * Begins as true, so the later check for false proves that the code under test set it.
   */
  interimResults = true;
  maxAlternatives = 0;
  onstart: Listener = null;
  onend: Listener = null;
  onerror: Listener = null;
  onnomatch: Listener = null;
  onresult: ((event: unknown) => void) | null = null;
  aborted = false;
  start() {
    // Gives the test access to the instance, which is created inside the module.
    FakeRecognition.last = this;
  }
  stop() {}
  abort() {
    this.aborted = true;
  }
}

const scope = globalThis as { webkitSpeechRecognition?: unknown; SpeechRecognition?: unknown };

function handlers(): SpeechHandlers & { results: (readonly string[])[]; events: string[] } {
  const results: (readonly string[])[] = [];
  const events: string[] = [];
  return {
    results,
    events,
    onStart: () => events.push('start'),
    onEnd: () => events.push('end'),
    onError: () => events.push('error'),
    onResult: (texts) => results.push(texts),
  };
}

// A class left on globalThis would be found by the next test's start, even one that expects no
// recogniser.
afterEach(() => {
  delete scope.webkitSpeechRecognition;
  delete scope.SpeechRecognition;
  FakeRecognition.last = null;
});

test('without a recogniser the start says it is unavailable', async () => {
  await expect(speech.start('ENG-IND', handlers())).resolves.toMatchObject({ outcome: 'unavailable' });
});

test('the prefixed recogniser listens in en-IN; final results only, best first; detaching abandons it', async () => {
  scope.webkitSpeechRecognition = FakeRecognition;
  const heard = handlers();
  const { outcome, detach } = await speech.start('ENG-IND', heard);
  expect(outcome).toBe('started');
  const recognition = FakeRecognition.last!;
  expect(recognition).toMatchObject({ lang: 'en-IN', interimResults: false });
  recognition.onstart?.();
  // An array with an isFinal property has the shape of a browser result: a length, numbered
  // alternatives and a flag.
  const partial = Object.assign([{ transcript: 'Mir' }], { isFinal: false });
  const final = Object.assign([{ transcript: 'Mirela' }, { transcript: 'Mirella' }], { isFinal: true });
  recognition.onresult?.({ results: Object.assign([partial, final], {}) });
  // A missing match reaches the caller as an empty list, the second entry expected in the results.
  recognition.onnomatch?.();
  recognition.onend?.();
  expect(heard.events).toEqual(['start', 'end']);
  expect(heard.results).toEqual([['Mirela', 'Mirella'], []]);
  detach();
  expect(recognition.aborted).toBe(true);
  // With the callback gone, a late result cannot reach a caller that has detached.
  expect(recognition.onresult).toBeNull();
});

test('a recogniser that throws on start reports a failed start', async () => {
  // Throws from start() itself, so the module has to catch it and resolve with an outcome instead
  // of rejecting.
  class Refusing extends FakeRecognition {
    override start() {
      throw new Error('not-allowed');
    }
  }
  scope.SpeechRecognition = Refusing;
  await expect(speech.start('ENG-IND', handlers())).resolves.toMatchObject({ outcome: 'failed' });
});
