import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// The build settings are read here only to fail the build early when the chosen file is missing
// or incomplete; the app itself gets them through the "app-settings" module (metro.config.js).
const settingsFile = path.resolve(__dirname, process.env.APP_SETTINGS ?? 'settings/development.json');
const required = ['gatewayRoot', 'zavuvoRoot', 'sapRoot', 'credentials', 'pinnedCertificate', 'cipherKeyBase64'];
const settings: Record<string, unknown> = JSON.parse(fs.readFileSync(settingsFile, 'utf8'));
const missing = required.filter((field) => !(field in settings));
if (missing.length > 0) throw new Error(`${settingsFile} lacks ${missing.join(', ')}`);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'daverar',
  slug: config.slug ?? 'daverar',
});
