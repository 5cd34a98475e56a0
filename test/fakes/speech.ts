import { act } from 'react';
import type { SpeechHandlers, SpeechRecognizer, SpeechStart } from '../../src/platform/speech/types';

// A recogniser the test drives: it starts (or refuses to) as told, and hears what the test says.
let listening: SpeechHandlers | null = null;
let nextStart: SpeechStart = 'started';
let locales: string[] = [];

export const speech: SpeechRecognizer = {
  async start(locale, handlers) {
    locales.push(locale);
    const outcome = nextStart;
    nextStart = 'started';
    if (outcome !== 'started') return { outcome, detach: () => undefined };
    listening = handlers;
    // A real recogniser reports its start a moment later.
    queueMicrotask(() => {
      if (listening === handlers) handlers.onStart();
    });
    return {
      outcome,
      detach: () => {
        if (listening === handlers) listening = null;
      },
    };
  },
  stop() {},
};

function heard(step: (handlers: SpeechHandlers) => void): void {
  if (listening === null) throw new Error('speech fake: nothing is listening');
  const handlers = listening;
  act(() => step(handlers));
}

/** The recogniser hears these texts (best first), then ends. */
export function speak(...texts: string[]): void {
  heard((handlers) => handlers.onResult(texts));
}

export function endSpeech(): void {
  heard((handlers) => handlers.onEnd());
}

/** The next start is refused ('failed': would not start; 'unavailable': no speech service). */
export function refuseNextSpeechStart(outcome: Exclude<SpeechStart, 'started'> = 'failed'): void {
  nextStart = outcome;
}

export function speechLocales(): readonly string[] {
  return locales;
}

export function resetSpeechFake(): void {
  listening = null;
  nextStart = 'started';
  locales = [];
}
