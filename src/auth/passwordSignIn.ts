import { enterpriseCall } from '../common/backend/enterpriseCall';
import { requireValue, runForOutcome } from '../common/backend/runBackendCall';
import { authEnterprise } from './operations';
import type { Ended } from '../common/backend/runBackendCall';
import { encipherValue } from '../common/session/encipherValue';
import { storeSignInIdentity } from '../common/session/identityWrites';
import { storeEnciphered } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { translate } from '../common/strings/translate';
import { Constants } from '../config/Constants';
import type { RootStackParamList } from '../navigation/routes';
import { deviceFacts } from '../platform/device';
import { isBlank, refusalText, routeAfterSignIn, validateUserBody } from './signInRules';

export type PasswordSignInEntry = {
  userName: string;
  password: string;
  /** "" until the push service gave one. */
  pushToken: string;
  /** The window's layout size, which the request reports. */
  window: { width: number; height: number };
};

export type PasswordSignInOutcome =
  | Ended
  | { kind: 'signedIn'; next: keyof RootStackParamList }
  | { kind: 'refused'; message: string }
  | { kind: 'notStored' };

/**
 * The Login button: offline and blank fields are refused with their toasts; otherwise the user
 * name and password go enciphered, the road is marked "Login", and a "SUC" reply stores the
 * identity before the move it names.
 */
export function signInWithPassword(entry: PasswordSignInEntry): Promise<PasswordSignInOutcome> {
  return runForOutcome({
    offlineMessage: translate('checkInternetConnection'),
    validate: () => (isBlank(entry.userName) || isBlank(entry.password) ? translate('enterUserNamePassword') : null),
    overlay: true,
    call: async () => {
      const uniqueId = await deviceFacts.getUniqueId();
      const userName = requireValue(await encipherValue(entry.userName));
      const password = requireValue(await encipherValue(entry.password));
      void storeEnciphered(StoreKeys.mpinFrm, Constants.MPIN_FROM_LOGIN);
      const body = validateUserBody(
        { enciphered: { userName, password }, pushToken: entry.pushToken },
        {
          ...entry.window,
          uniqueId,
          model: deviceFacts.model,
          systemVersion: deviceFacts.systemVersion,
          manufacturer: deviceFacts.manufacturer,
          apiLevel: deviceFacts.apiLevel,
          os: deviceFacts.os,
        },
      );
      return enterpriseCall(authEnterprise.validateUser, body);
    },
    outcome: async (reply): Promise<PasswordSignInOutcome> => {
      if (reply.errorMsg !== 'SUC') return { kind: 'refused', message: refusalText(reply.errorMsg) };
      // The next screen reads these, so it opens only once the last has landed.
      if (!(await storeSignInIdentity(reply))) return { kind: 'notStored' };
      return { kind: 'signedIn', next: routeAfterSignIn(reply.isOTGenerated) };
    },
  });
}
