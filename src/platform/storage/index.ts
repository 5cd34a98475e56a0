import AsyncStorage from '@react-native-async-storage/async-storage';
import { isPlatformKey } from '../persistentWebId';
import { createSerialQueue } from '../serialQueue';
import type { KeyValueStore } from './types';

// Callers write several keys and then move on, and the next screen reads them back; one
// queue makes every operation settle in issue order whatever the native side does.
const inIssueOrder = createSerialQueue();

export const keyValueStore: KeyValueStore = {
  getItem: (key) => inIssueOrder(() => AsyncStorage.getItem(key)),
  setItem: (key, value) => inIssueOrder(() => AsyncStorage.setItem(key, value)),
  removeItem: (key) => inIssueOrder(() => AsyncStorage.removeItem(key)),
  getAllKeys: () => inIssueOrder(async () => (await AsyncStorage.getAllKeys()).filter((key) => !isPlatformKey(key))),
  multiRemove: (keys) => inIssueOrder(() => AsyncStorage.multiRemove(keys)),
};
