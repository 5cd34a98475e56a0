import { buildSettings } from './buildSettings';
import { joinBase } from './joinBase';

const {
  gatewayRoot,
  zavuvoRoot,
  sapRoot,
  zarazedPageRoot,
  healthPortalRoot,
  websiteRoot,
  credentials,
  pinnedCertificate,
} = buildSettings;

const SIZES = Object.freeze({
  TEXT_TITLE: 20,
  TEXT_SUBTITLE: 16,
  TEXT_BODY: 14,
} as const);

/** The app's read-only configuration. Hosts, credentials and the certificate name come from the build settings. */
export const Constants = Object.freeze({
  // Base addresses: each ends with "/"; operation paths are appended without a leading "/".
  BASE_URL_ENTERPRISE: joinBase(gatewayRoot, 'EnterpriseAPI2022/'),
  BASE_URL_QN: joinBase(gatewayRoot, 'Daverar2022/services/'),
  ZAVUVO_BASE_URL: joinBase(zavuvoRoot, 'zavuvo/rest/'),
  BASE_URL_SAP_ESSWD: joinBase(sapRoot, ''),
  NOTIFICATION_BASE_URL: joinBase(gatewayRoot, ''),
  // The gateway serves the Zarazed page too; a build may place it apart (the development one does,
  // so that the web build frames no company page on its own origin).
  ZARAZED_BASE_URL: joinBase(zarazedPageRoot ?? gatewayRoot, ''),
  COVID19_BASE_URL: joinBase(healthPortalRoot, ''),
  PRIVACY_POLICY_URL: joinBase(websiteRoot, 'privacy-policy/'),

  DIRORAD_U: credentials.enterprise.user,
  DIRORAD_P: credentials.enterprise.password,
  Zavuvo_U: credentials.zavuvo.user,
  Zavuvo_P: credentials.zavuvo.password,
  SAP_U: credentials.sap.user,
  SAP_P: credentials.sap.password,
  // One certificate serves every back end; the SAP client names it separately.
  TIME_LEAVE_PROD: pinnedCertificate.name,
  SAP_PROD: pinnedCertificate.name,

  // Company pages and the feedback responders, beside the table as the deployment sets them.
  DVX_DOCUMENTS_URL: buildSettings.DVX_DOCUMENTS_URL,
  WEBSITE_URL: buildSettings.WEBSITE_URL,
  feedbackResponderLoginIds: Object.freeze([...buildSettings.feedbackResponderLoginIds]),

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
  // The booking-rule countries whose day tiles are coloured (and badged for leave).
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

  SIZES,
} as const);

export type ConstantsTable = typeof Constants;
