// Typed route lists of every navigator. No route takes parameters, except the Home tab's `screen`,
// which the profile screen uses to open the Home stack at a booking screen.
import type { NavigatorScreenParams } from '@react-navigation/native';

export type RootStackParamList = {
  SplashScreen: undefined;
  SignInScreen: undefined;
  MPINCreationScreen: undefined;
  MPINSignInScreen: undefined;
  OTPVerificationScreen: undefined;
  DrawerNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
  PrivacyPolicyScreen: undefined;
};

export type DrawerParamList = {
  FAQs: NavigatorScreenParams<MainTabsParamList> | undefined;
  Feedback: undefined;
  Setting: undefined;
  AppVersionScreen: undefined;
};

export type MainTabsParamList = {
  Home: { screen: 'TimeBookingScreen' | 'LeaveDashboardScreen' } | undefined;
  Approval: undefined;
  ProfileScreens: undefined;
};

export type HomeStackParamList = {
  HomeTabScreen: undefined;
  TimeBookingScreen: undefined;
  TaskListScreen: undefined;
  AddActivityTimeBookingScreen: undefined;
  LeaveDashboardScreen: undefined;
  LeaveApplyScreen: undefined;
  AssetsTabScreen: undefined;
  AdditionalScreen: undefined;
  AdditionalBookingRequestScreen: undefined;
  AdditionalBookingRequestListScreen: undefined;
  HolidayScreen: undefined;
  LeaveListScreen: undefined;
  CoronaQuestionarieStatus: undefined;
  Session: undefined;
  COVIDQuestionnarieWebView: undefined;
  ZarazedWebView: undefined;
  DVXWebView: undefined;
  Lumivane: undefined;
};

export type ApprovalStackParamList = {
  ApprovalTabScreen: undefined;
  TimeBookingApprovalZavuvo: undefined;
  TimeBookingApprovalZarazed: undefined;
  LeaveApprovalZavuvo: undefined;
  LeaveApprovalZarazed: undefined;
  AdditionalBookingRequestApprovalListScreen: undefined;
  TravelApproval: undefined;
  IndentApproval: undefined;
  ExpenseApproval: undefined;
  EProc: undefined;
  TimeBookingApprovalDetailsZavuvo: undefined;
  TimeBookingApprovalDetailsZarazed: undefined;
  TimeBookingApprovalDetailsWeekwiseZavuvo: undefined;
  TravelDetailsApproval: undefined;
  AttachmentScreen: undefined;
  IndentDetailsApproval: undefined;
  ExpenseDetailsApproval: undefined;
};

export type ProfileStackParamList = {
  ProfileScreen: undefined;
  ProfEmpReportiesScreen: undefined;
  EmpSearchScreen: undefined;
  ZarazedHolidaysScreen: undefined;
  CoronaQuestionarieStatus: undefined;
  Session: undefined;
  COVIDQuestionnarieWebView: undefined;
};

/** Every route name of the tree; a move names one of these. */
export type AnyRoute =
  | keyof RootStackParamList
  | keyof DrawerParamList
  | keyof MainTabsParamList
  | keyof HomeStackParamList
  | keyof ApprovalStackParamList
  | keyof ProfileStackParamList;
