import { placeholderScreen } from '../app/placeholderScreen';

const toHome = { kind: 'navigate', route: 'HomeTabScreen' } as const;
const pop = { kind: 'pop' } as const;

export const TimeBookingScreen = placeholderScreen({ title: 'Timesheet', action: toHome });
export const TaskListScreen = placeholderScreen({ title: 'Task List', action: pop });
export const AddActivityTimeBookingScreen = placeholderScreen({ title: 'Activity Time Booking', action: pop });
