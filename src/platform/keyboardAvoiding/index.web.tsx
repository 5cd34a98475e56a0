import { View } from 'react-native';
import type { KeyboardAvoidingFrameProps } from './types';

export type { KeyboardAvoidingFrameProps } from './types';

// A browser moves its page clear of its own keyboard: a plain view.
export function KeyboardAvoidingFrame({ style, children }: KeyboardAvoidingFrameProps) {
  return <View style={style}>{children}</View>;
}
