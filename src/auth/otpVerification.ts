import { enterpriseCall } from '../common/backend/enterpriseCall';
import { requireValue, runForOutcome } from '../common/backend/runBackendCall';
import { authEnterprise } from './operations';
import type { Ended } from '../common/backend/runBackendCall';
import type { SessionStatusReply } from '../common/backend/envelopes';
import { encipheredDeviceCredentials } from '../common/session/deviceCredentials';
import { encipherValue } from '../common/session/encipherValue';
import { readDeciphered, readPlain } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { translate } from '../common/strings/translate';
import { Constants } from '../config/Constants';
import { deviceFacts } from '../platform/device';
import { isValidOtpEntry, otpVerdict, resendOtpBody, verifyForgotMpinOtpBody, verifyOtpBody } from './otpRules';

/** Which road led here: the first registration, or a forgotten MPIN. */
export type OtpRoad = 'Login' | 'ForgotMpin';

export type OtpVerificationOutcome =
  | Ended
  | { kind: 'accepted' }
  | { kind: 'sessionEnded' }
  | { kind: 'refused'; message: string | undefined; road: OtpRoad };

export type OtpResendOutcome = Ended | { kind: 'sessionEnded' } | { kind: 'resent'; message: string | undefined };

async function sendVerifyOtp(otp: string): Promise<SessionStatusReply> {
  const loginId = await readPlain(StoreKeys.loginName);
  const sessionId = await readPlain(StoreKeys.sId);
  const deviceId = await deviceFacts.getUniqueId();
  return enterpriseCall(authEnterprise.verifyOtp, verifyOtpBody({ loginId, deviceId, otp, sessionId }));
}

async function sendVerifyForgotMpinOtp(otp: string): Promise<SessionStatusReply> {
  const loginId = await readPlain(StoreKeys.loginName);
  const sessionId = await readPlain(StoreKeys.sId);
  const empId = await readPlain(StoreKeys.empId);
  const mailId = requireValue(await readDeciphered(StoreKeys.emailId));
  const { deviceId, appName } = requireValue(await encipheredDeviceCredentials());
  const enciphered = {
    deviceId,
    appname: appName,
    otp: requireValue(await encipherValue(otp)),
    action: requireValue(await encipherValue(Constants.MPIN_VERIFY)),
  };
  return enterpriseCall(
    authEnterprise.forgotMpinOtpVerify,
    verifyForgotMpinOtpBody({ loginId, sessionId, empId, mailId, enciphered }),
  );
}

/** The Verify button: offline and a wrong-length entry are refused; the road decides the operation. */
export function verifyOtp(otp: string): Promise<OtpVerificationOutcome> {
  let road: OtpRoad = 'ForgotMpin';
  return runForOutcome({
    validate: () => (isValidOtpEntry(otp) ? null : translate('invalidOtp')),
    overlay: true,
    call: async () => {
      road = (await readDeciphered(StoreKeys.mpinFrm)) === Constants.MPIN_FROM_LOGIN ? 'Login' : 'ForgotMpin';
      return road === 'Login' ? sendVerifyOtp(otp) : sendVerifyForgotMpinOtp(otp);
    },
    outcome: (reply): OtpVerificationOutcome => {
      const verdict = otpVerdict(reply);
      if (verdict === 'refused') return { kind: 'refused', message: reply.errMsg, road };
      return { kind: verdict };
    },
  });
}

/**
 * The Resend link: `onOffline` shows the offline notice; `beforeSend` runs once the phone is
 * known online (the screen empties the field then), before anything is read or sent.
 */
export function resendOtp(
  typed: string,
  steps: { onOffline: () => void; beforeSend: () => void },
): Promise<OtpResendOutcome> {
  return runForOutcome({
    offlineMessage: steps.onOffline,
    beforeSend: steps.beforeSend,
    overlay: true,
    call: async () => {
      const loginId = requireValue(await readPlain(StoreKeys.loginName));
      const sessionId = requireValue(await readPlain(StoreKeys.sId));
      const mailId = requireValue(await readDeciphered(StoreKeys.emailId));
      const deviceId = await deviceFacts.getUniqueId();
      return enterpriseCall(
        authEnterprise.resendOtp,
        resendOtpBody({ loginId, deviceId, otp: typed, sessionId, mailId }),
      );
    },
    outcome: (reply): OtpResendOutcome =>
      reply.sessionCode !== 'SUC' ? { kind: 'sessionEnded' } : { kind: 'resent', message: reply.errMsg },
  });
}
