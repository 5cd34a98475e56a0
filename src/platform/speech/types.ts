/** What the recogniser tells the screen that started it. */
export type SpeechHandlers = {
  /** The recogniser is listening. */
  onStart(): void;
  /** A final result: the recognised texts, best first (may be empty). */
  onResult(texts: readonly string[]): void;
  /** Listening ended, with or without a result. */
  onEnd(): void;
  onError(): void;
};

/** 'unavailable': this device or browser has no speech service at all; 'failed': it would not start now. */
export type SpeechStart = 'started' | 'failed' | 'unavailable';

/** Speech recognition, one listening at a time. */
export type SpeechRecognizer = {
  /**
   * Starts listening for `locale` and reports to `handlers` until it ends or the returned
   * function is called; that function detaches them and abandons the listening.
   */
  start(locale: string, handlers: SpeechHandlers): Promise<{ outcome: SpeechStart; detach: () => void }>;
  /** Stops listening; a result already heard still arrives. */
  stop(): void;
};

/**
 * The app names its locales as the company does ("ENG-IND"); recognisers want a language tag.
 * Unknown names go through unchanged for the recogniser to judge.
 */
export function languageTagOf(locale: string): string {
  const known: Readonly<Record<string, string>> = { 'ENG-IND': 'en-IN' };
  return known[locale] ?? locale;
}
