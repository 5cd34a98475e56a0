// The baseline: the least an Expo app can be, one View holding one Text.
import { createElement } from 'react';
import { Text, View } from 'react-native';
import { registerRootComponent } from 'expo';

function EmptyRoot() {
  return createElement(View, null, createElement(Text, { testID: 'empty-text' }, 'Empty'));
}

registerRootComponent(EmptyRoot);
