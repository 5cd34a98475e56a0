/*
 * Runs the phone's speech recogniser and hands what it hears to the caller's handlers. A start
 * checks availability, asks for permission, attaches the listeners and only then begins to listen.
 * Problems on the way come back as an outcome, not as a rejected promise. The detach returned by a
 * successful start ends that session.
 */
import { ExpoSpeechRecognitionModule as moduleAsTyped } from 'expo-speech-recognition';
import type { ExpoSpeechRecognitionModuleType } from 'expo-speech-recognition/build/ExpoSpeechRecognitionModule.types';
import { languageTagOf } from './types';
import type { SpeechHandlers, SpeechRecognizer } from './types';

// expo-speech-recognition: the phone's own recogniser, after the microphone and speech permission.
// The library's web twin shadows its phone type when the web pass checks this file; on phones the
// module is the native one.
const ExpoSpeechRecognitionModule = moduleAsTyped as unknown as ExpoSpeechRecognitionModuleType;
export const speech: SpeechRecognizer = {
  async start(locale, handlers: SpeechHandlers) {
    // Returned when there is nothing left to undo, so a caller may call detach whatever the
    // outcome.
    const detached = () => undefined;
    try {
      if (!ExpoSpeechRecognitionModule.isRecognitionAvailable()) return { outcome: 'unavailable', detach: detached };
      const permission = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
      if (!permission.granted) return { outcome: 'failed', detach: detached };
    } catch {
      return { outcome: 'failed', detach: detached };
    }
    // Attached before the recogniser starts, so that its first events are not missed.
    const subscriptions = [
      ExpoSpeechRecognitionModule.addListener('start', () => handlers.onStart()),
      ExpoSpeechRecognitionModule.addListener('result', (event) => {
        if (event.isFinal) handlers.onResult(event.results.map((result) => result.transcript));
      }),
      ExpoSpeechRecognitionModule.addListener('nomatch', () => handlers.onResult([])),
      ExpoSpeechRecognitionModule.addListener('end', () => handlers.onEnd()),
      ExpoSpeechRecognitionModule.addListener('error', () => handlers.onError()),
    ];
    const detach = () => {
      // Listeners go before the abort, so events it causes no longer reach the handlers.
      for (const subscription of subscriptions) subscription.remove();
      ExpoSpeechRecognitionModule.abort();
    };
    try {
      ExpoSpeechRecognitionModule.start({ lang: languageTagOf(locale), interimResults: false });
    } catch {
      // The listeners are already attached here; left in place, they would also answer the events
      // of a later start.
      detach();
      return { outcome: 'failed', detach: detached };
    }
    return { outcome: 'started', detach };
  },
  stop() {
    ExpoSpeechRecognitionModule.stop();
  },
};
