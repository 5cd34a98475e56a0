import type { DrawerRouteTable, RouteTable } from '../common/RouteEntry';
import { themedPicture } from '../common/theme/themedPicture';

// The drawer's pages leave for a fresh signed-in tree: the drawer closed, the home screen shown.
const toFreshDrawer = { resetRoot: 'DrawerNavigator' } as const;

export const drawerRoutes = {
  Feedback: {
    screen: () => (require('./Feedback') as typeof import('./Feedback')).Feedback,
    title: 'titleFeedback',
    back: toFreshDrawer,
    drawerItem: {
      label: 'Feedback',
      icon: themedPicture(
        require('../assets/images/nav/feedback_light.png'),
        require('../assets/images/nav/feedback_dark.png'),
      ),
    },
  },
  Setting: {
    screen: () => (require('./Setting') as typeof import('./Setting')).Setting,
    title: 'titleSettings',
    back: toFreshDrawer,
    drawerItem: {
      label: 'Settings',
      icon: themedPicture(
        require('../assets/images/nav/settings_light.png'),
        require('../assets/images/nav/settings_dark.png'),
      ),
    },
  },
  AppVersionScreen: {
    screen: () => (require('./AppVersionScreen') as typeof import('./AppVersionScreen')).AppVersionScreen,
    title: 'titleAppVersion',
    back: toFreshDrawer,
  },
} as const satisfies DrawerRouteTable;

// Opened from either tab when the employee's health declaration is missing.
const questionnaire = {
  screen: () =>
    (require('./COVIDQuestionnarieWebView') as typeof import('./COVIDQuestionnarieWebView')).COVIDQuestionnarieWebView,
} as const;

// The company pages of the home tiles return to the home screen at once, whatever the page's own history.
const toHomeScreen = { navigate: 'HomeTabScreen' } as const;

export const homeStackRoutes = {
  AssetsTabScreen: {
    screen: () => (require('./AssetsTabScreen') as typeof import('./AssetsTabScreen')).AssetsTabScreen,
    title: 'titleAssets',
    back: 'pop',
  },
  COVIDQuestionnarieWebView: questionnaire,
  DVXWebView: {
    screen: () => (require('./DVXWebView') as typeof import('./DVXWebView')).DVXWebView,
    title: 'titleDvx',
    back: toHomeScreen,
  },
  Lumivane: {
    screen: () => (require('./Lumivane') as typeof import('./Lumivane')).Lumivane,
    title: 'titleWebsite',
    back: toHomeScreen,
  },
} as const satisfies RouteTable;

/** The profile comes first: it is the profile tab's initial route. */
export const profileStackRoutes = {
  ProfileScreen: { screen: () => (require('./ProfileScreen') as typeof import('./ProfileScreen')).ProfileScreen },
  ProfEmpReportiesScreen: {
    screen: () =>
      (require('./ProfEmpReportiesScreen') as typeof import('./ProfEmpReportiesScreen')).ProfEmpReportiesScreen,
    title: 'titleReporties',
    back: 'pop',
  },
  EmpSearchScreen: {
    screen: () => (require('./EmpSearchScreen') as typeof import('./EmpSearchScreen')).EmpSearchScreen,
    title: 'titleEmployeeSearch',
    back: { navigate: 'ProfileScreen' },
  },
  ZarazedHolidaysScreen: {
    screen: () =>
      (require('./ZarazedHolidaysScreen') as typeof import('./ZarazedHolidaysScreen')).ZarazedHolidaysScreen,
    title: 'titleHolidays',
    back: 'pop',
  },
  COVIDQuestionnarieWebView: questionnaire,
} as const satisfies RouteTable;
