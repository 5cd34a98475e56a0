import { placeholderScreen } from '../common/placeholderScreen';

const pop = { kind: 'pop' } as const;
const toHome = { kind: 'navigate', route: 'HomeTabScreen' } as const;
const resetToDrawer = { kind: 'resetRootToDrawer' } as const;

export const ProfileScreen = placeholderScreen({ title: 'Search', action: { kind: 'menu' }, hardwareBackTo: 'Home' });
export const ProfEmpReportiesScreen = placeholderScreen({ title: 'Reporties', action: pop });
export const EmpSearchScreen = placeholderScreen({
  title: 'Employee Search',
  action: { kind: 'navigate', route: 'ProfileScreen' },
});
export const ZarazedHolidaysScreen = placeholderScreen({ title: 'Holidays', action: pop });
// The health questionnaire page draws no header bar.
export const COVIDQuestionnarieWebView = placeholderScreen({ title: 'Health Questionnaire', action: { kind: 'none' } });
export const DVXWebView = placeholderScreen({ title: 'DVX', action: toHome });
export const Lumivane = placeholderScreen({ title: 'Website', action: toHome });
export const Feedback = placeholderScreen({ title: 'Feedback', action: resetToDrawer });
export const Setting = placeholderScreen({ title: 'Settings', action: resetToDrawer });
export const AppVersionScreen = placeholderScreen({ title: 'App Vesrion', action: resetToDrawer });
