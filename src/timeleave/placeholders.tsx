/*
 * Builds three screens from the shared placeholder factory, each with a title key and one action:
 * going to the HomeTabScreen route or popping.
 */
import { placeholderScreen } from '../common/placeholderScreen';

const toHome = { kind: 'navigate', route: 'HomeTabScreen' } as const;
const pop = { kind: 'pop' } as const;

export const TimeBookingScreen = placeholderScreen({ titleKey: 'titleTimesheet', action: toHome });
export const TaskListScreen = placeholderScreen({ titleKey: 'titleTaskList', action: pop });
export const AddActivityTimeBookingScreen = placeholderScreen({ titleKey: 'titleActivityTimeBooking', action: pop });
