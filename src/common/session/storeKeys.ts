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

  // The days selected on the timesheet, for the booked hours and activity booking; plain.
  apdts: 'apdts',
  TBfromDT: 'TBfromDT',
  TBToDt: 'TBToDt',
} as const;

export type StoreKey = (typeof StoreKeys)[keyof typeof StoreKeys];
