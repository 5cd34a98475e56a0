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

  // Approvals: the hub's hand-offs and counts.
  leaveids: { form: 'plain', holds: 'JSON array of the pending leave ids, for the leave approval' },
  EncrId: { form: 'plain', holds: 'e-procurement id of the signed-in user' },
  tCount: { form: 'enciphered', holds: 'travel requests waiting, as the gateway counted them' },
  expCount: { form: 'enciphered', holds: 'expense claims waiting' },
  expIndent: { form: 'enciphered', holds: 'purchase or eProcurement indents waiting' },
  preweekapi: { form: 'enciphered', holds: '"Yes" once an additional-booking decision went past its start' },
  // The weekly timesheet approval's window and the assignee tapped, for the task and day lists.
  fromdateapi: { form: 'plain', holds: "first day of the approval week shown, 'yyyy-MMM-DD'" },
  todateapi: { form: 'plain', holds: "last day of the approval week shown, 'yyyy-MMM-DD'" },
  AssigneeId: { form: 'plain', holds: 'assignee id of the approval row tapped' },
  AssigneeName: { form: 'plain', holds: 'assignee name of the approval row tapped' },
  selectedweek: { form: 'plain', holds: 'week label shown when the approval row was tapped' },
  // The task tapped in the assignee's task list, for its day entries.
  SelectedTaskName: { form: 'plain', holds: 'task name of the approval task tapped' },
  SelectedProject: { form: 'plain', holds: 'project name of that task' },
  SelectedParent: { form: 'plain', holds: 'financial line item name of that task' },
  SelectedHdrEmp: { form: 'plain', holds: 'assignee name of that task' },
  TimesheetIdsList: { form: 'plain', holds: 'pending day-entry ids of that task, joined by ","' },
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

  // Zarazed approvals: the window of the last list reply, and the booking row opened.
  tmFromDate: { form: 'enciphered', holds: 'first day of the last Zarazed window, "DD MMM yyyy"' },
  tmToDate: { form: 'enciphered', holds: 'last day of the last Zarazed window, "DD MMM yyyy"' },
  TBSelectedEmpId: { form: 'plain', holds: 'employee id of the Zarazed booking row opened' },
  TBProjectId: { form: 'plain', holds: 'project id of the Zarazed booking row opened' },
  TBBillableDays: { form: 'plain', holds: 'billable value of the Zarazed booking row opened' },
  TBWbsId: { form: 'plain', holds: 'WBS element id of the Zarazed booking row opened' },
  TimeBookingEmp: { form: 'plain', holds: 'employee name of the Zarazed booking row opened' },
  SelectedWbsElement: { form: 'plain', holds: 'WBS element text of the Zarazed booking row opened' },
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
  // SAP approvals: the request tapped last in the travel or expense list, for its details screen.
  // WiId, UserIdITE, PrnrNo, Attachment, Justification, TravelLvl, CostCenter and CostCenterText
  // are written by both lists (and some by the indent list), so they hold the last tap.
  TravelerName: { form: 'enciphered', holds: 'travel: name of the traveller' },
  TripNo: { form: 'enciphered', holds: 'travel: trip number' },
  FromDate: { form: 'enciphered', holds: 'travel: departure date, a blank, clock time' },
  Todate: { form: 'enciphered', holds: 'travel: arrival date, a blank, clock time' },
  CostCenter: { form: 'enciphered', holds: 'code of the cost object' },
  CostCenterText: { form: 'enciphered', holds: 'cost object text "Text (code)"' },
  Location: { form: 'enciphered', holds: 'travel: location' },
  TravelerCountry: { form: 'enciphered', holds: 'travel: country of the trip' },
  TEmpName: { form: 'enciphered', holds: 'travel: name of the traveller (second copy)' },
  WiId: { form: 'enciphered', holds: 'work item of the decision' },
  Status: { form: 'enciphered', holds: 'travel: status text' },
  Reason: { form: 'enciphered', holds: 'travel: reason of the trip' },
  PersonelNo: { form: 'enciphered', holds: 'travel: personnel number of the traveller' },
  UserIdITE: { form: 'enciphered', holds: 'approver the request was listed for' },
  Attachment: { form: 'enciphered', holds: '"X" when the trip has attachments' },
  Justification: { form: 'enciphered', holds: 'justification text' },
  TravelLvl: { form: 'enciphered', holds: 'level value of the request (not shown)' },
  PrnrNo: { form: 'enciphered', holds: 'personnel number of the traveller, for the attachments' },
  Source: { form: 'enciphered', holds: 'travel: place of departure' },
  Destination: { form: 'enciphered', holds: 'travel: destination' },
  TravelerAdavnce: { form: 'enciphered', holds: 'travel: currency, a blank, advance' },
  TotalCost: { form: 'enciphered', holds: 'travel: total cost, plain amount form' },
  SumAdvanc: { form: 'enciphered', holds: 'travel: advance, plain amount form' },
  SumReimbu: { form: 'enciphered', holds: 'travel: reimbursement, plain amount form' },
  SumPaidco: { form: 'enciphered', holds: 'travel: paid by the company, plain amount form' },
  SumPayout: { form: 'enciphered', holds: 'travel: paid out, plain amount form' },
  ExpEName: { form: 'enciphered', holds: 'expense: name of the traveller' },
  ExpTripNo: { form: 'enciphered', holds: 'expense: trip number' },
  TravelType: { form: 'enciphered', holds: 'expense: travel type' },
  StatusDesc: { form: 'enciphered', holds: 'status text (expense, indent)' },
  ExpFromDate: { form: 'enciphered', holds: 'expense: departure date, a blank, clock time' },
  ExpToDate: { form: 'enciphered', holds: 'expense: arrival date, a blank, clock time' },
  ExpCountry: { form: 'enciphered', holds: 'expense: country of the trip' },
  ExpLocation: { form: 'enciphered', holds: 'expense: location (not read)' },
  ExpWiId: { form: 'enciphered', holds: 'expense: work item (second copy, not read)' },
  BrkTotalCost: { form: 'enciphered', holds: 'expense: total cost as received (not read)' },
  TripTotal: { form: 'enciphered', holds: 'expense: total cost, grouped amount form' },
  Advance: { form: 'enciphered', holds: 'expense: advance, grouped amount form' },
  Reimbusment: { form: 'enciphered', holds: 'expense: reimbursement, grouped amount form' },
  PaidToComp: { form: 'enciphered', holds: 'expense: paid by the company, grouped amount form' },
  Payment: { form: 'enciphered', holds: 'expense: paid out, grouped amount form' },
  // The purchase indent tapped last in the indent list (its WiId and StatusDesc above).
  Reqempname: { form: 'enciphered', holds: 'indent: name of the requester' },
  Indentno: { form: 'enciphered', holds: 'indent: indent number' },
  Inddt: { form: 'enciphered', holds: 'indent: indent date as the gateway sent it' },
  EkorgDesc: { form: 'enciphered', holds: 'indent: purchasing organisation' },
  ProcType: { form: 'enciphered', holds: 'indent: "procurement type (material type)"' },
  Gsber: { form: 'enciphered', holds: 'indent: business area' },
  CostTypeDesc: { form: 'enciphered', holds: 'indent: cost object' },
  PurchaseIndentVal: { form: 'enciphered', holds: 'indent: value with currency, "5,000.46 INR"' },
  Abtei: { form: 'enciphered', holds: 'indent: department' },
  Reqnt: { form: 'enciphered', holds: "indent: requester's justification" },
  Stkcknt: { form: 'enciphered', holds: "indent: stock checker's note" },
  Finote: { form: 'enciphered', holds: "indent: finance controller's note" },
  Aprnt: { form: 'enciphered', holds: "indent: first approver's note" },
  Aprnt2: { form: 'enciphered', holds: "indent: second approver's note" },
  Aprnt3: { form: 'enciphered', holds: "indent: third approver's note" },
  Pdptnt: { form: 'enciphered', holds: "indent: purchase department's note" },
  ATTACHMENT_HEADER: {
    form: 'plain',
    holds: '"Travel Attachment" or "Expense Attachment": which selection the attachments are of',
  },
} as const satisfies Record<string, { form: 'plain' | 'enciphered'; holds: string }>;

type Schema = typeof sessionSchema;

/** Every stored key. */
export type StoreKey = keyof Schema;
/** Keys whose stored text is ciphertext. */
export type EncipheredKey = { [K in StoreKey]: Schema[K]['form'] extends 'enciphered' ? K : never }[StoreKey];
/** Keys whose stored text is the value itself. */
export type PlainKey = Exclude<StoreKey, EncipheredKey>;
