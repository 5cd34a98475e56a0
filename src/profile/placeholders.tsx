import { placeholderScreen } from '../common/placeholderScreen';

const pop = { kind: 'pop' } as const;

export const ProfileScreen = placeholderScreen({ title: 'Search', action: { kind: 'menu' }, hardwareBackTo: 'Home' });
export const ProfEmpReportiesScreen = placeholderScreen({ title: 'Reporties', action: pop });
export const EmpSearchScreen = placeholderScreen({
  title: 'Employee Search',
  action: { kind: 'navigate', route: 'ProfileScreen' },
});
export const ZarazedHolidaysScreen = placeholderScreen({ title: 'Holidays', action: pop });
