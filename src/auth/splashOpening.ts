import { ENDED, runForOutcome } from '../common/backend/runBackendCall';
import { enterpriseCall } from '../common/backend/enterpriseCall';
import { servicesCall } from '../common/backend/servicesCall';
import { authEnterprise } from './operations';
import type { Ended } from '../common/backend/runBackendCall';
import { encipheredDeviceCredentials } from '../common/session/deviceCredentials';
import { storeRegistrationIdentity } from '../common/session/identityWrites';
import { storeEnciphered } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { buildSettings } from '../config/buildSettings';
import { translate } from '../common/strings/translate';
import { applyStoredTheme } from '../common/theme/applyStoredTheme';
import { ensureStoredTheme } from '../common/theme/ensureStoredTheme';
import type { ThemeMode } from '../common/theme/tokens';
import type { RootStackParamList } from '../navigation/routes';
import { deviceFacts } from '../platform/device';
import { integrity } from '../platform/integrity';
import type { IntegrityVerdict } from '../platform/integrity/types';
import { linking } from '../platform/linking';
import { registrationOutcome } from './registrationCheck';
import { decideVersion, storePageFor, VERSION_REQUEST_BODY, versionOperation } from './versionCheck';

export type SplashOpeningSteps = {
  setMode(mode: ThemeMode): void;
  /** False once this splash has left the screen; it then sends nothing more. */
  isCurrent(): boolean;
};

/** How the opening ends; the splash shows it while it is still the current screen. */
export type SplashOutcome =
  | Ended
  /** The phone failed the integrity check: the app stops here, nothing is sent from it. */
  | { kind: 'untrusted'; verdict: Exclude<IntegrityVerdict, 'trusted'> }
  /** This version may no longer be used: the update alert. */
  | { kind: 'update' }
  /** A request or the identity writes failed: the text is shown and the splash stays. */
  | { kind: 'failed'; message: string }
  /** The MPIN is locked: the alert that offers the forgotten-MPIN road. */
  | { kind: 'locked'; message: string | undefined }
  | { kind: 'open'; route: keyof RootStackParamList };

/**
 * What the splash does while it shows: the stored theme, the integrity check, the version check,
 * then the registration check and the move it decides. No connectivity check precedes a request:
 * offline, they are sent and fail.
 */
export async function runSplashOpening(steps: SplashOpeningSteps): Promise<SplashOutcome> {
  // The theme read runs beside the checks.
  void ensureStoredTheme(steps.setMode).then(() => applyStoredTheme(steps.setMode));

  const verdict = await integrity.check();
  if (!steps.isCurrent()) return ENDED;
  if (verdict !== 'trusted') return { kind: 'untrusted', verdict };
  const version = await checkVersion(steps);
  return version.kind === 'allowed' ? checkRegistration(steps) : version;
}

/** `allowed` when this version may be used; after an update alert or a failure the splash stays. */
async function checkVersion(steps: SplashOpeningSteps): Promise<SplashOutcome | { kind: 'allowed' }> {
  const version = await runForOutcome({
    offlineMessage: null,
    call: () => servicesCall(versionOperation(deviceFacts.os), VERSION_REQUEST_BODY),
    outcome: (record) => ({ kind: 'answered' as const, record }),
    // The failure's own description, as the HTTPS client gives it, in place of the common toast.
    failed: (failure): SplashOutcome => ({ kind: 'failed', message: failure.message }),
  });
  if (version.kind !== 'answered') return version;
  if (!steps.isCurrent()) return ENDED;

  const decision = decideVersion(version.record, deviceFacts.appVersion);
  if (decision.kind === 'update') return { kind: 'update' };
  // Written beside the enciphering of the registration values; nothing waits for it.
  if (decision.timeOut !== null) void storeEnciphered(StoreKeys.timeOut, decision.timeOut);
  return { kind: 'allowed' };
}

async function checkRegistration(steps: SplashOpeningSteps): Promise<SplashOutcome> {
  // A failed cipher call, or no device id, ends the opening quietly.
  const credentials = await encipheredDeviceCredentials();
  if (credentials === null || !steps.isCurrent()) return ENDED;

  const registration = await runForOutcome({
    offlineMessage: null,
    call: () => enterpriseCall(authEnterprise.isEmpRegistered, credentials),
    outcome: (reply) => ({ kind: 'answered' as const, reply }),
    // A failed registration check shows nothing; the splash stays on its picture.
    failed: () => ENDED,
  });
  if (registration.kind !== 'answered' || !steps.isCurrent()) return ENDED;
  const { reply } = registration;

  // Written before the move, all or none: a failure says so and the splash stays.
  if (!(await storeRegistrationIdentity(reply))) return { kind: 'failed', message: translate('SomethingWentWrong') };

  const outcome = registrationOutcome(reply.errCode);
  return outcome === 'locked' ? { kind: 'locked', message: reply.errMsg } : { kind: 'open', route: outcome };
}

/** "Yes" in the update alert. */
export function openStorePage(): void {
  // Nothing to add when no store app takes the address: the splash stays either way.
  linking.openURL(storePageFor(deviceFacts.os, buildSettings.storePages)).catch(() => undefined);
}
