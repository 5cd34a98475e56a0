import type { RelayOperation } from './operation';

/** The notification relay's notice, sent by time and leave and by the approvals. Its reply is not read. */
export const sharedRelay = {
  notice: { path: 'APNSNotifications/APNSApplyLeave/pushNotification', leaveApplied: false },
} as const satisfies Record<string, RelayOperation>;
