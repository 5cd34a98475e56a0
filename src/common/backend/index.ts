export { BackendFailure, isBackendFailure } from './BackendFailure';
export type { BackendFailureKind } from './BackendFailure';
export { basicAuthHeader } from './basicAuthHeader';
export { buildQuery, withQuery } from './query';
export type { EncodedQueryValue, QueryParams, QueryValue } from './query';
export { odataEqFilter, odataLiteral } from './odata';
export { propertyTexts } from './propertyTexts';
export { isWellFormedText } from './isWellFormedText';
export type { JsonRecord, JsonValue } from './json';
export { REGISTRATION_CHECK_TIMEOUT_MS, STANDARD_TIMEOUT_MS } from './exchange';
export { enterpriseCall } from './enterpriseCall';
export { servicesCall } from './servicesCall';
export { zavuvoCall, zavuvoPathWithQuery, zavuvoUpload } from './zavuvoCall';
export { SAP_STATUS_NOTICE, sapGet, sapMediaAddress, sapStatusNotice } from './sapGet';
export type { SapReply } from './sapGet';
export { sendPushNotification } from './sendPushNotification';
export { platformName } from './platformName';
export { isOnline } from './isOnline';
export { ENDED, requireValue, runBackendCall, runForOutcome, StepEnded, whenOnline } from './runBackendCall';
export type { BackendCallSteps, Ended } from './runBackendCall';
export { sharedEnterprise } from './operations/enterprise';
export { sharedRelay } from './operations/relay';
export type { LogoutBody, MedicalStatusBody } from './operations/enterprise';
export { postOperation, variantOf, zavuvoOperation } from './operations/operation';
export type {
  PostOperation,
  QueryOf,
  RelayOperation,
  SapMediaResource,
  SapOperation,
  Stored,
  ZavuvoOperation,
} from './operations/operation';
export * from './envelopes';
