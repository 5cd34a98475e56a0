/*
 * Pins the `Constants` table from three sides: its exact set of keys, the values of the entries
 * written out in the code, and the form of the entries that come from the build settings. The
 * lists below divide the keys by how they can be checked, and together with SIZES they must name
 * each key once. Settings-derived entries are checked by presence, by form or against one another,
 * so no host or credential has to be repeated here.
 */
import { buildSettings } from './buildSettings';
import { Constants } from './Constants';

/**
 * `as const` keeps the names as literal types, so `Constants[entry]` below is known to be a
 * string.
 */
const baseAddresses = [
  'BASE_URL_ENTERPRISE',
  'BASE_URL_QN',
  'ZAVUVO_BASE_URL',
  'BASE_URL_SAP_ESSWD',
  'NOTIFICATION_BASE_URL',
  'ZARAZED_BASE_URL',
  'COVID19_BASE_URL',
  'PRIVACY_POLICY_URL',
] as const;

/**
 * Values taken from the build settings; listing the names is enough for the key check and keeps
 * the values out of the test.
 */
const settingEntries = [
  'DIRORAD_U',
  'DIRORAD_P',
  'Zavuvo_U',
  'Zavuvo_P',
  'SAP_U',
  'SAP_P',
  'TIME_LEAVE_PROD',
  'SAP_PROD',
  'DVX_DOCUMENTS_URL',
  'WEBSITE_URL',
  'feedbackResponderLoginIds',
] as const;

/**
 * Written out again rather than derived from `Constants`, so an unintended edit of the table
 * fails. The blanks at the ends of the push texts count too.
 */
const fixedValues: Record<string, string | boolean> = {
  AppName: 'QN',
  MPIN_FROM_LOGIN: 'Login',
  MPIN_FROM_FORGOT_MPIN: 'ForgotMpin',
  MPIN_INSERT: 'I',
  MPIN_UPDATE: 'U',
  MPIN_VERIFY: 'V',
  pushleaveAppliedTitleEmp: 'Leave Approval Request',
  pushleaveAppliedBodyEmp: ' has requested for leave ',
  pushAdditionalBookingReqTitleEmp: 'Additional Booking Request',
  pushAdditionalBookingReqBodyEmp: ' has requested for additional booking ',
  pushleaveApprovedTitleMgr: 'Leave ',
  pushAdditionalBookingReqApprovedTitleMgr: 'Additional Booking Request ',
  pushAdditionalBookingReqApprovedBodyMgrPart1: ' has ',
  pushAdditionalBookingReqApprovedBodyMgrPart2:
    ' your additional booking request. You are requested to proceed with further action.',
  RegularLeave: 'Regular',
  CompOff: 'Compensatory Off',
  ForValidation: '000',
  Attachment_Required_Comp_off: 'N',
  IN: 'India',
  UK: 'United Kingdom',
  FROM_LEAVE_DASHBOARD: 'FrmLeaveDash',
  FROM_COMPOFF: 'FrmCompOf',
  LeaveHrsDayFlag: 'Y',
  leavesInDasyVal: '-1',
  SelectHalfDay: 'Select',
  SelectProject: 'Select',
  ZAVUVO_APPROVE: 'Promote',
  ZAVUVO_SENDBACK: 'Demote',
  ZAVUVO_REJECT: 'Reject',
  ZAVUVO_TRUE: true,
  ZAVUVO_FALSE: false,
  REQUEST_FOR_ADDITIONAL_TB_APPROVAL: 'ADDITIONAL_TIME_BOOKING',
  ReviewAndApproval: 'Review and Approval',
  FinalReviewAndApproval: 'Final Review and Approval',
  APPROVED: 'Approved',
  CLICKTYPE_APPROVE: 'APPROVE',
  CLICKTYPE_SENDBACK: 'SENDBACK',
  CLICKTYPE_REJECT: 'REJECT',
  US: 'United States',
  RM: 'Romania',
  JP: 'Japan',
  CH: 'China',
  GR: 'Germany',
  MX: 'Mexico',
  SW: 'Sweden',
  TH: 'Thailand',
  SG: 'Singapore',
  FR: 'France',
  UKCountryCode: '240',
  ChinaCountryCode: '350',
  CONTRCAT1: 'Contract',
  CONTRCAT2: 'contract',
  TIMEBKNG_APPROVE: 'APPROVE',
  TIMEBKNG_SENDBACK: 'SENDBACK',
  TRAVEL_PARAM: 'T',
  EXPENSES_PARAM: 'E',
  Attach_Available: 'Attachments Available',
  Attach_Not_Available: 'Attachment Not Available',
};

test('holds exactly the configured entries', () => {
  // Both sides are sorted, so order is free, but a missing, extra or doubly listed key fails. A
  // new entry in `Constants` must also be added to one of the lists.
  expect(Object.keys(Constants).sort()).toEqual(
    [...baseAddresses, ...settingEntries, ...Object.keys(fixedValues), 'SIZES'].sort(),
  );
  expect(Constants.SIZES).toEqual({ TEXT_TITLE: 20, TEXT_SUBTITLE: 16, TEXT_BODY: 14 });
});

test.each(Object.entries(fixedValues))('%s is %j', (entry, value) => {
  // `toBe` is strict: the boolean `true` of ZAVUVO_TRUE would not match the text 'true'.
  expect(Constants[entry as keyof typeof Constants]).toBe(value);
});

test.each(baseAddresses)('%s ends with one "/" and has no doubled "/" after the scheme', (entry) => {
  const address = Constants[entry];
  expect(address.endsWith('/')).toBe(true);
  expect(address.replace(/^https?:\/\//, '')).not.toContain('//');
});

test('base addresses carry their fixed paths on the configured roots', () => {
  expect(Constants.BASE_URL_ENTERPRISE.endsWith('/EnterpriseAPI2022/')).toBe(true);
  expect(Constants.BASE_URL_QN.endsWith('/Daverar2022/services/')).toBe(true);
  expect(Constants.ZAVUVO_BASE_URL.endsWith('/zavuvo/rest/')).toBe(true);
  expect(Constants.PRIVACY_POLICY_URL.endsWith('/privacy-policy/')).toBe(true);
  // The relay and the two APIs share the gateway host.
  expect(Constants.BASE_URL_ENTERPRISE.startsWith(Constants.NOTIFICATION_BASE_URL)).toBe(true);
  expect(Constants.BASE_URL_QN.startsWith(Constants.NOTIFICATION_BASE_URL)).toBe(true);
});

test('both certificate entries name the one pinned certificate', () => {
  expect(Constants.SAP_PROD).toBe(Constants.TIME_LEAVE_PROD);
  // Ties the pair to the settings; the line before would also pass if both held the same wrong
  // name.
  expect(Constants.TIME_LEAVE_PROD).toBe(buildSettings.pinnedCertificate.name);
});

test('cannot be changed at run time', () => {
  expect(Object.isFrozen(Constants)).toBe(true);
  // Freezing is shallow, so the nested object and the list each need a freeze and a check of their
  // own.
  expect(Object.isFrozen(Constants.SIZES)).toBe(true);
  expect(Object.isFrozen(Constants.feedbackResponderLoginIds)).toBe(true);
});
