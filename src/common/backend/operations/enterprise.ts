import { readHealthReport, readStatusReply } from '../envelopes';
import { readUserDetails } from '../userDetails';
import { postOperation } from './operation';
import type { Stored } from './operation';

/** The user-details look-up by employee number (`diem`); the other fields empty. */
export type UserInfoBody = { golid: ''; diema: ''; diglo: ''; diem: string; deviceId: '' };

/** The first three as stored; the device id and app name enciphered for the call. */
export type LogoutBody = { sessionId: Stored; loginId: Stored; empId: Stored; deviceID: string; appName: string };

/** The employee id, deciphered. */
export type MedicalStatusBody = { empId: string };

/** The enterprise API's operations that two subsystems share ("EnterpriseAPI2022/…"). */
export const sharedEnterprise = {
  /** The user-details record of an employee named by `diem`. */
  userInfo: postOperation<UserInfoBody>()({ path: 'GetUserDetails/userInfo', read: readUserDetails }),
  logout: postOperation<LogoutBody>()({ path: 'Logout/sessionExpire', read: readStatusReply }),
  medicalStatus: postOperation<MedicalStatusBody>()({
    path: 'checkMedicalStatus/getEmpMedicalStatus',
    read: readHealthReport,
  }),
} as const;
