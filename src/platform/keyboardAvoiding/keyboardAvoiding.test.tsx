/*
 * Renders both keyboard frames and checks which view each draws. The native one must pass the
 * right `behavior` for each system, and the web one must not use KeyboardAvoidingView at all; the
 * children must show in every case.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform, Text } from 'react-native';
import { KeyboardAvoidingFrame as NativeFrame } from './index.native';
import { KeyboardAvoidingFrame as WebFrame } from './index.web';

test.each<[string, typeof NativeFrame, 'ios' | 'android', 'padding' | undefined]>([
  ['iOS pads the content up by the keyboard', NativeFrame, 'ios', 'padding'],
  ['Android leaves it to the resized window', NativeFrame, 'android', undefined],
])('%s', (_case, Frame, os, behavior) => {
  // The frame reads Platform.OS while rendering, so the replacement has to come before render.
  jest.replaceProperty(Platform, 'OS', os);
  render(
    <Frame>
      <Text>field</Text>
    </Frame>,
  );
  expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(behavior);
  expect(screen.getByText('field')).toBeTruthy();
});

test('the browser draws a plain view', () => {
  render(
    <WebFrame>
      <Text>field</Text>
    </WebFrame>,
  );
  expect(screen.UNSAFE_queryByType(KeyboardAvoidingView)).toBeNull();
  expect(screen.getByText('field')).toBeTruthy();
});
