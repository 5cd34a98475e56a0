import { placeholderScreen } from '../common/placeholderScreen';

const pop = { kind: 'pop' } as const;

export const ApprovalTabScreen = placeholderScreen({ title: 'My Approvals', action: { kind: 'menu' } });
export const TimeBookingApprovalZavuvo = placeholderScreen({ title: 'Time Approval', action: pop });
export const TimeBookingApprovalZarazed = placeholderScreen({ title: 'Time Approval', action: pop });
export const LeaveApprovalZavuvo = placeholderScreen({ title: 'Leave Approval', action: pop });
export const LeaveApprovalZarazed = placeholderScreen({ title: 'Leave Approval', action: pop });
export const AdditionalBookingRequestApprovalListScreen = placeholderScreen({
  title: 'Additional Booking Approval List',
  action: pop,
});
export const TimeBookingApprovalDetailsZavuvo = placeholderScreen({ title: 'Time Booking Details', action: pop });
export const TimeBookingApprovalDetailsZarazed = placeholderScreen({ title: 'Time Booking Details', action: pop });
export const TimeBookingApprovalDetailsWeekwiseZavuvo = placeholderScreen({
  title: 'Time Booking Details',
  action: pop,
});
