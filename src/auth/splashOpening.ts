import { enterpriseCall, runForOutcome, servicesCall } from '../common/backend';
import { authEnterprise } from './operations';
import { encipheredDeviceCredentials } from '../common/session/deviceCredentials';
import { storeRegistrationIdentity } from '../common/session/identityWrites';
import { storeEnciphered } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { buildSettings } from '../config/buildSettings';
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import { applyStoredTheme } from '../common/theme/applyStoredTheme';
import { ensureStoredTheme } from '../common/theme/ensureStoredTheme';
import type { ThemeMode } from '../common/theme/tokens';
import { moves } from '../navigation/moves';
import { deviceFacts } from '../platform/device';
import { integrity } from '../platform/integrity';
import { linking } from '../platform/linking';
import { registrationOutcome } from './registrationCheck';
import { followForgotMpinOtpReply, requestForgotMpinOtp } from './requestForgotMpinOtp';
import { showIntegrityAlert, showMpinLockedAlert, showUpdateAlert } from './splashAlerts';
import { decideVersion, storePageFor, VERSION_REQUEST_BODY, versionOperation } from './versionCheck';

export type SplashOpeningSteps = {
  setMode(mode: ThemeMode): void;
  /** False once this splash has left the screen; it then shows and sends nothing more. */
  isCurrent(): boolean;
  /** Puts a fresh splash in place of this one, which runs the whole opening again. */
  restart(): void;
};

/**
 * What the splash does while it shows: the stored theme, the integrity check, the version check,
 * then the registration check and the move it decides. No connectivity check precedes a request:
 * offline, they are sent and fail.
 */
export async function runSplashOpening(steps: SplashOpeningSteps): Promise<void> {
  // The theme read runs beside the checks.
  void ensureStoredTheme(steps.setMode).then(() => applyStoredTheme(steps.setMode));

  const verdict = await integrity.check();
  if (!steps.isCurrent()) return;
  if (verdict !== 'trusted') {
    showIntegrityAlert(verdict);
    return;
  }
  if (await versionAllowsUse(steps)) await checkRegistration(steps);
}

/** True when this version may be used; after an update alert or a failure the splash stays. */
async function versionAllowsUse(steps: SplashOpeningSteps): Promise<boolean> {
  const version = await runForOutcome({
    offlineMessage: null,
    call: () => servicesCall(versionOperation(deviceFacts.os), VERSION_REQUEST_BODY),
    outcome: (record) => ({ kind: 'answered' as const, record }),
    // The failure's own description, as the HTTPS client gives it, in place of the common toast.
    onFailure: (failure) => {
      if (steps.isCurrent()) showToast(failure.message);
    },
  });
  if (version.kind !== 'answered' || !steps.isCurrent()) return false;

  const decision = decideVersion(version.record, deviceFacts.appVersion);
  if (decision.kind === 'update') {
    showUpdateAlert(openStorePage, steps.restart);
    return false;
  }
  // Written beside the enciphering of the registration values; nothing waits for it.
  if (decision.timeOut !== null) void storeEnciphered(StoreKeys.timeOut, decision.timeOut);
  return true;
}

async function checkRegistration(steps: SplashOpeningSteps): Promise<void> {
  // A failed cipher call, or no device id, ends the opening quietly.
  const credentials = await encipheredDeviceCredentials();
  if (credentials === null || !steps.isCurrent()) return;

  const registration = await runForOutcome({
    offlineMessage: null,
    call: () => enterpriseCall(authEnterprise.isEmpRegistered, credentials),
    outcome: (reply) => ({ kind: 'answered' as const, reply }),
    // A failed registration check shows nothing; the splash stays on its picture.
    onFailure: () => undefined,
  });
  if (registration.kind !== 'answered' || !steps.isCurrent()) return;
  const { reply } = registration;

  // Written before the move, all or none: a failure says so and the splash stays.
  if (!(await storeRegistrationIdentity(reply))) {
    if (steps.isCurrent()) showToast(translate('SomethingWentWrong'));
    return;
  }
  if (!steps.isCurrent()) return;

  const outcome = registrationOutcome(reply.errCode);
  if (outcome === 'locked') showMpinLockedAlert(reply.errMsg, () => void resetForgottenMpin(steps));
  else moves.resetRoot(outcome);
}

async function resetForgottenMpin(steps: SplashOpeningSteps): Promise<void> {
  // The splash has no loading overlay; a failure shows the common toast.
  const reply = await requestForgotMpinOtp();
  if (reply !== null && steps.isCurrent()) followForgotMpinOtpReply(reply);
}

function openStorePage(): void {
  // Nothing to add when no store app takes the address: the splash stays either way.
  linking.openURL(storePageFor(deviceFacts.os, buildSettings.storePages)).catch(() => undefined);
}
