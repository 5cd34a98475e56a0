import { TextInput as NativeTextInput } from 'react-native';
import type { TextInputProps as NativeTextInputProps } from 'react-native';
import type { Ref } from 'react';
import { fontFamilies } from '../platform/fonts';
import type { FontRole } from '../platform/fonts';

/** The field's instance, for focusing it. */
export type TextInputHandle = NativeTextInput;

export type TextInputProps = NativeTextInputProps & {
  /** The app typeface of the typed text and the placeholder. */
  font?: FontRole;
  ref?: Ref<NativeTextInput>;
};

/** Every input field of the app is drawn through here, for the same typefaces as `Text`. */
export function TextInput({ font, style, ...props }: TextInputProps) {
  return <NativeTextInput {...props} style={font ? [{ fontFamily: fontFamilies[font] }, style] : style} />;
}
