/**
 * Every key of the session store: how its text is kept, and (in its comment) what it holds. A screen
 * that needs a new key adds one line here; the readers and writers take only keys of the right form, so a
 * misspelt key, or a plain write of an enciphered key, is a type error.
 *
 * enciphered: the stored text is the cipher's text of the value (`storeEnciphered`, `readDeciphered`);
 * plain: the stored text is the value (`writePlain`, `readPlain`).
 * Any key may also be read as stored (`readPlain`) when its text travels unchanged in a request.
 */
export const sessionSchema = {
  // The signed-in employee.
  loginName: 'enciphered', // company login name
  empId: 'enciphered', // employee id
  empName: 'enciphered', // display name
  empNameFixed: 'enciphered', // second copy of the display name, for the profile
  emailId: 'enciphered', // e-mail address
  jobtitle: 'enciphered', // job title
  countryId: 'enciphered', // country id
  empRole: 'enciphered', // role code; "MGR" marks a manager
  istime: 'enciphered', // time-system flag: "0" books on Zavuvo, anything else on Zarazed
  mId: 'enciphered', // employee id of the reporting manager
  sId: 'enciphered', // session id of the enterprise and services APIs

  // The session.
  LAT: 'enciphered', // last activity, "yyyy-MM-dd HH-mm-ss"
  timeOut: 'enciphered', // session time-out in seconds
  mpinFrm: 'enciphered', // road to the OTP and MPIN creation: "Login" or "ForgotMpin"

  // Whom time and leave are booked for.
  selectedEmpForTimeAndLeaveBooking: 'enciphered', // login name of the booking subject
  selectedEmpIDForTimeAndLeaveBooking: 'enciphered', // display name of the booking subject
  fromProfile: 'plain', // "true" when booked for a report from the profile, else "false"

  // Guided tours.
  isGuidedTour_HOME: 'plain', // home tour due: "true" or "false"
  isGuidedTour_TIMEBOOKING: 'plain', // timesheet tour due: "true" or "false"
  isGuidedTour_PROFILE: 'plain', // profile tour due: "true" or "false"
  guidedTourVisited: 'plain', // "true" once a tour ended with the settings switch off
  guidedTourFromSetting: 'plain', // the settings switch "Guided Tour": "true" or "false"

  // Preferences and hand-offs between screens.
  '@app_theme': 'plain', // "light" or "dark"
  'user-language': 'plain', // chosen language, "en" or "hi"
  profilesearchclicked: 'plain', // "YES" while the profile shows a searched employee, else "NO"
  hldts: 'enciphered', // holiday dates of the year, each followed by ","
  additionalbooking: 'enciphered', // last days of the additional-booking requests, each followed by ","

  // Approvals: the hub's hand-offs and counts.
  leaveids: 'plain', // JSON array of the pending leave ids, for the leave approval
  EncrId: 'plain', // e-procurement id of the signed-in user
  tCount: 'enciphered', // travel requests waiting, as the gateway counted them
  expCount: 'enciphered', // expense claims waiting
  expIndent: 'enciphered', // purchase or eProcurement indents waiting
  preweekapi: 'enciphered', // "Yes" once an additional-booking decision went past its start
  // The weekly timesheet approval's window and the assignee tapped, for the task and day lists.
  fromdateapi: 'plain', // first day of the approval week shown, 'yyyy-MMM-DD'
  todateapi: 'plain', // last day of the approval week shown, 'yyyy-MMM-DD'
  AssigneeId: 'plain', // assignee id of the approval row tapped
  AssigneeName: 'plain', // assignee name of the approval row tapped
  selectedweek: 'plain', // week label shown when the approval row was tapped
  // The task tapped in the assignee's task list, for its day entries.
  SelectedTaskName: 'plain', // task name of the approval task tapped
  SelectedProject: 'plain', // project name of that task
  SelectedParent: 'plain', // financial line item name of that task
  SelectedHdrEmp: 'plain', // assignee name of that task
  TimesheetIdsList: 'plain', // pending day-entry ids of that task, joined by ","
  apdts: 'plain', // the days selected on the timesheet, "yyyy-MMM-DD" joined by ","
  TBfromDT: 'plain', // the first selected timesheet day, "yyyy-MMM-DD"
  TBToDt: 'plain', // the last selected timesheet day, "yyyy-MMM-DD"

  // The profile: whom it shows, and what its sub-screens read of the profile shown last.
  selectedempID: 'enciphered', // employee id picked in the search or a reports list
  searchkey: 'plain', // last employee search text, as typed or spoken
  hldyId: 'enciphered', // employee id of the profile shown last, for its holidays
  countryHlyId: 'enciphered', // country id of the profile shown last, for its holidays
  setReporteeName: 'plain', // display name of the profile shown last
  setReporteeID: 'enciphered', // employee id of the manager profile shown last, for its reports

  // Zarazed approvals: the window of the last list reply, and the booking row opened.
  tmFromDate: 'enciphered', // first day of the last Zarazed window, "DD MMM yyyy"
  tmToDate: 'enciphered', // last day of the last Zarazed window, "DD MMM yyyy"
  TBSelectedEmpId: 'plain', // employee id of the Zarazed booking row opened
  TBProjectId: 'plain', // project id of the Zarazed booking row opened
  TBBillableDays: 'plain', // billable value of the Zarazed booking row opened
  TBWbsId: 'plain', // WBS element id of the Zarazed booking row opened
  TimeBookingEmp: 'plain', // employee name of the Zarazed booking row opened
  SelectedWbsElement: 'plain', // WBS element text of the Zarazed booking row opened
  // The manager of the employee a colleague's profile shows: notices of on-behalf bookings go there.
  viewedEmployeeManagerId: 'enciphered', // employee id of the viewed employee's reporting manager

  // What the leave dashboard hands the leave form.
  lvf: 'enciphered', // origin of the application: "FrmLeaveDash" or "FrmCompOf"
  mSeleLeaveName: 'enciphered', // name of the leave type applied for
  lRuleId: 'enciphered', // leave rule id sent with the application
  AttachmentMandatory: 'enciphered', // "Y" when the leave needs an attachment
  Is_Leave_in_Hours: 'enciphered', // "Y" when the leave is taken in hours
  Min_App: 'enciphered', // minimum application; "0.0" allows a half day
  CompRuleId: 'enciphered', // compensatory-off credit id sent with the application
  LeaveCompoffRuleId: 'enciphered', // leave rule id of the compensatory-off credit
  // SAP approvals: the request tapped last in the travel or expense list, for its details screen.
  // WiId, UserIdITE, PrnrNo, Attachment, Justification, TravelLvl, CostCenter and CostCenterText
  // are written by both lists (and some by the indent list), so they hold the last tap.
  TravelerName: 'enciphered', // travel: name of the traveller
  TripNo: 'enciphered', // travel: trip number
  FromDate: 'enciphered', // travel: departure date, a blank, clock time
  Todate: 'enciphered', // travel: arrival date, a blank, clock time
  CostCenter: 'enciphered', // code of the cost object
  CostCenterText: 'enciphered', // cost object text "Text (code)"
  Location: 'enciphered', // travel: location
  TravelerCountry: 'enciphered', // travel: country of the trip
  TEmpName: 'enciphered', // travel: name of the traveller (second copy)
  WiId: 'enciphered', // work item of the decision
  Status: 'enciphered', // travel: status text
  Reason: 'enciphered', // travel: reason of the trip
  PersonelNo: 'enciphered', // travel: personnel number of the traveller
  UserIdITE: 'enciphered', // approver the request was listed for
  Attachment: 'enciphered', // "X" when the trip has attachments
  Justification: 'enciphered', // justification text
  TravelLvl: 'enciphered', // level value of the request (not shown)
  PrnrNo: 'enciphered', // personnel number of the traveller, for the attachments
  Source: 'enciphered', // travel: place of departure
  Destination: 'enciphered', // travel: destination
  TravelerAdavnce: 'enciphered', // travel: currency, a blank, advance
  TotalCost: 'enciphered', // travel: total cost, plain amount form
  SumAdvanc: 'enciphered', // travel: advance, plain amount form
  SumReimbu: 'enciphered', // travel: reimbursement, plain amount form
  SumPaidco: 'enciphered', // travel: paid by the company, plain amount form
  SumPayout: 'enciphered', // travel: paid out, plain amount form
  ExpEName: 'enciphered', // expense: name of the traveller
  ExpTripNo: 'enciphered', // expense: trip number
  TravelType: 'enciphered', // expense: travel type
  StatusDesc: 'enciphered', // status text (expense, indent)
  ExpFromDate: 'enciphered', // expense: departure date, a blank, clock time
  ExpToDate: 'enciphered', // expense: arrival date, a blank, clock time
  ExpCountry: 'enciphered', // expense: country of the trip
  ExpLocation: 'enciphered', // expense: location (not read)
  ExpWiId: 'enciphered', // expense: work item (second copy, not read)
  BrkTotalCost: 'enciphered', // expense: total cost as received (not read)
  TripTotal: 'enciphered', // expense: total cost, grouped amount form
  Advance: 'enciphered', // expense: advance, grouped amount form
  Reimbusment: 'enciphered', // expense: reimbursement, grouped amount form
  PaidToComp: 'enciphered', // expense: paid by the company, grouped amount form
  Payment: 'enciphered', // expense: paid out, grouped amount form
  // The purchase indent tapped last in the indent list (its WiId and StatusDesc above).
  Reqempname: 'enciphered', // indent: name of the requester
  Indentno: 'enciphered', // indent: indent number
  Inddt: 'enciphered', // indent: indent date as the gateway sent it
  EkorgDesc: 'enciphered', // indent: purchasing organisation
  ProcType: 'enciphered', // indent: "procurement type (material type)"
  Gsber: 'enciphered', // indent: business area
  CostTypeDesc: 'enciphered', // indent: cost object
  PurchaseIndentVal: 'enciphered', // indent: value with currency, "5,000.46 INR"
  Abtei: 'enciphered', // indent: department
  Reqnt: 'enciphered', // indent: requester's justification
  Stkcknt: 'enciphered', // indent: stock checker's note
  Finote: 'enciphered', // indent: finance controller's note
  Aprnt: 'enciphered', // indent: first approver's note
  Aprnt2: 'enciphered', // indent: second approver's note
  Aprnt3: 'enciphered', // indent: third approver's note
  Pdptnt: 'enciphered', // indent: purchase department's note
  ATTACHMENT_HEADER: 'plain', // "Travel Attachment" or "Expense Attachment": which selection the attachments are of
} as const satisfies Record<string, 'plain' | 'enciphered'>;

type Schema = typeof sessionSchema;

/** Every stored key. */
export type StoreKey = keyof Schema;
/** Keys whose stored text is ciphertext. */
export type EncipheredKey = { [K in StoreKey]: Schema[K] extends 'enciphered' ? K : never }[StoreKey];
/** Keys whose stored text is the value itself. */
export type PlainKey = Exclude<StoreKey, EncipheredKey>;
