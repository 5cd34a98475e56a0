import NetInfo from '@react-native-community/netinfo';
import type { Connectivity } from './types';

// The browser's own online flag answers `isConnected`; the library's reachability probe (a HEAD
// request to the page's origin on every ask) only feeds a field the app never reads, so it is off.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const connectivity: Connectivity = {
  fetchState: () => NetInfo.fetch().then((state) => ({ isConnected: state.isConnected })),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected })),
};
