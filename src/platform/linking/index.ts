import { Linking } from 'react-native';
import type { UrlOpener } from './types';

// React Native's Linking on phones; react-native-web opens the address in a new tab.
export const linking: UrlOpener = {
  openURL: async (url) => {
    await Linking.openURL(url);
  },
};
