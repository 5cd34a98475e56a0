/*
 * Listens through the browser's own speech recogniser and hands what it hears to the caller's
 * handlers. Each start builds a new recogniser, connects its callbacks and, once it is running,
 * keeps it in a module variable so that stop() and the next start can reach it. The detach that a
 * successful start returns belongs to that one recogniser.
 */
import { languageTagOf } from './types';
import type { SpeechHandlers, SpeechRecognizer } from './types';

// The browser's Web Speech API where it has one (Chromium-based browsers, Safari); elsewhere,
// and in headless browsers, there is no recogniser and the start reports it unavailable.
type BrowserRecognitionResult = {
  readonly isFinal: boolean;
  readonly length: number;
  [index: number]: { transcript: string };
};
type BrowserRecognition = {
  lang: string;
  interimResults: boolean;
  maxAlternatives: number;
  onstart: (() => void) | null;
  onresult: ((event: { results: { length: number; [index: number]: BrowserRecognitionResult } }) => void) | null;
  onnomatch: (() => void) | null;
  onend: (() => void) | null;
  onerror: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
};
type BrowserRecognitionClass = new () => BrowserRecognition;

function recognitionClass(): BrowserRecognitionClass | undefined {
  const scope = globalThis as {
    SpeechRecognition?: BrowserRecognitionClass;
    webkitSpeechRecognition?: BrowserRecognitionClass;
  };
  // The standard name wins over the prefixed one when both exist.
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition;
}

/**
 * The recogniser started last, set only after its start() has not thrown; its own detach clears
 * it.
 */
let current: BrowserRecognition | null = null;

/**
 * Joins the alternatives of the final results into one list, in the browser's order. Given a
 * partial 'Mir' and a final result with 'Mirela' and 'Mirella', it skips the first and returns the
 * other two. With no final result the list is empty, just what a missing match reports.
 */
function finalTexts(event: Parameters<NonNullable<BrowserRecognition['onresult']>>[0]): string[] {
  const texts: string[] = [];
  for (let index = 0; index < event.results.length; index += 1) {
    const result = event.results[index];
    if (!result?.isFinal) continue;
    for (let alternative = 0; alternative < result.length; alternative += 1) {
      const text = result[alternative]?.transcript;
      if (text !== undefined) texts.push(text);
    }
  }
  return texts;
}

export const speech: SpeechRecognizer = {
  async start(locale, handlers: SpeechHandlers) {
    const Recognition = recognitionClass();
    if (Recognition === undefined) return { outcome: 'unavailable', detach: () => undefined };
    // Abandons the earlier recogniser but leaves its callbacks connected, so its caller can still
    // hear that it ended.
    current?.abort();
    const recognition = new Recognition();
    recognition.lang = languageTagOf(locale);
    recognition.interimResults = false;
    recognition.maxAlternatives = 1;
    recognition.onstart = () => handlers.onStart();
    recognition.onresult = (event) => handlers.onResult(finalTexts(event));
    recognition.onnomatch = () => handlers.onResult([]);
    recognition.onend = () => handlers.onEnd();
    recognition.onerror = () => handlers.onError();
    const detach = () => {
      // Callbacks are cut before the abort, because aborting can itself raise events that would
      // otherwise reach the handlers.
      recognition.onstart =
        recognition.onresult =
        recognition.onnomatch =
        recognition.onend =
        recognition.onerror =
          null;
      recognition.abort();
      // A detach kept from an earlier start must not clear a newer recogniser, or stop() would no
      // longer reach it.
      if (current === recognition) current = null;
    };
    try {
      recognition.start();
    } catch {
      detach();
      return { outcome: 'failed', detach: () => undefined };
    }
    current = recognition;
    return { outcome: 'started', detach };
  },
  stop() {
    // The callbacks stay connected, so speech heard before the stop can still arrive as a final
    // result.
    current?.stop();
  },
};
