/*
 * Maps the screen names of the home stack to a loader for the component and, for most entries, a
 * title and a back behaviour. A loader requires its module only when it is called, so importing
 * this table does not load the screens themselves. Back either pops the current screen or
 * navigates to the home tab.
 */
import type { RouteTable } from '../common/RouteEntry';

// The two screens the home tiles open return to the home screen, wherever they were opened from.
const toHomeScreen = { navigate: 'HomeTabScreen' } as const;

/**
 * `satisfies` checks the entries against `RouteTable` while `as const` keeps the exact keys and
 * literal values in the type; an annotation would widen them.
 */
export const homeStackRoutes = {
  TimeBookingScreen: {
    // `typeof import(...)` exists only for the type checker and gives the untyped `require` its
    // module type. Both paths must name the same module, or the check would cover a different one
    // from the one loaded.
    screen: () => (require('./TimeBookingScreen') as typeof import('./TimeBookingScreen')).TimeBookingScreen,
    title: 'titleTimesheet',
    back: toHomeScreen,
  },
  TaskListScreen: {
    screen: () => (require('./TaskListScreen') as typeof import('./TaskListScreen')).TaskListScreen,
    title: 'titleTaskList',
    back: 'pop',
  },
  AddActivityTimeBookingScreen: {
    screen: () =>
      (require('./AddActivityTimeBookingScreen') as typeof import('./AddActivityTimeBookingScreen'))
        .AddActivityTimeBookingScreen,
    title: 'titleActivityTimeBooking',
    back: 'pop',
  },
  LeaveDashboardScreen: {
    screen: () => (require('./LeaveDashboardScreen') as typeof import('./LeaveDashboardScreen')).LeaveDashboardScreen,
    title: 'titleLeave',
    back: toHomeScreen,
  },
  LeaveApplyScreen: {
    screen: () => (require('./LeaveApplyScreen') as typeof import('./LeaveApplyScreen')).LeaveApplyScreen,
    title: 'titleApplyLeave',
    back: 'pop',
  },
  AdditionalScreen: {
    screen: () => (require('./AdditionalScreen') as typeof import('./AdditionalScreen')).AdditionalScreen,
    title: 'titleAdditionalBooking',
    back: 'pop',
  },
  AdditionalBookingRequestScreen: {
    // This entry and the request list below set neither `title` nor `back`, so `RouteTable` has to
    // keep both optional.
    screen: () =>
      (require('./AdditionalBookingRequestScreen') as typeof import('./AdditionalBookingRequestScreen'))
        .AdditionalBookingRequestScreen,
  },
  AdditionalBookingRequestListScreen: {
    screen: () =>
      (require('./AdditionalBookingRequestListScreen') as typeof import('./AdditionalBookingRequestListScreen'))
        .AdditionalBookingRequestListScreen,
  },
  HolidayScreen: {
    screen: () => (require('./HolidayScreen') as typeof import('./HolidayScreen')).HolidayScreen,
    title: 'titleHolidays',
    back: 'pop',
  },
  LeaveListScreen: {
    screen: () => (require('./LeaveListScreen') as typeof import('./LeaveListScreen')).LeaveListScreen,
    title: 'titleLeaveList',
    back: 'pop',
  },
} as const satisfies RouteTable;
