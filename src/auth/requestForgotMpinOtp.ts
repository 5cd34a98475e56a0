import { moves } from '../app/moves';
import { enterpriseCall, readStatusReply, requireValue, runBackendCall, StepEnded } from '../common/backend';
import type { StatusReply } from '../common/backend';
import { Constants } from '../common/Constants';
import { encipherValue } from '../common/session/encipherValue';
import { readDeciphered, readPlain, storeEnciphered } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { showToast } from '../common/showToast';
import { deviceFacts } from '../platform/device';

export const FORGOT_MPIN_OTP_PATH = 'OtpService/updateVerifyOTPOnForgotmPIN';

export type ForgotMpinOtpSteps = {
  /** The calling screen's loading overlay. */
  setLoading?: (visible: boolean) => void;
};

/**
 * Asks the enterprise API to e-mail an OTP for a forgotten MPIN, and marks the road so the OTP
 * and MPIN-creation screens take the forgotten-MPIN branch. Callers check connectivity first
 * (or deliberately don't); this sends without asking.
 *
 * Resolves with the decoded reply, or null when nothing usable came back: the request failed (the
 * common failure toast was shown), or a value it needs was missing or could not be enciphered.
 * The overlay is hidden again in every case. The reply's session id is stored under `sId` when
 * the reply carries one, so a refusal cannot erase a valid session id.
 */
export async function requestForgotMpinOtp(steps: ForgotMpinOtpSteps = {}): Promise<StatusReply | null> {
  // Issued first, so the store applies it before any read the next screen makes.
  const marked = storeEnciphered(StoreKeys.mpinFrm, Constants.MPIN_FROM_FORGOT_MPIN);
  let result: StatusReply | null = null;
  await runBackendCall({
    offlineMessage: null,
    setLoading: steps.setLoading,
    call: async () => {
      if (!(await marked)) throw new StepEnded('The road marker could not be written.');
      const loginId = await readPlain(StoreKeys.loginName);
      const empId = await readPlain(StoreKeys.empId);
      const mailId = requireValue(await readDeciphered(StoreKeys.emailId));
      const deviceId = requireValue(await encipherValue(await deviceFacts.getUniqueId()));
      const appname = requireValue(await encipherValue(Constants.AppName));
      const action = requireValue(await encipherValue(Constants.MPIN_UPDATE));
      return readStatusReply(
        await enterpriseCall(FORGOT_MPIN_OTP_PATH, {
          loginId,
          sessionId: '',
          deviceId,
          appname,
          empId,
          mailId,
          action,
          otp: '',
        }),
      );
    },
    onReply: (reply) => {
      if (reply.sessionId !== undefined) void storeEnciphered(StoreKeys.sId, reply.sessionId);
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
