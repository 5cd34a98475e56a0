/**
 * Every key of the session store: how its text is kept and what it holds. A screen that needs a
 * new key adds one line here; the readers and writers take only keys of the right form, so a
 * misspelt key, or a plain write of an enciphered key, is a type error.
 *
 * enciphered: the stored text is the cipher's text of the value (`storeEnciphered`, `readDeciphered`);
 * plain: the stored text is the value (`writePlain`, `readPlain`).
 * Any key may also be read as stored (`readPlain`) when its text travels unchanged in a request.
 */
export const sessionSchema = {
  // The signed-in employee.
  loginName: { form: 'enciphered', holds: 'company login name' },
  empId: { form: 'enciphered', holds: 'employee id' },
  empName: { form: 'enciphered', holds: 'display name' },
  empNameFixed: { form: 'enciphered', holds: 'second copy of the display name, for the profile' },
  emailId: { form: 'enciphered', holds: 'e-mail address' },
  jobtitle: { form: 'enciphered', holds: 'job title' },
  countryId: { form: 'enciphered', holds: 'country id' },
  empRole: { form: 'enciphered', holds: 'role code; "MGR" marks a manager' },
  istime: { form: 'enciphered', holds: 'time-system flag: "0" books on Zavuvo, anything else on Zarazed' },
  mId: { form: 'enciphered', holds: 'employee id of the reporting manager' },
  sId: { form: 'enciphered', holds: 'session id of the enterprise and services APIs' },

  // The session.
  LAT: { form: 'enciphered', holds: 'last activity, "yyyy-MM-dd HH-mm-ss"' },
  timeOut: { form: 'enciphered', holds: 'session time-out in seconds' },
  mpinFrm: { form: 'enciphered', holds: 'road to the OTP and MPIN creation: "Login" or "ForgotMpin"' },

  // Whom time and leave are booked for.
  selectedEmpForTimeAndLeaveBooking: { form: 'enciphered', holds: 'login name of the booking subject' },
  selectedEmpIDForTimeAndLeaveBooking: { form: 'enciphered', holds: 'display name of the booking subject' },
  fromProfile: { form: 'plain', holds: '"true" when booked for a report from the profile, else "false"' },

  // Guided tours.
  isGuidedTour_HOME: { form: 'plain', holds: 'home tour due: "true" or "false"' },
  isGuidedTour_TIMEBOOKING: { form: 'plain', holds: 'timesheet tour due: "true" or "false"' },
  isGuidedTour_PROFILE: { form: 'plain', holds: 'profile tour due: "true" or "false"' },
  guidedTourVisited: { form: 'plain', holds: '"true" once a tour ended with the settings switch off' },
  guidedTourFromSetting: { form: 'plain', holds: 'the settings switch "Guided Tour": "true" or "false"' },

  // Preferences and hand-offs between screens.
  '@app_theme': { form: 'plain', holds: '"light" or "dark"' },
  'user-language': { form: 'plain', holds: 'chosen language, "en" or "hi"' },
  profilesearchclicked: { form: 'plain', holds: '"YES" while the profile shows a searched employee, else "NO"' },
  hldts: { form: 'enciphered', holds: 'holiday dates of the year, each followed by ","' },
  additionalbooking: {
    form: 'enciphered',
    holds: 'last days of the additional-booking requests, each followed by ","',
  },
  apdts: { form: 'plain', holds: 'the days selected on the timesheet, "yyyy-MMM-DD" joined by ","' },
  TBfromDT: { form: 'plain', holds: 'the first selected timesheet day, "yyyy-MMM-DD"' },
  TBToDt: { form: 'plain', holds: 'the last selected timesheet day, "yyyy-MMM-DD"' },

  // The profile: whom it shows, and what its sub-screens read of the profile shown last.
  selectedempID: { form: 'enciphered', holds: 'employee id picked in the search or a reports list' },
  searchkey: { form: 'plain', holds: 'last employee search text, as typed or spoken' },
  hldyId: { form: 'enciphered', holds: 'employee id of the profile shown last, for its holidays' },
  countryHlyId: { form: 'enciphered', holds: 'country id of the profile shown last, for its holidays' },
  setReporteeName: { form: 'plain', holds: 'display name of the profile shown last' },
  setReporteeID: { form: 'enciphered', holds: 'employee id of the manager profile shown last, for its reports' },

  // The manager of the employee a colleague's profile shows: notices of on-behalf bookings go there.
  viewedEmployeeManagerId: { form: 'enciphered', holds: "employee id of the viewed employee's reporting manager" },

  // What the leave dashboard hands the leave form.
  lvf: { form: 'enciphered', holds: 'origin of the application: "FrmLeaveDash" or "FrmCompOf"' },
  mSeleLeaveName: { form: 'enciphered', holds: 'name of the leave type applied for' },
  lRuleId: { form: 'enciphered', holds: 'leave rule id sent with the application' },
  AttachmentMandatory: { form: 'enciphered', holds: '"Y" when the leave needs an attachment' },
  Is_Leave_in_Hours: { form: 'enciphered', holds: '"Y" when the leave is taken in hours' },
  Min_App: { form: 'enciphered', holds: 'minimum application; "0.0" allows a half day' },
  CompRuleId: { form: 'enciphered', holds: 'compensatory-off credit id sent with the application' },
  LeaveCompoffRuleId: { form: 'enciphered', holds: 'leave rule id of the compensatory-off credit' },
} as const satisfies Record<string, { form: 'plain' | 'enciphered'; holds: string }>;

type Schema = typeof sessionSchema;

/** Every stored key. */
export type StoreKey = keyof Schema;
/** Keys whose stored text is ciphertext. */
export type EncipheredKey = { [K in StoreKey]: Schema[K]['form'] extends 'enciphered' ? K : never }[StoreKey];
/** Keys whose stored text is the value itself. */
export type PlainKey = Exclude<StoreKey, EncipheredKey>;
