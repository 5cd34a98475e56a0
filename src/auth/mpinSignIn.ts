import { ENDED, runForOutcome } from '../common/backend/runBackendCall';
import { enterpriseCall } from '../common/backend/enterpriseCall';
import { busyOverlay } from '../common/busyOverlay';
import { authEnterprise } from './operations';
import type { Ended } from '../common/backend/runBackendCall';
import { storeMpinSignInReply } from '../common/session/identityWrites';
import { stampLastActivity } from '../common/session/lastActivity';
import { clearSessionStore, storeEnciphered } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { translate } from '../common/strings/translate';
import { armToursIfNotVisited } from '../common/tour/GuidedTourFlags';
import { Constants } from '../config/Constants';
import { unregisterDeviceBody, verifyMpinBody } from './mpinRequests';
import { hasEmptyBox } from './mpinRules';

export type MpinSignInOutcome =
  | Ended
  /**
   * `ready` settles once the tours are armed; the drawer opens after it. The overlay stays up
   * until `endOverlay` is called.
   */
  | { kind: 'signedIn'; ready: Promise<void>; endOverlay: () => void }
  | { kind: 'locked'; message: string | undefined }
  | { kind: 'refused'; message: string }
  | { kind: 'notStored' };

/**
 * The sixth digit or the Login button: offline and an empty box are refused with their toasts.
 * Every reply writes the role and the session id; an accepted MPIN writes the identity, stamps
 * the activity and arms the tours; "LOCKED" marks the forgotten-MPIN road. The overlay stays up
 * after an accepted MPIN: the screen takes it down when it leaves.
 */
export function signInWithMpin(digits: readonly string[], pushToken: string): Promise<MpinSignInOutcome> {
  let endOverlay = () => {};
  return runForOutcome({
    offlineMessage: translate('no_internet_connection'),
    validate: () => (hasEmptyBox(digits) ? translate('enter_mpin') : null),
    overlay: true,
    call: async () => {
      const reply = await enterpriseCall(authEnterprise.verifyMpin, await verifyMpinBody(digits.join(''), pushToken));
      // Claimed before the call's own claim ends, so the overlay does not flicker.
      if (reply.errCode === 'SUC') endOverlay = busyOverlay.begin();
      return reply;
    },
    outcome: async (reply): Promise<MpinSignInOutcome> => {
      // Whatever the code; a refusal goes on even when these writes fail.
      const stored = await storeMpinSignInReply(reply);
      if (reply.errCode === 'SUC') {
        if (!stored) {
          endOverlay();
          return { kind: 'notStored' };
        }
        void stampLastActivity();
        return { kind: 'signedIn', ready: armToursIfNotVisited(), endOverlay };
      }
      if (reply.errCode === 'LOCKED') {
        void storeEnciphered(StoreKeys.mpinFrm, Constants.MPIN_FROM_FORGOT_MPIN);
        return { kind: 'locked', message: reply.errMsg };
      }
      return { kind: 'refused', message: reply.errMsg || translate('SomethingWentWrong') };
    },
  });
}

export type UnregisterOutcome =
  Ended | { kind: 'unregistered'; message: string | undefined } | { kind: 'refused'; message: string | undefined };

/**
 * "Yes" in the unregistering alert: sent without a second connectivity question (the link asked
 * before the alert). "SUC" empties the whole store; a failed request ends quietly.
 */
export function unregisterDevice(): Promise<UnregisterOutcome> {
  return runForOutcome({
    offlineMessage: null,
    call: async () => enterpriseCall(authEnterprise.unregisterDevice, await unregisterDeviceBody()),
    outcome: async (reply): Promise<UnregisterOutcome> => {
      if (reply.errCode !== 'SUC') return { kind: 'refused', message: reply.errMsg };
      await clearSessionStore();
      return { kind: 'unregistered', message: reply.errMsg };
    },
    failed: () => ENDED,
  });
}
