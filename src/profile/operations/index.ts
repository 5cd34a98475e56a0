// The profile's operations on the enterprise API, the services API and the SAP gateway, and their reply readers.
export { profileEnterprise } from './enterprise';
export type { ReportiesInfoBody } from './enterprise';
export { profileSap } from './sap';
export { profileServices } from './services';
export type {
  EmployeeSearchBody,
  FeedbackListBody,
  FeedbackResponseBody,
  FeedbackSubmitBody,
  WeeklyOffHolidayBody,
} from './services';
export * from './assetReplies';
export * from './feedbackReplies';
export * from './profileReplies';
