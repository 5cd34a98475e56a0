import { placeholderScreen } from '../common/placeholderScreen';

const toHome = { kind: 'navigate', route: 'HomeTabScreen' } as const;
const pop = { kind: 'pop' } as const;

export const TimeBookingScreen = placeholderScreen({ title: 'Timesheet', action: toHome });
export const TaskListScreen = placeholderScreen({ title: 'Task List', action: pop });
export const AddActivityTimeBookingScreen = placeholderScreen({ title: 'Activity Time Booking', action: pop });
export const LeaveDashboardScreen = placeholderScreen({
  title: 'Leave',
  action: toHome,
  headerHeight: 50,
  hardwareBackTo: 'HomeTabScreen',
});
export const LeaveApplyScreen = placeholderScreen({ title: 'Apply Leave', action: pop });
export const AdditionalBookingRequestScreen = placeholderScreen({ title: 'Additional Booking', action: pop });
export const LeaveListScreen = placeholderScreen({ title: 'Leave List', action: pop });
