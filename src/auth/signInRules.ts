import type { RootStackParamList } from '../navigation/routes';
import type { ValidateUserBody } from './operations';
import { translate } from '../common/strings/translate';
import { Constants } from '../config/Constants';
import type { DeviceFacts } from '../platform/device/types';

/** The user-name field never holds a blank, wherever it was typed or pasted. */
export function withoutBlanks(text: string): string {
  return text.replace(/\s+/g, '');
}

/** Empty, or blanks only. */
export function isBlank(text: string): boolean {
  return text.trim() === '';
}

/** A layout size as the sign-in sends it: its whole part, as text (392.7 → "392"). */
export function wholeUnits(size: number): string {
  return String(Math.trunc(size));
}

export type SignInDevice = Pick<DeviceFacts, 'model' | 'manufacturer' | 'systemVersion' | 'apiLevel' | 'os'> & {
  uniqueId: string;
  width: number;
  height: number;
};

export type SignInCredentials = { enciphered: { userName: string; password: string }; pushToken: string };

/** The body of the sign-in request; the user name and password arrive already enciphered. */
export function validateUserBody({ enciphered, pushToken }: SignInCredentials, device: SignInDevice): ValidateUserBody {
  return {
    dinigol: enciphered.userName,
    drowssap: enciphered.password,
    appName: Constants.AppName,
    devicePlatform: device.os === 'android' ? 'Android' : 'ios',
    device: device.manufacturer,
    osApiLevel: `${device.model}_${device.apiLevel}`,
    osVersion: device.systemVersion,
    deviceId: device.uniqueId,
    width: wholeUnits(device.width),
    height: wholeUnits(device.height),
    RegID: pushToken,
  };
}

/** Where a successful sign-in leads: the OTP check only when the server says it e-mailed one. */
export function routeAfterSignIn(isOTGenerated: string | undefined): keyof RootStackParamList {
  return isOTGenerated === '0' ? 'OTPVerificationScreen' : 'MPINCreationScreen';
}

/** The toast for a refused sign-in: the server's text, or ours when it sent none. */
export function refusalText(errorMsg: string): string {
  return errorMsg === '' ? translate('invalidLoginDetails') : errorMsg;
}
