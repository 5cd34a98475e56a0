import { enterpriseCall, readStatusReply, REGISTRATION_CHECK_TIMEOUT_MS, servicesCall } from '../common/backend';
import type { StatusReply } from '../common/backend';
import { buildSettings } from '../common/buildSettings';
import { Constants } from '../common/Constants';
import { encipherValue } from '../common/session/encipherValue';
import { storeEnciphered } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { showToast } from '../common/showToast';
import { applyStoredTheme } from '../common/theme/applyStoredTheme';
import { ensureStoredTheme } from '../common/theme/ensureStoredTheme';
import type { ThemeMode } from '../common/theme/tokens';
import { moves } from '../app/moves';
import { deviceFacts } from '../platform/device';
import { integrity } from '../platform/integrity';
import { linking } from '../platform/linking';
import { identityWrites, REGISTRATION_CHECK_PATH, registrationOutcome } from './registrationCheck';
import { followForgotMpinOtpReply, requestForgotMpinOtp } from './requestForgotMpinOtp';
import { showIntegrityAlert, showMpinLockedAlert, showUpdateAlert } from './splashAlerts';
import { decideVersion, readVersionRecord, storePageFor, VERSION_REQUEST_BODY, versionPath } from './versionCheck';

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
  let reply: unknown;
  try {
    reply = await servicesCall(versionPath(deviceFacts.os), VERSION_REQUEST_BODY);
  } catch (error) {
    if (steps.isCurrent()) showToast(failureDescription(error));
    return false;
  }
  if (!steps.isCurrent()) return false;

  const decision = decideVersion(readVersionRecord(reply), deviceFacts.appVersion);
  if (decision.kind === 'update') {
    showUpdateAlert(openStorePage, steps.restart);
    return false;
  }
  // Written beside the enciphering of the registration values; nothing waits for it.
  if (decision.timeOut !== null) void storeEnciphered(StoreKeys.timeOut, decision.timeOut);
  return true;
}

async function checkRegistration(steps: SplashOpeningSteps): Promise<void> {
  let uniqueId: string;
  try {
    uniqueId = await deviceFacts.getUniqueId();
  } catch {
    return;
  }
  // Both asked at once, the device id first; a failed cipher call ends the opening quietly.
  const [deviceId, appName] = await Promise.all([encipherValue(uniqueId), encipherValue(Constants.AppName)]);
  if (deviceId === null || appName === null || !steps.isCurrent()) return;

  let reply: StatusReply;
  try {
    reply = readStatusReply(
      await enterpriseCall(
        REGISTRATION_CHECK_PATH,
        { deviceId, appName },
        { timeoutMs: REGISTRATION_CHECK_TIMEOUT_MS },
      ),
    );
  } catch {
    // A failed registration check shows nothing; the splash stays on its picture.
    return;
  }
  if (!steps.isCurrent()) return;

  // Issued before the move, so the next screen reads them (the store keeps issue order).
  for (const [key, value] of identityWrites(reply)) void storeEnciphered(key, value);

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

/** The failure's own description, as the HTTPS client gives it. */
function failureDescription(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
