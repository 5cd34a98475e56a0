import { showToast } from '../common/showToast';
import { moves } from '../navigation/moves';
import type { ForgotMpinOtpOutcome } from './requestForgotMpinOtp';

/** A sent OTP opens its screen as the only route; a refusal shows the server's text, when it has one. */
export function showForgotMpinOutcome(outcome: ForgotMpinOtpOutcome): void {
  if (outcome.kind === 'sent') moves.resetRoot('OTPVerificationScreen');
  else if (outcome.kind === 'refused' && outcome.message !== undefined && outcome.message !== '')
    showToast(outcome.message);
}
