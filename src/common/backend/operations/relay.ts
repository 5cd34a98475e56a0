import type { RelayOperation } from './operation';

const PUSH_NOTIFICATION = 'APNSNotifications/APNSApplyLeave/pushNotification';

/** The notification relay. Its reply is not read. */
export const relayOperations = {
  notice: { path: PUSH_NOTIFICATION, leaveApplied: false },
  leaveAppliedNotice: { path: PUSH_NOTIFICATION, leaveApplied: true },
} as const satisfies Record<string, RelayOperation>;
