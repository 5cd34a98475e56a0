import { useCallback, useEffect, useRef, useState } from 'react';
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import { speech } from '../platform/speech';

/** The company's name for the recogniser's language. */
const SPEECH_LOCALE = 'ENG-IND';

/**
 * The microphone of the profile and search screens: `listen()` starts the recogniser; while it
 * listens `listening` is true (the overlay says "Listening..."). The end of speech, an error or a
 * result ends the listening; a result with a text hands its first text to `onText`. A recogniser
 * that would not start changes nothing; a device without one says so. Closing the screen detaches.
 */
export function useVoiceSearch(onText: (text: string) => void): { listening: boolean; listen: () => void } {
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

  const listen = useCallback(() => {
    detachRef.current?.();
    detachRef.current = null;
    const stopListening = () => {
      if (open.current) setListening(false);
    };
    void speech
      .start(SPEECH_LOCALE, {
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
      })
      .then(({ outcome, detach }) => {
        if (!open.current) {
          detach();
          return;
        }
        detachRef.current = detach;
        if (outcome === 'unavailable') showToast(translate('speechUnavailable'));
      });
  }, []);

  return { listening, listen };
}
