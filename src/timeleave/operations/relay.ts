import { variantOf, sharedRelay } from '../../common/backend';

/** Time and leave's notices on the notification relay. */
export const timeleaveRelay = {
  /** The notice of an applied leave goes without Content-Type and lists both certificate names. */
  leaveAppliedNotice: variantOf(sharedRelay.notice, { leaveApplied: true }),
} as const;
