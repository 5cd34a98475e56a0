import { enterpriseCall, requireValue, runBackendCall, StepEnded } from '../common/backend';
import { authEnterprise } from './operations';
import type { StatusReply } from '../common/backend';
import { encipheredDeviceCredentials } from '../common/session/deviceCredentials';
import { encipherValue } from '../common/session/encipherValue';
import { storeForgotMpinSession } from '../common/session/identityWrites';
import { readDeciphered, readPlain, storeEnciphered } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { showToast } from '../common/showToast';
import { Constants } from '../config/Constants';
import { moves } from '../navigation/moves';

export type ForgotMpinOtpSteps = {
  /** The calling screen's loading overlay. */
  setLoading?: (visible: boolean) => void;
  /** The offline toast; undefined = sent without asking (the splash). */
  offlineMessage?: string;
};

/**
 * Asks the enterprise API to e-mail an OTP for a forgotten MPIN, and marks the road so the OTP
 * and MPIN-creation screens take the forgotten-MPIN branch.
 *
 * Resolves with the decoded reply, or null when nothing usable came back: offline, the request
 * failed (the common failure toast was shown), or a value it needs was missing or could not be
 * enciphered. The overlay is hidden again in every case. The reply's session id is stored under
 * `sId` by the one `sId` rule, whatever the code.
 */
export async function requestForgotMpinOtp(steps: ForgotMpinOtpSteps = {}): Promise<StatusReply | null> {
  let marked: Promise<boolean> = Promise.resolve(false);
  let result: StatusReply | null = null;
  await runBackendCall({
    offlineMessage: steps.offlineMessage ?? null,
    // Issued first, so the store applies it before any read the next screen makes.
    beforeSend: () => {
      marked = storeEnciphered(StoreKeys.mpinFrm, Constants.MPIN_FROM_FORGOT_MPIN);
    },
    setLoading: steps.setLoading,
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
    onReply: (reply) => {
      void storeForgotMpinSession(reply);
      result = reply;
    },
  });
  return result;
}

/**
 * What the splash and the MPIN sign-in do with the reply: "SUC" leads to the OTP screen (the
 * `sId` write was issued before, so that screen reads the new session id); any other code shows
 * the server's text and the calling screen stays.
 */
export function followForgotMpinOtpReply(reply: StatusReply): void {
  if (reply.errCode === 'SUC') moves.resetRoot('OTPVerificationScreen');
  else if (reply.errMsg !== undefined && reply.errMsg !== '') showToast(reply.errMsg);
}
