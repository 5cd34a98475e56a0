/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';
import type {
  ApprovalStackParamList,
  DrawerParamList,
  HomeStackParamList,
  ProfileStackParamList,
  RootStackParamList,
} from './routes';

// Screens are required when their route is first shown, so the sign-in road does not evaluate the
// approval, SAP and profile screens at start-up. Each entry names the module that holds the screen.
type ScreenLoader = () => ComponentType;

const home = () => require('../home/placeholders') as typeof import('../home/placeholders');
const timeleave = () => require('../timeleave/placeholders') as typeof import('../timeleave/placeholders');
const approvals = () => require('../approvals/placeholders') as typeof import('../approvals/placeholders');
const sap = () => require('../sapapprovals/placeholders') as typeof import('../sapapprovals/placeholders');
const profile = () => require('../profile/placeholders') as typeof import('../profile/placeholders');
const questionnaire = () =>
  (require('../profile/COVIDQuestionnarieWebView') as typeof import('../profile/COVIDQuestionnarieWebView'))
    .COVIDQuestionnarieWebView;
const watchers = () => require('./invisibleRoutes') as typeof import('./invisibleRoutes');

export const rootScreens: Record<Exclude<keyof RootStackParamList, 'DrawerNavigator'>, ScreenLoader> = {
  SplashScreen: () => (require('../auth/SplashScreen') as typeof import('../auth/SplashScreen')).SplashScreen,
  SignInScreen: () => (require('../auth/SignInScreen') as typeof import('../auth/SignInScreen')).SignInScreen,
  MPINCreationScreen: () =>
    (require('../auth/MPINCreationScreen') as typeof import('../auth/MPINCreationScreen')).MPINCreationScreen,
  MPINSignInScreen: () =>
    (require('../auth/MPINSignInScreen') as typeof import('../auth/MPINSignInScreen')).MPINSignInScreen,
  OTPVerificationScreen: () =>
    (require('../auth/OTPVerificationScreen') as typeof import('../auth/OTPVerificationScreen')).OTPVerificationScreen,
  PrivacyPolicyScreen: () =>
    (require('../home/PrivacyPolicyScreen') as typeof import('../home/PrivacyPolicyScreen')).PrivacyPolicyScreen,
};

export const drawerScreens: Record<Exclude<keyof DrawerParamList, 'FAQs'>, ScreenLoader> = {
  Feedback: () => (require('../profile/Feedback') as typeof import('../profile/Feedback')).Feedback,
  Setting: () => (require('../profile/Setting') as typeof import('../profile/Setting')).Setting,
  AppVersionScreen: () =>
    (require('../profile/AppVersionScreen') as typeof import('../profile/AppVersionScreen')).AppVersionScreen,
};

export const homeScreens: Record<keyof HomeStackParamList, ScreenLoader> = {
  HomeTabScreen: () => (require('../home/HomeTabScreen') as typeof import('../home/HomeTabScreen')).HomeTabScreen,
  TimeBookingScreen: () => timeleave().TimeBookingScreen,
  TaskListScreen: () => timeleave().TaskListScreen,
  AddActivityTimeBookingScreen: () => timeleave().AddActivityTimeBookingScreen,
  LeaveDashboardScreen: () => timeleave().LeaveDashboardScreen,
  LeaveApplyScreen: () => timeleave().LeaveApplyScreen,
  AssetsTabScreen: () => home().AssetsTabScreen,
  AdditionalScreen: () =>
    (require('../timeleave/AdditionalScreen') as typeof import('../timeleave/AdditionalScreen')).AdditionalScreen,
  AdditionalBookingRequestScreen: () => timeleave().AdditionalBookingRequestScreen,
  AdditionalBookingRequestListScreen: () =>
    (
      require('../timeleave/AdditionalBookingRequestListScreen') as typeof import('../timeleave/AdditionalBookingRequestListScreen')
    ).AdditionalBookingRequestListScreen,
  HolidayScreen: () =>
    (require('../timeleave/HolidayScreen') as typeof import('../timeleave/HolidayScreen')).HolidayScreen,
  LeaveListScreen: () => timeleave().LeaveListScreen,
  CoronaQuestionarieStatus: () => watchers().CoronaQuestionarieStatusRoute,
  Session: () => watchers().SessionRoute,
  COVIDQuestionnarieWebView: questionnaire,
  ZarazedWebView: () => (require('../home/ZarazedWebView') as typeof import('../home/ZarazedWebView')).ZarazedWebView,
  DVXWebView: () => (require('../profile/DVXWebView') as typeof import('../profile/DVXWebView')).DVXWebView,
  Lumivane: () => (require('../profile/Lumivane') as typeof import('../profile/Lumivane')).Lumivane,
};

export const approvalScreens: Record<keyof ApprovalStackParamList, ScreenLoader> = {
  ApprovalTabScreen: () => approvals().ApprovalTabScreen,
  TimeBookingApprovalZavuvo: () => approvals().TimeBookingApprovalZavuvo,
  TimeBookingApprovalZarazed: () => approvals().TimeBookingApprovalZarazed,
  LeaveApprovalZavuvo: () => approvals().LeaveApprovalZavuvo,
  LeaveApprovalZarazed: () => approvals().LeaveApprovalZarazed,
  AdditionalBookingRequestApprovalListScreen: () => approvals().AdditionalBookingRequestApprovalListScreen,
  TravelApproval: () => sap().TravelApproval,
  IndentApproval: () => sap().IndentApproval,
  ExpenseApproval: () => sap().ExpenseApproval,
  EProc: () => sap().EProc,
  TimeBookingApprovalDetailsZavuvo: () => approvals().TimeBookingApprovalDetailsZavuvo,
  TimeBookingApprovalDetailsZarazed: () => approvals().TimeBookingApprovalDetailsZarazed,
  TimeBookingApprovalDetailsWeekwiseZavuvo: () => approvals().TimeBookingApprovalDetailsWeekwiseZavuvo,
  TravelDetailsApproval: () => sap().TravelDetailsApproval,
  AttachmentScreen: () => sap().AttachmentScreen,
  IndentDetailsApproval: () => sap().IndentDetailsApproval,
  ExpenseDetailsApproval: () => sap().ExpenseDetailsApproval,
};

export const profileScreens: Record<keyof ProfileStackParamList, ScreenLoader> = {
  ProfileScreen: () => profile().ProfileScreen,
  ProfEmpReportiesScreen: () => profile().ProfEmpReportiesScreen,
  EmpSearchScreen: () => profile().EmpSearchScreen,
  ZarazedHolidaysScreen: () => profile().ZarazedHolidaysScreen,
  CoronaQuestionarieStatus: () => watchers().CoronaQuestionarieStatusRoute,
  Session: () => watchers().SessionRoute,
  COVIDQuestionnarieWebView: questionnaire,
};
