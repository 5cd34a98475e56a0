import fs from 'node:fs';
import path from 'node:path';

import type { BuildSettings, CredentialPair } from '../src/config/buildSettings';
import { isJsonRecord, parseJson } from './http/json';
import type { JsonValue } from './http/json';

/** What the stand-in needs of the build settings: the credential pairs it checks, the feedback responders. */
export type StandInSettings = {
  credentials: BuildSettings['credentials'];
  pinnedCertificate: BuildSettings['pinnedCertificate'];
  feedbackResponderLoginIds: BuildSettings['feedbackResponderLoginIds'];
};

export const projectRoot = path.resolve(__dirname, '..');

/** The settings file of this build: APP_SETTINGS (relative to the project), else the development file. */
export function settingsFilePath(): string {
  // An absolute APP_SETTINGS replaces the project root, as path.resolve starts again at an
  // absolute part.
  return path.resolve(projectRoot, process.env.APP_SETTINGS ?? 'settings/development.json');
}

/**
 * Copies just the two fields, so extra keys in the file go no further; the name serves only the
 * error message.
 */
function credentialPair(value: JsonValue | undefined, name: string): CredentialPair {
  if (isJsonRecord(value) && typeof value.user === 'string' && typeof value.password === 'string') {
    return { user: value.user, password: value.password };
  }
  throw new Error(`settings: credentials.${name} must hold a user and a password`);
}

export function loadSettings(file: string = settingsFilePath()): StandInSettings {
  const raw = parseJson(fs.readFileSync(file, 'utf8'));
  if (!isJsonRecord(raw)) throw new Error(`settings: ${file} is not a JSON record`);
  const credentials = raw.credentials;
  const pinned = raw.pinnedCertificate;
  if (!isJsonRecord(credentials)) throw new Error('settings: credentials missing');
  if (!isJsonRecord(pinned) || typeof pinned.name !== 'string' || !Array.isArray(pinned.publicKeyHashes)) {
    throw new Error('settings: pinnedCertificate missing');
  }
  // Entries that are not text are dropped without an error: ['a', 5] becomes ['a'].
  const hashes = pinned.publicKeyHashes.filter((hash): hash is string => typeof hash === 'string');
  // Anything but a list counts as no responders.
  const responders = Array.isArray(raw.feedbackResponderLoginIds) ? raw.feedbackResponderLoginIds : [];
  return {
    credentials: {
      enterprise: credentialPair(credentials.enterprise, 'enterprise'),
      zavuvo: credentialPair(credentials.zavuvo, 'zavuvo'),
      sap: credentialPair(credentials.sap, 'sap'),
    },
    pinnedCertificate: { name: pinned.name, publicKeyHashes: hashes },
    feedbackResponderLoginIds: responders.filter((login): login is string => typeof login === 'string'),
  };
}
