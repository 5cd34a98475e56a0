import type { RouteTable } from '../common/RouteEntry';

/** The hub comes first: it is the Approval stack's initial route. */
export const approvalStackRoutes = {
  ApprovalTabScreen: {
    screen: () => (require('./ApprovalTabScreen') as typeof import('./ApprovalTabScreen')).ApprovalTabScreen,
  },
  TimeBookingApprovalZavuvo: {
    screen: () =>
      (require('./TimeBookingApprovalZavuvo') as typeof import('./TimeBookingApprovalZavuvo'))
        .TimeBookingApprovalZavuvo,
    title: 'titleTimeApproval',
    back: 'pop',
  },
  TimeBookingApprovalZarazed: {
    screen: () =>
      (require('./TimeBookingApprovalZarazed') as typeof import('./TimeBookingApprovalZarazed'))
        .TimeBookingApprovalZarazed,
    title: 'titleTimeApproval',
    back: 'pop',
  },
  LeaveApprovalZavuvo: {
    screen: () => (require('./LeaveApprovalZavuvo') as typeof import('./LeaveApprovalZavuvo')).LeaveApprovalZavuvo,
    title: 'titleLeaveApproval',
    back: 'pop',
  },
  LeaveApprovalZarazed: {
    screen: () => (require('./LeaveApprovalZarazed') as typeof import('./LeaveApprovalZarazed')).LeaveApprovalZarazed,
    title: 'titleLeaveApproval',
    back: 'pop',
  },
  AdditionalBookingRequestApprovalListScreen: {
    screen: () =>
      (
        require('./AdditionalBookingRequestApprovalListScreen') as typeof import('./AdditionalBookingRequestApprovalListScreen')
      ).AdditionalBookingRequestApprovalListScreen,
    title: 'titleAdditionalBookingApprovalList',
    back: 'pop',
  },
  TimeBookingApprovalDetailsZavuvo: {
    screen: () =>
      (require('./TimeBookingApprovalDetailsZavuvo') as typeof import('./TimeBookingApprovalDetailsZavuvo'))
        .TimeBookingApprovalDetailsZavuvo,
    title: 'titleTimeBookingDetails',
    back: 'pop',
  },
  TimeBookingApprovalDetailsZarazed: {
    screen: () =>
      (require('./TimeBookingApprovalDetailsZarazed') as typeof import('./TimeBookingApprovalDetailsZarazed'))
        .TimeBookingApprovalDetailsZarazed,
    title: 'titleTimeBookingDetails',
    back: 'pop',
  },
  TimeBookingApprovalDetailsWeekwiseZavuvo: {
    screen: () =>
      (
        require('./TimeBookingApprovalDetailsWeekwiseZavuvo') as typeof import('./TimeBookingApprovalDetailsWeekwiseZavuvo')
      ).TimeBookingApprovalDetailsWeekwiseZavuvo,
    title: 'titleTimeBookingDetails',
    back: 'pop',
  },
} as const satisfies RouteTable;
