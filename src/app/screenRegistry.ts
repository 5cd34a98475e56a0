/*
 * Maps route names to loaders, one table per navigator, so a navigator can ask for a screen
 * component at the moment it needs it. A lookup yields a function; calling it runs a require,
 * either of a screen's own module or through one of four shared helpers for modules that hold
 * several screens, and picks the named export. The module system keeps an evaluated module, so a
 * second call returns the same component. The imports at the top are types and vanish at run time,
 * and building the tables evaluates no screen.
 */
import type { ComponentType } from 'react';
import type {
  ApprovalStackParamList,
  DrawerParamList,
  HomeStackParamList,
  ProfileStackParamList,
  RootStackParamList,
} from '../navigation/routes';

// Screens are required when their route is first shown, so the sign-in road does not evaluate the
// approval, SAP and profile screens at start-up. Each entry names the module that holds the screen;
// the static require is what lets the bundler see it, so each one is allowed on its own line.
type ScreenLoader = () => ComponentType;
/**
 * `typeof import(...)` is a type query and is erased at run time, so this alias types the cast in
 * homeScreens without loading the module. The require beside that cast does the loading.
 */
type RequestListModule = typeof import('../timeleave/AdditionalBookingRequestListScreen');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const timeleave = () => require('../timeleave/placeholders') as typeof import('../timeleave/placeholders');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const approvals = () => require('../approvals/placeholders') as typeof import('../approvals/placeholders');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const profile = () => require('../profile/placeholders') as typeof import('../profile/placeholders');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const watchers = () => require('./invisibleRoutes') as typeof import('./invisibleRoutes');

/**
 * Loaders for the root routes apart from DrawerNavigator, which the key type excludes, so whoever
 * builds the root navigator must supply that one separately. For a param list that names its
 * routes, the Record makes the type checker demand a loader for each remaining route and refuse an
 * unknown name.
 */
export const rootScreens: Record<Exclude<keyof RootStackParamList, 'DrawerNavigator'>, ScreenLoader> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  SplashScreen: () => (require('../auth/SplashScreen') as typeof import('../auth/SplashScreen')).SplashScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  SignInScreen: () => (require('../auth/SignInScreen') as typeof import('../auth/SignInScreen')).SignInScreen,
  // The arrow delays the require until the loader is called. With the bare require as the value,
  // the module would be evaluated while the table is being built, and the entry would hold a
  // component instead of a ScreenLoader.
  MPINCreationScreen: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../auth/MPINCreationScreen') as typeof import('../auth/MPINCreationScreen')).MPINCreationScreen,
  MPINSignInScreen: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../auth/MPINSignInScreen') as typeof import('../auth/MPINSignInScreen')).MPINSignInScreen,
  OTPVerificationScreen: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../auth/OTPVerificationScreen') as typeof import('../auth/OTPVerificationScreen')).OTPVerificationScreen,
  PrivacyPolicyScreen: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../home/PrivacyPolicyScreen') as typeof import('../home/PrivacyPolicyScreen')).PrivacyPolicyScreen,
};

/**
 * FAQs is left out of the key type, so looking it up here is a type error and its handling has to
 * live elsewhere. The three entries share one module: the first one opened pays for evaluating it,
 * the others then just read an export.
 */
export const drawerScreens: Record<Exclude<keyof DrawerParamList, 'FAQs'>, ScreenLoader> = {
  Feedback: () => profile().Feedback,
  Setting: () => profile().Setting,
  AppVersionScreen: () => profile().AppVersionScreen,
};

