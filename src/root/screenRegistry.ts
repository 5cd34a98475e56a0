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
type RequestApprovalModule = typeof import('../approvals/AdditionalBookingRequestApprovalListScreen');
type TimeBookingApprovalDetailsZavuvoModule = typeof import('../approvals/TimeBookingApprovalDetailsZavuvo');
type TimeBookingApprovalDetailsWeekwiseZavuvoModule =
  typeof import('../approvals/TimeBookingApprovalDetailsWeekwiseZavuvo');
type RequestListModule = typeof import('../timeleave/AdditionalBookingRequestListScreen');
type DetailsZarazedModule = typeof import('../approvals/TimeBookingApprovalDetailsZarazed');
type LeaveDashboardModule = typeof import('../timeleave/LeaveDashboardScreen');
type LeaveApplyModule = typeof import('../timeleave/LeaveApplyScreen');
type LeaveListModule = typeof import('../timeleave/LeaveListScreen');
type RequestFormModule = typeof import('../timeleave/AdditionalBookingRequestScreen');

const questionnaire = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('../profile/COVIDQuestionnarieWebView') as typeof import('../profile/COVIDQuestionnarieWebView'))
    .COVIDQuestionnarieWebView;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const watchers = () => require('./invisibleRoutes') as typeof import('./invisibleRoutes');

export const rootScreens: Record<Exclude<keyof RootStackParamList, 'DrawerNavigator'>, ScreenLoader> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  SplashScreen: () => (require('../auth/SplashScreen') as typeof import('../auth/SplashScreen')).SplashScreen,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  SignInScreen: () => (require('../auth/SignInScreen') as typeof import('../auth/SignInScreen')).SignInScreen,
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

export const drawerScreens: Record<Exclude<keyof DrawerParamList, 'FAQs'>, ScreenLoader> = {
  Feedback: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../profile/Feedback') as typeof import('../profile/Feedback')).Feedback,
  Setting: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../profile/Setting') as typeof import('../profile/Setting')).Setting,
  AppVersionScreen: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../profile/AppVersionScreen') as typeof import('../profile/AppVersionScreen')).AppVersionScreen,
};

export const homeScreens: Record<keyof HomeStackParamList, ScreenLoader> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  HomeTabScreen: () => (require('../home/HomeTabScreen') as typeof import('../home/HomeTabScreen')).HomeTabScreen,
  TimeBookingScreen: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../timeleave/TimeBookingScreen') as typeof import('../timeleave/TimeBookingScreen')).TimeBookingScreen,
  TaskListScreen: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../timeleave/TaskListScreen') as typeof import('../timeleave/TaskListScreen')).TaskListScreen,
  AddActivityTimeBookingScreen: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../timeleave/AddActivityTimeBookingScreen') as typeof import('../timeleave/AddActivityTimeBookingScreen'))
      .AddActivityTimeBookingScreen,
  LeaveDashboardScreen: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../timeleave/LeaveDashboardScreen') as LeaveDashboardModule).LeaveDashboardScreen,
  LeaveApplyScreen: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../timeleave/LeaveApplyScreen') as LeaveApplyModule).LeaveApplyScreen,
  AssetsTabScreen: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../profile/AssetsTabScreen') as typeof import('../profile/AssetsTabScreen')).AssetsTabScreen,
  AdditionalScreen: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../timeleave/AdditionalScreen') as typeof import('../timeleave/AdditionalScreen')).AdditionalScreen,
  AdditionalBookingRequestScreen: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../timeleave/AdditionalBookingRequestScreen') as RequestFormModule).AdditionalBookingRequestScreen,
  AdditionalBookingRequestListScreen: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../timeleave/AdditionalBookingRequestListScreen') as RequestListModule)
      .AdditionalBookingRequestListScreen,
  HolidayScreen: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../timeleave/HolidayScreen') as typeof import('../timeleave/HolidayScreen')).HolidayScreen,
  LeaveListScreen: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../timeleave/LeaveListScreen') as LeaveListModule).LeaveListScreen,
  CoronaQuestionarieStatus: () => watchers().CoronaQuestionarieStatusRoute,
  Session: () => watchers().SessionRoute,
  COVIDQuestionnarieWebView: questionnaire,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ZarazedWebView: () => (require('../home/ZarazedWebView') as typeof import('../home/ZarazedWebView')).ZarazedWebView,
  DVXWebView: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../profile/DVXWebView') as typeof import('../profile/DVXWebView')).DVXWebView,
  Lumivane: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../profile/Lumivane') as typeof import('../profile/Lumivane')).Lumivane,
};

export const approvalScreens: Record<keyof ApprovalStackParamList, ScreenLoader> = {
  ApprovalTabScreen: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../approvals/ApprovalTabScreen') as typeof import('../approvals/ApprovalTabScreen')).ApprovalTabScreen,
  TimeBookingApprovalZavuvo: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../approvals/TimeBookingApprovalZavuvo') as typeof import('../approvals/TimeBookingApprovalZavuvo'))
      .TimeBookingApprovalZavuvo,
  TimeBookingApprovalZarazed: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../approvals/TimeBookingApprovalZarazed') as typeof import('../approvals/TimeBookingApprovalZarazed'))
      .TimeBookingApprovalZarazed,
  LeaveApprovalZavuvo: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../approvals/LeaveApprovalZavuvo') as typeof import('../approvals/LeaveApprovalZavuvo'))
      .LeaveApprovalZavuvo,
  LeaveApprovalZarazed: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../approvals/LeaveApprovalZarazed') as typeof import('../approvals/LeaveApprovalZarazed'))
      .LeaveApprovalZarazed,
  AdditionalBookingRequestApprovalListScreen: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../approvals/AdditionalBookingRequestApprovalListScreen') as RequestApprovalModule)
      .AdditionalBookingRequestApprovalListScreen,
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
  TimeBookingApprovalDetailsZavuvo: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../approvals/TimeBookingApprovalDetailsZavuvo') as TimeBookingApprovalDetailsZavuvoModule)
      .TimeBookingApprovalDetailsZavuvo,
  TimeBookingApprovalDetailsZarazed: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../approvals/TimeBookingApprovalDetailsZarazed') as DetailsZarazedModule)
      .TimeBookingApprovalDetailsZarazed,
  TimeBookingApprovalDetailsWeekwiseZavuvo: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../approvals/TimeBookingApprovalDetailsWeekwiseZavuvo') as TimeBookingApprovalDetailsWeekwiseZavuvoModule)
      .TimeBookingApprovalDetailsWeekwiseZavuvo,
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

export const profileScreens: Record<keyof ProfileStackParamList, ScreenLoader> = {
  ProfileScreen: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../profile/ProfileScreen') as typeof import('../profile/ProfileScreen')).ProfileScreen,
  ProfEmpReportiesScreen: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../profile/ProfEmpReportiesScreen') as typeof import('../profile/ProfEmpReportiesScreen'))
      .ProfEmpReportiesScreen,
  EmpSearchScreen: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../profile/EmpSearchScreen') as typeof import('../profile/EmpSearchScreen')).EmpSearchScreen,
  ZarazedHolidaysScreen: () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('../profile/ZarazedHolidaysScreen') as typeof import('../profile/ZarazedHolidaysScreen'))
      .ZarazedHolidaysScreen,
  CoronaQuestionarieStatus: () => watchers().CoronaQuestionarieStatusRoute,
  Session: () => watchers().SessionRoute,
  COVIDQuestionnarieWebView: questionnaire,
};
