import { useCallback, useEffect, useRef, useState } from 'react';
import { translate } from '../common/strings/translate';
import { speech } from '../platform/speech';

/** What a press of the microphone came to: `unavailable` carries the text the screen shows. */
export type VoiceStartOutcome = { kind: 'asked' } | { kind: 'unavailable'; message: string } | { kind: 'ended' };

/** The company's name for the recogniser's language. */
const SPEECH_LOCALE = 'ENG-IND';

/**
 * The microphone of the profile and search screens: `listen()` starts the recogniser; while it
 * listens `listening` is true (the overlay says "Listening..."). The end of speech, an error or a
 * result ends the listening; a result with a text hands its first text to `onText`. A recogniser
 * that would not start changes nothing; on a device without one, `listen` resolves with the text
 * that says so. Closing the screen detaches.
 */
export function useVoiceSearch(onText: (text: string) => void): {
  listening: boolean;
  listen: () => Promise<VoiceStartOutcome>;
} {
  const [listening, setListening] = useState(false);
  const detachRef = useRef<(() => void) | null>(null);
  const open = useRef(true);
  const latestOnText = useRef(onText);
  useEffect(() => {
    latestOnText.current = onText;
  }, [onText]);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
      detachRef.current?.();
      detachRef.current = null;
    };
  }, []);

  const listen = useCallback(async (): Promise<VoiceStartOutcome> => {
    detachRef.current?.();
    detachRef.current = null;
    const stopListening = () => {
      if (open.current) setListening(false);
    };
    const { outcome, detach } = await speech.start(SPEECH_LOCALE, {
      onStart: () => {
        if (open.current) setListening(true);
      },
      onEnd: stopListening,
      onError: stopListening,
      onResult: (texts) => {
        stopListening();
        const [first] = texts;
        if (first !== undefined && first.trim() !== '' && open.current) latestOnText.current(first);
        speech.stop();
      },
    });
    if (!open.current) {
      detach();
      return { kind: 'ended' };
    }
    detachRef.current = detach;
    return outcome === 'unavailable'
      ? { kind: 'unavailable', message: translate('speechUnavailable') }
      : { kind: 'asked' };
  }, []);

  return { listening, listen };
}
