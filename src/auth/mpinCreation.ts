import { enterpriseCall } from '../common/backend/enterpriseCall';
import { runForOutcome } from '../common/backend/runBackendCall';
import { authEnterprise } from './operations';
import type { Ended } from '../common/backend/runBackendCall';
import { storeForgotMpinIdentity } from '../common/session/identityWrites';
import { stampLastActivity } from '../common/session/lastActivity';
import { readDeciphered } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { translate } from '../common/strings/translate';
import { armToursIfNotVisited } from '../common/tour/GuidedTourFlags';
import { Constants } from '../config/Constants';
import { saveMpinBody } from './mpinRequests';
import { checkNewMpin, MPIN_LENGTH } from './mpinRules';
import type { NewMpinCheck } from './mpinRules';

export type MpinCreationOutcome =
  Ended | { kind: 'saved' } | { kind: 'sessionEnded' } | { kind: 'refused'; message: string } | { kind: 'notStored' };

/** The toast of a refused entry; null when the entry passed. */
function refusalText(check: NewMpinCheck): string | null {
  switch (check.kind) {
    case 'missingMpin':
      return translate('enter_mpin');
    case 'missingConfirmation':
      return translate('enter_cofirm_mpin');
    case 'mismatch':
      return translate('both_pin_same');
    case 'sameDigits':
      return translate('mpinSameDigits');
    case 'consecutive':
      return translate('mpinConsecutiveDigits');
    case 'ok':
      return null;
  }
}

/**
 * The Create button, given the twelve boxes: offline and a refused entry end it with their toasts
 * (`onMismatch` runs for two rows that differ); a saved MPIN stores the identity on the
 * forgotten-MPIN road, stamps the activity and arms the tours.
 */
export function createMpin(boxes: readonly string[], steps: { onMismatch: () => void }): Promise<MpinCreationOutcome> {
  let mpin = '';
  return runForOutcome({
    offlineMessage: translate('no_internet_connection'),
    validate: () => {
      const check = checkNewMpin(boxes.slice(0, MPIN_LENGTH), boxes.slice(MPIN_LENGTH));
      if (check.kind === 'mismatch') steps.onMismatch();
      if (check.kind === 'ok') mpin = check.mpin;
      return refusalText(check);
    },
    overlay: true,
    call: async () => enterpriseCall(authEnterprise.saveMpin, await saveMpinBody(mpin)),
    outcome: async (reply): Promise<MpinCreationOutcome> => {
      if (reply.sessionCode !== 'SUC') return { kind: 'sessionEnded' };
      if (reply.errCode !== 'SUC') return { kind: 'refused', message: reply.errMsg || translate('SomethingWentWrong') };
      const road = await readDeciphered(StoreKeys.mpinFrm);
      if (road === Constants.MPIN_FROM_FORGOT_MPIN && !(await storeForgotMpinIdentity(reply.userDetails))) {
        return { kind: 'notStored' };
      }
      void stampLastActivity();
      await armToursIfNotVisited();
      return { kind: 'saved' };
    },
  });
}
