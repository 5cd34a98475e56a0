import { alerts } from '../platform/alert';
import type { IntegrityVerdict } from '../platform/integrity/types';
import { translate } from '../common/strings/translate';
import type { StringKey } from '../common/strings/translate';

const integrityTexts: Record<Exclude<IntegrityVerdict, 'trusted'>, StringKey> = {
  compromised: 'integrityCompromised',
  unverifiable: 'integrityUnknown',
};

export function showUpdateAlert(onYes: () => void, onNo: () => void): void {
  alerts.showAlert({
    title: translate('updateAvailableTitle'),
    message: translate('updateAvailableText'),
    buttons: [
      { text: translate('alertYes'), onPress: onYes },
      { text: translate('alertNo'), onPress: onNo },
    ],
  });
}

/** "No" only closes the alert; the splash stays until the app is started again. */
export function showMpinLockedAlert(message: string | undefined, onYes: () => void): void {
  alerts.showAlert({
    title: translate('mpinLockedTitle'),
    message,
    buttons: [{ text: translate('alertYes'), onPress: onYes }, { text: translate('alertNo') }],
  });
}

/** The app stops here on a phone that failed the check: nothing is sent from it. */
export function showIntegrityAlert(verdict: Exclude<IntegrityVerdict, 'trusted'>): void {
  alerts.showAlert({
    title: translate('integrityAlertTitle'),
    message: integrityAlertText(verdict),
    buttons: [{ text: translate('alertOk') }],
  });
}

export function integrityAlertText(verdict: Exclude<IntegrityVerdict, 'trusted'>): string {
  return translate(integrityTexts[verdict]);
}
