import fs from 'node:fs';
import path from 'node:path';
import { APP_REGISTRY_NAME } from '../../src/config/appRegistryName';

/**
 * Strings that only the app's own code puts in a bundle: the name it registers under
 * and the compound field names of its build settings (APP_SETTINGS, else the development file),
 * like "gatewayRoot"; plain words such as "credentials" also occur in libraries. Names only; no
 * setting's value is read out.
 */
export function appCodeMarkers(projectRoot: string): string[] {
  const settingsFile = path.resolve(projectRoot, process.env.APP_SETTINGS ?? 'settings/development.json');
  const settings = JSON.parse(fs.readFileSync(settingsFile, 'utf8')) as Record<string, unknown>;
  const markers = Object.keys(settings).filter((key) => key.length >= 8 && /[A-Z_]/.test(key));
  return [APP_REGISTRY_NAME, ...markers];
}

/** The markers that occur in any of the given files. */
export function markersIn(files: readonly string[], markers: readonly string[]): string[] {
  const contents = files.map((file) => fs.readFileSync(file, 'utf8'));
  return markers.filter((marker) => contents.some((content) => content.includes(marker)));
}
