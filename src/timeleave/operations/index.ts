// Time and leave's operations on Zavuvo, the enterprise API and the relay, and their reply readers.
export { timeleaveEnterprise } from './enterprise';
export type { WeeklyOffDay } from './enterprise';
export { timeleaveRelay } from './relay';
export { timeleaveZavuvo } from './zavuvo';
export * from './holidayAndRequestReplies';
export * from './leaveReplies';
export * from './timesheetReplies';
