import type { ImageSourcePropType } from 'react-native';
import type { ThemeMode } from './tokens';

/** One picture in the version drawn for each theme mode; index it with the mode in force. */
export type ThemedPicture = Readonly<Record<ThemeMode, ImageSourcePropType>>;

/** Pairs the two versions; each is a `require` of its file, written out so the bundler finds it. */
export function themedPicture(light: ImageSourcePropType, dark: ImageSourcePropType): ThemedPicture {
  return { light, dark };
}
