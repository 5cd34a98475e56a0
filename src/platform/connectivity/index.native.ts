import NetInfo from '@react-native-community/netinfo';
import type { Connectivity } from './types';

// NetInfo reports `isConnected: null` until the first answer; it is passed on as is and
// callers count it as offline.
export const connectivity: Connectivity = {
  fetchState: () => NetInfo.fetch().then((state) => ({ isConnected: state.isConnected })),
  subscribe: (listener) => NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected })),
};
