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
  appStoppedMsg: 'Something went wrong and the app had to stop. Restart it to continue.',
  Restart: 'Restart',

  // Release notes of the version history, newest first.
  version4_2_1_whatsNew: 'Minor fixes and a security enhancement.',
  version4_1_whatsNew:
    'Better performance and minor fixes. The DVX page has been removed and a page with our web site has been added.',
  version4_0_whatsNew:
    'A new look with light and dark themes and easier navigation. Managers can now book time and leave on behalf of their reporting employees. Employees in India get the new DVX page.',
  version3_8_whatsNew: 'An information security update.',
  version3_7_whatsNew:
    '1. Second-level approval of additional booking requests on Zavuvo.\n2. Approved future leave on Zavuvo can now be cancelled.',
  version3_6_whatsNew: 'Fixes and changes for the SAP gateway.',
  version3_5_whatsNew:
    '1. An information security update.\n2. Zavuvo enhancements: booking on holidays and weekends, and deleting hours not yet approved.',
  version3_4_whatsNew: 'Common notifications and fixes.',
  version3_3_whatsNew: 'Fixes and performance improvements.',
  version3_2_whatsNew: 'Push notifications, fixes and improvements.',
  version3_1_1_whatsNew: 'Fixes and improvements.',
  version3_0_whatsNew:
    'Time and leave management on Zavuvo, push notifications and guided tours are here. Minor fixes.',
  version2_1_whatsNew:
    'A complete makeover of the My Zuredir app: time booking and leave management, a reworked look and feel, and many issues addressed.',
  version2_0_whatsNew:
    'The all-new app with a better interface and performance. Timesheet, leave and approvals are a tap away.',
  version1_3_whatsNew: 'Fixes and improvements.',
} as const satisfies StringTable;
