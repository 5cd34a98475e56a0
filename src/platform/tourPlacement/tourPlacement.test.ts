type ReactNative = typeof import('react-native');

test.each<[string, 'ios' | 'android', number]>([
  ['Android draws the tooltip 25 lower', 'android', 25],
  ['iOS draws it in place', 'ios', 0],
])('%s', (_case, os, offset) => {
  // The offset is settled when the module loads, so each platform loads it afresh.
  jest.isolateModules(() => {
    jest.replaceProperty(jest.requireActual<ReactNative>('react-native').Platform, 'OS', os);
    expect(jest.requireActual<{ tooltipOffsetY: number }>('./index.native').tooltipOffsetY).toBe(offset);
  });
});

test('the browser draws it in place', () => {
  expect(jest.requireActual<{ tooltipOffsetY: number }>('./index.web').tooltipOffsetY).toBe(0);
});
