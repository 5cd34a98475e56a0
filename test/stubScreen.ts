import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';

/**
 * A screen module whose screen is a bare view with the screen's name as its test id, for screens a
 * test only has to see appear. Mock factories load it with
 * `jest.requireActual<typeof import('../../test/stubScreen')>('../../test/stubScreen')`.
 */
export function stubScreen(name: string): Record<string, () => ReactElement> {
  return { [name]: () => createElement(View, { testID: name }) };
}
