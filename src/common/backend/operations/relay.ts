import { variantOf } from './operation';
import type { RelayOperation } from './operation';

const notice: RelayOperation = { path: 'APNSNotifications/APNSApplyLeave/pushNotification', leaveApplied: false };

/** The notification relay. Its reply is not read. */
export const relayOperations = {
  notice,
  leaveAppliedNotice: variantOf(notice, { leaveApplied: true }),
} as const;
