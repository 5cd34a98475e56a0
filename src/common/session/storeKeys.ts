/**
 * Every key of the session store, by one name each. Screens add the keys they own here, so a
 * misspelt key is a type error rather than a value that silently reads as missing.
 */
export const StoreKeys = {
  // Signed-in employee, all enciphered.
  loginName: 'loginName',
  empId: 'empId',
  empName: 'empName',
  empNameFixed: 'empNameFixed',
  emailId: 'emailId',
  jobtitle: 'jobtitle',
  countryId: 'countryId',
  empRole: 'empRole',
  istime: 'istime',
  mId: 'mId',
  sId: 'sId',

  // Session, enciphered.
  LAT: 'LAT',
  timeOut: 'timeOut',
  mpinFrm: 'mpinFrm',

  // Whom time and leave are booked for: the first two enciphered, fromProfile plain.
  selectedEmpForTimeAndLeaveBooking: 'selectedEmpForTimeAndLeaveBooking',
  selectedEmpIDForTimeAndLeaveBooking: 'selectedEmpIDForTimeAndLeaveBooking',
  fromProfile: 'fromProfile',

  // Guided-tour flags, plain.
  isGuidedTour_HOME: 'isGuidedTour_HOME',
  isGuidedTour_TIMEBOOKING: 'isGuidedTour_TIMEBOOKING',
  isGuidedTour_PROFILE: 'isGuidedTour_PROFILE',
  guidedTourVisited: 'guidedTourVisited',
  guidedTourFromSetting: 'guidedTourFromSetting',

  // Preferences and hand-offs.
  appTheme: '@app_theme',
  userLanguage: 'user-language',
  profilesearchclicked: 'profilesearchclicked',
  hldts: 'hldts',
  additionalbooking: 'additionalbooking',

  // The manager of the employee a colleague's profile shows (enciphered): on-behalf notices go there.
  viewedEmployeeManagerId: 'viewedEmployeeManagerId',

  // What the leave dashboard hands the leave form, all enciphered.
  lvf: 'lvf',
  mSeleLeaveName: 'mSeleLeaveName',
  lRuleId: 'lRuleId',
  AttachmentMandatory: 'AttachmentMandatory',
  Is_Leave_in_Hours: 'Is_Leave_in_Hours',
  Min_App: 'Min_App',
  CompRuleId: 'CompRuleId',
  LeaveCompoffRuleId: 'LeaveCompoffRuleId',
} as const;

export type StoreKey = (typeof StoreKeys)[keyof typeof StoreKeys];
