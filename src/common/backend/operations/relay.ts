import type { RelayOperation } from './operation';

/** The notification relay. Its reply is not read. */
export const relayOperations = {
  notice: { path: 'APNSNotifications/APNSApplyLeave/pushNotification', leaveApplied: false },
} as const satisfies Record<string, RelayOperation>;
