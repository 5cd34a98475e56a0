import type { StringTable } from './StringTable';

/** English texts. Texts are shown unchanged: blanks at either end and line breaks are deliberate. */
export const en = {
  app_name: 'MY ZUREDIR',
  un: 'User Name (abc12345)',
  pw: 'Password',
  login: 'Login',
  enterUserNamePassword: 'Please enter username and password.',
  verify: 'Verify',
  Resend: 'RESEND OTP',
  noteone: ' MPIN must contain a valid random \n6 digit numbers.',
  notetwo: ' Please do not set an MPIN that can be easily compromised (for eg. 123456, 111111) ',
  enter_mpin: 'Please enter create MPIN',
  enter_cofirm_mpin: 'Please enter confirm MPIN',
  both_pin_same: 'Create MPIN & confirm MPIN should match',
  clear_mpin: 'Clear MPIN',
  ClearDeviceTitle: 'Unregister this device?',
  clearMsg: 'Are you sure you want to unregister this device?',
  NoNetworkMsg: 'No Network!please check your network connection.',
  SomethingWentWrong: 'Something went wrong, please try again later.',
  somethingWentWrongMsg: 'Something went wrong, please try again later',
  NoRecordsFound: 'No records found',
  ToDateHigherThanFromDate: 'From date should not be greater than to date.',
  FutureTenDaysAllow: 'Future booking is not allowed',
  timebookingsuccess: 'Time booked successfully',
  FutureApprovalIsNotAllow: 'Future time booking approval is not allowed',
  PleaseSelectRecord: 'Please select the record',
  timebookingfailmsg: 'Approval is locked for this week',
  SuccessfulApprov: 'Timesheet has been approved successfully',
  SuccessfulError: 'Timesheet has not been approved ',
  SuccessfulSendback: 'Successfully sent back for correction',
  DetailsNotAvailable: 'Details not available',
  no_internet_connection: 'No internet connection. Please check your network and try again.',

  // Release notes of the version history, newest first; 4_1_1 and 2_1_1 are shown by no entry.
  version4_2_1_whatsNew: 'Minor bug fixes, Security Enhancement',
  version4_1_1_whatsNew: 'Minor bug fixes and performance improvement',
  version4_1_whatsNew: 'Performance improvement, Minor bug fixes, Removal of DVX and introduction of website',
  version4_0_whatsNew:
    'An improved eye-catchy UI with light and dark themes. Easy navigation, Introducing book time / leave feature on behalf of reporting employees, DVX for India employees.',
  version3_8_whatsNew: 'Info Security update',
  version3_7_whatsNew:
    '1. Zavuvo : Second level approval on additional booking request\n 2. Zavuvo : Approved future leave cancellation feature',
  version3_6_whatsNew: 'Bug fixes and SAP gateway changes.',
  version3_5_whatsNew:
    '    1. Info Security update\n 2.Zavuvo Enhancements. \n \t Holiday, weekend booking improvements and delete unapproved hours feature',
  version3_4_whatsNew: '    Common notifications and bug fixes.',
  version3_3_whatsNew: 'Bug fixes and performance improvements.',
  version3_2_whatsNew: 'Push notification, Bug fixes and improvements.',
  version3_1_1_whatsNew: 'Bug fixes and improvements.',
  version3_0_whatsNew:
    'Introducing Zavuvo Time and Leave Management, Push Notification, Guided Tour. Few minor bugs have been fixed.',
  version2_1_1_whatsNew: 'Bug fixes and improvements.',
  version2_1_whatsNew:
    'The “My Zuredir” app has gone through a complete makeover; with some most-wanted functionalities like TimeBooking and Leave Management. In this version, the app’s look and feel has gone through some major rework and several bugs addressed.',
  version2_0_whatsNew:
    'The all new "My Zuredir" app with improved UI and performance.Functionalities like timesheet, leave and approvals now are just a tap away , anytime.',
  version1_3_whatsNew: 'Bug fixes and improvements.',
} as const satisfies StringTable;
