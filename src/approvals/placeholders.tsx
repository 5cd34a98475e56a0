/*
 * Builds the approval screens from placeholderScreen, each with just a title key and a header
 * action.
 */
import { placeholderScreen } from '../common/placeholderScreen';

/**
 * One shared action for the screens below the tab; "as const" keeps kind the literal 'pop' instead
 * of a plain string.
 */
const pop = { kind: 'pop' } as const;

export const ApprovalTabScreen = placeholderScreen({ titleKey: 'titleMyApprovals', action: { kind: 'menu' } });
export const TimeBookingApprovalZavuvo = placeholderScreen({ titleKey: 'titleTimeApproval', action: pop });

export const LeaveApprovalZavuvo = placeholderScreen({ titleKey: 'titleLeaveApproval', action: pop });
export const AdditionalBookingRequestApprovalListScreen = placeholderScreen({
  titleKey: 'titleAdditionalBookingApprovalList',
  action: pop,
});
export const TimeBookingApprovalDetailsZavuvo = placeholderScreen({ titleKey: 'titleTimeBookingDetails', action: pop });
/**
 * Shares its title key with the screen above, so the title does not tell the two apart.
 */
export const TimeBookingApprovalDetailsWeekwiseZavuvo = placeholderScreen({
  titleKey: 'titleTimeBookingDetails',
  action: pop,
});
