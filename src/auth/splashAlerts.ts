import { alerts } from '../platform/alert';
import type { IntegrityVerdict } from '../platform/integrity/types';

export const UPDATE_ALERT_TITLE = 'Update Available';
export const UPDATE_ALERT_TEXT = 'A new version is available now. Please update to have latest features.';
export const MPIN_LOCKED_TITLE = 'MPIN LOCKED !';
export const INTEGRITY_ALERT_TITLE = 'Device not supported';

const integrityTexts: Record<Exclude<IntegrityVerdict, 'trusted'>, string> = {
  compromised:
    'This device appears to be rooted or otherwise modified. To keep company data safe, My Zuredir cannot be used on it.',
  unverifiable:
    'The security of this device could not be checked, so My Zuredir cannot be used on it. Please reinstall the app or contact the helpdesk.',
};

export function showUpdateAlert(onYes: () => void, onNo: () => void): void {
  alerts.showAlert({
    title: UPDATE_ALERT_TITLE,
    message: UPDATE_ALERT_TEXT,
    buttons: [
      { text: 'Yes', onPress: onYes },
      { text: 'No', onPress: onNo },
    ],
  });
}

/** "No" only closes the alert; the splash stays until the app is started again. */
export function showMpinLockedAlert(message: string | undefined, onYes: () => void): void {
  alerts.showAlert({
    title: MPIN_LOCKED_TITLE,
    message,
    buttons: [{ text: 'Yes', onPress: onYes }, { text: 'No' }],
  });
}

/** The app stops here on a phone that failed the check: nothing is sent from it. */
export function showIntegrityAlert(verdict: Exclude<IntegrityVerdict, 'trusted'>): void {
  alerts.showAlert({ title: INTEGRITY_ALERT_TITLE, message: integrityTexts[verdict], buttons: [{ text: 'OK' }] });
}

export function integrityAlertText(verdict: Exclude<IntegrityVerdict, 'trusted'>): string {
  return integrityTexts[verdict];
}
