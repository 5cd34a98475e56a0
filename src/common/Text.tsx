import { Text as NativeText, StyleSheet } from 'react-native';
import type { TextProps as NativeTextProps } from 'react-native';
import { fontFamilies } from '../platform/fonts';
import type { FontRole } from '../platform/fonts';

export type TextProps = NativeTextProps & {
  /** The app typeface to draw in; without one the text keeps the system's (or, nested, its parent's). */
  font?: FontRole;
};

/** Every text of the app is drawn through here, so that screens name a typeface and never a font family. */
export function Text({ font, style, ...props }: TextProps) {
  return <NativeText {...props} style={font ? [typefaces[font], style] : style} />;
}

// Made once: a text builds no style object of its own for its typeface.
const typefaces = StyleSheet.create({
  title: { fontFamily: fontFamilies.title },
  body: { fontFamily: fontFamilies.body },
});
