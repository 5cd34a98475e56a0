import JailMonkey from 'jail-monkey';
import { Platform } from 'react-native';
import type { IntegrityCheck, IntegrityVerdict } from './types';

// Only Android phones are checked; on iOS the check always passes.
export const integrity: IntegrityCheck = {
  async check(): Promise<IntegrityVerdict> {
    if (Platform.OS !== 'android') return 'trusted';
    try {
      return JailMonkey.isJailBroken() ? 'compromised' : 'trusted';
    } catch {
      // The library throws when its native module is missing; a check that cannot run does not pass.
      return 'unverifiable';
    }
  },
};
