import { placeholderScreen } from '../common/placeholderScreen';

const pop = { kind: 'pop' } as const;

export const TimeBookingApprovalZarazed = placeholderScreen({ titleKey: 'titleTimeApproval', action: pop });
export const LeaveApprovalZarazed = placeholderScreen({ titleKey: 'titleLeaveApproval', action: pop });
export const TimeBookingApprovalDetailsZarazed = placeholderScreen({
  titleKey: 'titleTimeBookingDetails',
  action: pop,
});
