import { placeholderScreen } from '../app/placeholderScreen';

const pop = { kind: 'pop' } as const;
const resetToDrawer = { kind: 'resetRootToDrawer' } as const;

export const ProfileScreen = placeholderScreen({ title: 'Search', action: { kind: 'menu' }, hardwareBackTo: 'Home' });
export const ProfEmpReportiesScreen = placeholderScreen({ title: 'Reporties', action: pop });
export const EmpSearchScreen = placeholderScreen({
  title: 'Employee Search',
  action: { kind: 'navigate', route: 'ProfileScreen' },
});
export const ZarazedHolidaysScreen = placeholderScreen({ title: 'Holidays', action: pop });
export const Feedback = placeholderScreen({ title: 'Feedback', action: resetToDrawer });
