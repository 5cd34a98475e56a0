import { KeyboardAvoidingView, Platform } from 'react-native';
import type { KeyboardAvoidingFrameProps } from './types';

export type { KeyboardAvoidingFrameProps } from './types';

// iOS lays the keyboard over the window, so the content is padded up by its height; Android resizes
// the window itself and needs nothing.
export function KeyboardAvoidingFrame({ style, children }: KeyboardAvoidingFrameProps) {
  return (
    <KeyboardAvoidingView style={style} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      {children}
    </KeyboardAvoidingView>
  );
}
