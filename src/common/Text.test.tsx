/*
 * Renders the app's text and input wrappers and reads back the flattened style that reaches the
 * screen, so the font role is checked together with the caller's own style. The last test renders
 * nothing and reads the browser's font table directly.
 */
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { fontFamilies as webFamilies } from '../platform/fonts/index.web';
import { Text } from './Text';
import { TextInput } from './TextInput';

const familyOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style)?.fontFamily;

test('a typeface named by its role; without one the text keeps the system one or its parent’s', () => {
  render(
    <>
      <Text font="title" style={{ fontSize: 20 }}>
        Title
      </Text>
      <Text font="body">Body</Text>
      <Text>Plain</Text>
    </>,
  );
  expect(familyOf('Title')).toBe('NewPanamSkyline-Medium');
  expect(StyleSheet.flatten(screen.getByText('Title').props.style).fontSize).toBe(20);
  expect(familyOf('Body')).toBe('DMSans-Regular');
  // Without a role the wrapper passes the caller's style through alone, here undefined; the
  // optional chain in familyOf covers a flatten that yields nothing.
  expect(familyOf('Plain')).toBeUndefined();
});

test('an input field takes the same typefaces', () => {
  render(<TextInput testID="field" font="body" style={{ color: '#272727' }} />);
  expect(StyleSheet.flatten(screen.getByTestId('field').props.style)).toMatchObject({
    fontFamily: 'DMSans-Regular',
    color: '#272727',
  });
});

test('the browser build falls back to a sans-serif system stack, never to its serif default', () => {
  expect(webFamilies.title.startsWith('NewPanamSkyline-Medium, ')).toBe(true);
  expect(webFamilies.body.startsWith('DMSans-Regular, ')).toBe(true);
  // Looping over the values holds a role added later to the same ending.
  for (const family of Object.values(webFamilies)) expect(family.endsWith(', sans-serif')).toBe(true);
});
