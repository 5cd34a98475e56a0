import type { StoragePermission } from './types';

// A browser reads a picked file without any storage permission: nothing to ask.
export const storagePermission: StoragePermission = { request: async () => undefined };
