import { enterpriseCall } from '../common/backend/enterpriseCall';
import { requireValue, runForOutcome, StepEnded } from '../common/backend/runBackendCall';
import { authEnterprise } from './operations';
import type { Ended } from '../common/backend/runBackendCall';
import { encipheredDeviceCredentials } from '../common/session/deviceCredentials';
import { encipherValue } from '../common/session/encipherValue';
import { storeForgotMpinSession } from '../common/session/identityWrites';
import { readDeciphered, readPlain, storeEnciphered } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { Constants } from '../config/Constants';

export type ForgotMpinOtpSteps = {
  /** The app's loading overlay while the request is out (the splash has none). */
  overlay?: boolean;
  /** The offline toast; undefined = sent without asking (the splash). */
  offlineMessage?: string;
};

/**
 * "SUC" leads to the OTP screen (the `sId` write was issued before, so that screen reads the new
 * session id); any other code leaves the calling screen where it is, with the server's text.
 */
export type ForgotMpinOtpOutcome = Ended | { kind: 'sent' } | { kind: 'refused'; message: string | undefined };

/**
 * Asks the enterprise API to e-mail an OTP for a forgotten MPIN, and marks the road so the OTP
 * and MPIN-creation screens take the forgotten-MPIN branch.
 *
 * Ends without an answer when nothing usable came back: offline, the request failed (the common
 * failure toast was shown), or a value it needs was missing or could not be enciphered. The
 * overlay is hidden again in every case. The reply's session id is stored under `sId` by the one
 * `sId` rule, whatever the code.
 */
export function requestForgotMpinOtp(steps: ForgotMpinOtpSteps = {}): Promise<ForgotMpinOtpOutcome> {
  let marked: Promise<boolean> = Promise.resolve(false);
  return runForOutcome({
    offlineMessage: steps.offlineMessage ?? null,
    // Issued first, so the store applies it before any read the next screen makes.
    beforeSend: () => {
      marked = storeEnciphered(StoreKeys.mpinFrm, Constants.MPIN_FROM_FORGOT_MPIN);
    },
    overlay: steps.overlay === true,
    call: async () => {
      if (!(await marked)) throw new StepEnded('The road marker could not be written.');
      const loginId = await readPlain(StoreKeys.loginName);
      const empId = await readPlain(StoreKeys.empId);
      const mailId = requireValue(await readDeciphered(StoreKeys.emailId));
      const { deviceId, appName } = requireValue(await encipheredDeviceCredentials());
      const action = requireValue(await encipherValue(Constants.MPIN_UPDATE));
      return enterpriseCall(authEnterprise.forgotMpinOtpRequest, {
        loginId,
        sessionId: '',
        deviceId,
        appname: appName,
        empId,
        mailId,
        action,
        otp: '',
      });
    },
    outcome: (reply): ForgotMpinOtpOutcome => {
      void storeForgotMpinSession(reply);
      return reply.errCode === 'SUC' ? { kind: 'sent' } : { kind: 'refused', message: reply.errMsg };
    },
  });
}
