// Helpers for the double-press screen tests (not a test file itself).
import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { scriptedTransport } from './fakes/transport';
import type { RequestMatcher, ScriptedAnswer } from './fakes/transport';
import { settle } from './renderApp';

/** Scripts `answer` for `matcher`, held back until the returned function is called. */
export function holdReply(matcher: RequestMatcher, answer: ScriptedAnswer): () => void {
  let release: () => void = () => undefined;
  scriptedTransport.reply(matcher, answer, { after: new Promise<void>((resolve) => (release = resolve)) });
  return () => release();
}

/** Two presses in one frame, as a quick double tap gives, then the callbacks settle. */
export async function pressTwice(element: ReactTestInstance): Promise<void> {
  fireEvent.press(element);
  fireEvent.press(element);
  await settle(8);
}