export const homeScreens: Record<keyof HomeStackParamList, ScreenLoader> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  HomeTabScreen: () => (require('../home/HomeTabScreen') as typeof import('../home/HomeTabScreen')).HomeTabScreen,
  // The first route served by a shared module pays for the whole of it: opening TimeBookingScreen
  // evaluates timeleave/placeholders, and LeaveApplyScreen opened afterwards reads another export
  // of the same module. A heavy import added there is paid for by whichever route comes first.
  TimeBookingScreen: () => timeleave().TimeBookingScreen,
  TaskListScreen: () => timeleave().TaskListScreen,
  AddActivityTimeBookingScreen: () => timeleave().AddActivityTimeBookingScreen,
  LeaveDashboardScreen: () => timeleave().LeaveDashboardScreen,
  LeaveApplyScreen: () => timeleave().LeaveApplyScreen,
  AssetsTabScreen: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../profile/AssetsTabScreen') as typeof import('../profile/AssetsTabScreen')).AssetsTabScreen,
  AdditionalScreen: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../timeleave/AdditionalScreen') as typeof import('../timeleave/AdditionalScreen')).AdditionalScreen,
  AdditionalBookingRequestScreen: () => timeleave().AdditionalBookingRequestScreen,
  // Unlike AdditionalBookingRequestScreen just above, this screen has a module of its own, so its
  // loader does not call timeleave().
  AdditionalBookingRequestListScreen: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../timeleave/AdditionalBookingRequestListScreen') as RequestListModule)
      .AdditionalBookingRequestListScreen,
  HolidayScreen: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../timeleave/HolidayScreen') as typeof import('../timeleave/HolidayScreen')).HolidayScreen,
  LeaveListScreen: () => timeleave().LeaveListScreen,
  // This route and Session are registered in profileScreens too, and both tables read the same
  // exports. The two stacks therefore share the component but not its state, since each navigator
  // mounts its own instance.
  CoronaQuestionarieStatus: () => watchers().CoronaQuestionarieStatusRoute,
  Session: () => watchers().SessionRoute,
  COVIDQuestionnarieWebView: () => profile().COVIDQuestionnarieWebView,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ZarazedWebView: () => (require('../home/ZarazedWebView') as typeof import('../home/ZarazedWebView')).ZarazedWebView,
  DVXWebView: () => profile().DVXWebView,
  Lumivane: () => profile().Lumivane,
};

/**
 * Two sources feed this table. Entries that call approvals() share one module, while the SAP
 * screens are required one by one, so opening TravelApproval does not by itself evaluate the
 * module of IndentApproval or ExpenseApproval.
 */
export const approvalScreens: Record<keyof ApprovalStackParamList, ScreenLoader> = {
  ApprovalTabScreen: () => approvals().ApprovalTabScreen,
  TimeBookingApprovalZavuvo: () => approvals().TimeBookingApprovalZavuvo,
  TimeBookingApprovalZarazed: () => approvals().TimeBookingApprovalZarazed,
  LeaveApprovalZavuvo: () => approvals().LeaveApprovalZavuvo,
  LeaveApprovalZarazed: () => approvals().LeaveApprovalZarazed,
  AdditionalBookingRequestApprovalListScreen: () => approvals().AdditionalBookingRequestApprovalListScreen,
  TravelApproval: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../sapapprovals/TravelApproval') as typeof import('../sapapprovals/TravelApproval')).TravelApproval,
  IndentApproval: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../sapapprovals/IndentApproval') as typeof import('../sapapprovals/IndentApproval')).IndentApproval,
  ExpenseApproval: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../sapapprovals/ExpenseApproval') as typeof import('../sapapprovals/ExpenseApproval')).ExpenseApproval,
  EProc: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../sapapprovals/EProc') as typeof import('../sapapprovals/EProc')).EProc,
  TimeBookingApprovalDetailsZavuvo: () => approvals().TimeBookingApprovalDetailsZavuvo,
  TimeBookingApprovalDetailsZarazed: () => approvals().TimeBookingApprovalDetailsZarazed,
  TimeBookingApprovalDetailsWeekwiseZavuvo: () => approvals().TimeBookingApprovalDetailsWeekwiseZavuvo,
  TravelDetailsApproval: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../sapapprovals/TravelDetailsApproval') as typeof import('../sapapprovals/TravelDetailsApproval'))
      .TravelDetailsApproval,
  AttachmentScreen: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../sapapprovals/AttachmentScreen') as typeof import('../sapapprovals/AttachmentScreen')).AttachmentScreen,
  IndentDetailsApproval: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../sapapprovals/IndentDetailsApproval') as typeof import('../sapapprovals/IndentDetailsApproval'))
      .IndentDetailsApproval,
  ExpenseDetailsApproval: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../sapapprovals/ExpenseDetailsApproval') as typeof import('../sapapprovals/ExpenseDetailsApproval'))
      .ExpenseDetailsApproval,
};

/**
 * Apart from the two watcher routes, the entries here come from the module that also serves the
 * drawer screens, so visiting Setting first leaves nothing to evaluate for ProfileScreen.
 */
export const profileScreens: Record<keyof ProfileStackParamList, ScreenLoader> = {
  ProfileScreen: () => profile().ProfileScreen,
  ProfEmpReportiesScreen: () => profile().ProfEmpReportiesScreen,
  EmpSearchScreen: () => profile().EmpSearchScreen,
  ZarazedHolidaysScreen: () => profile().ZarazedHolidaysScreen,
  CoronaQuestionarieStatus: () => watchers().CoronaQuestionarieStatusRoute,
  Session: () => watchers().SessionRoute,
  COVIDQuestionnarieWebView: () => profile().COVIDQuestionnarieWebView,
};
