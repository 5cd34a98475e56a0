import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A view that keeps its content clear of the on-screen keyboard, where the platform needs the app to. */
export type KeyboardAvoidingFrameProps = { style?: StyleProp<ViewStyle>; children: ReactNode };
