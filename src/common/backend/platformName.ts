import { deviceFacts } from '../../platform/device';

/** The `platform` of a notice request: "Android" on Android, "iOS" everywhere else. */
export function platformName(): 'Android' | 'iOS' {
  return deviceFacts.os === 'android' ? 'Android' : 'iOS';
}
