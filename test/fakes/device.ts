import { Platform } from 'react-native';
import appConfig from '../../app.json';
import type { DeviceFacts } from '../../src/platform/device/types';

export type FakeDeviceFacts = Omit<DeviceFacts, 'getUniqueId'> & { uniqueId: string };

// Agrees with the Platform.OS the test runs under, so screens that branch on either agree.
function defaults(): FakeDeviceFacts {
  const android = Platform.OS === 'android';
  return {
    uniqueId: 'test-device-id',
    model: android ? 'Pixel 8' : 'iPhone 15',
    manufacturer: android ? 'Google' : 'Apple',
    systemVersion: android ? '14' : '17.4',
    apiLevel: android ? 34 : 0,
    appVersion: appConfig.expo.version,
    buildNumber: appConfig.expo.ios.buildNumber,
    os: android ? 'android' : 'ios',
  };
}

let facts = defaults();

// One object whose fields follow `facts`, so code that kept a reference sees changes.
export const deviceFacts: DeviceFacts = {
  getUniqueId: async () => facts.uniqueId,
  get model() {
    return facts.model;
  },
  get manufacturer() {
    return facts.manufacturer;
  },
  get systemVersion() {
    return facts.systemVersion;
  },
  get apiLevel() {
    return facts.apiLevel;
  },
  get appVersion() {
    return facts.appVersion;
  },
  get buildNumber() {
    return facts.buildNumber;
  },
  get os() {
    return facts.os;
  },
};

export function setDeviceFacts(changes: Partial<FakeDeviceFacts>): void {
  facts = { ...facts, ...changes };
}

export function resetDeviceFake(): void {
  facts = defaults();
}
