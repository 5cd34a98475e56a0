/*
 * Builds four profile-side screens from `placeholderScreen`, each given a title key and an action:
 * the menu, a shared `pop` for two of them, or a move to `ProfileScreen`.
 */
import { placeholderScreen } from '../common/placeholderScreen';

const pop = { kind: 'pop' } as const;

export const ProfileScreen = placeholderScreen({
  titleKey: 'titleSearch',
  action: { kind: 'menu' },
  hardwareBackTo: 'Home',
});
export const ProfEmpReportiesScreen = placeholderScreen({ titleKey: 'titleReporties', action: pop });
export const EmpSearchScreen = placeholderScreen({
  titleKey: 'titleEmployeeSearch',
  action: { kind: 'navigate', route: 'ProfileScreen' },
});
export const ZarazedHolidaysScreen = placeholderScreen({ titleKey: 'titleHolidays', action: pop });
