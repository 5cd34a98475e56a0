import type { IntegrityCheck } from './types';

// A browser offers nothing to check; the web build is for development.
export const integrity: IntegrityCheck = {
  check: async () => 'trusted',
};
