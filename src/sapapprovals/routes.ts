/*
 * Maps each route name of the approval stack to a screen loader, a title key and a back behaviour.
 * The `require` sits inside each `screen` function, so importing this table evaluates none of the
 * screens.
 */
import type { RouteTable } from '../common/RouteEntry';

/**
 * A path stands twice in each loader, in the `require` and in its type cast. Change both together,
 * because the cast is not checked against what `require` returns.
 */
export const approvalStackRoutes = {
  TravelApproval: {
    screen: () => (require('./TravelApproval') as typeof import('./TravelApproval')).TravelApproval,
    title: 'titleTravelApproval',
    back: 'pop',
  },
  IndentApproval: {
    screen: () => (require('./IndentApproval') as typeof import('./IndentApproval')).IndentApproval,
    title: 'titleIndentApproval',
    back: 'pop',
  },
  ExpenseApproval: {
    screen: () => (require('./ExpenseApproval') as typeof import('./ExpenseApproval')).ExpenseApproval,
    title: 'titleExpenseApproval',
    back: 'pop',
  },
  EProc: {
    screen: () => (require('./EProc') as typeof import('./EProc')).EProc,
    title: 'titleEProcurementIndentApproval',
    back: 'pop',
  },
  TravelDetailsApproval: {
    // The travel details reuse the list's title key; the indent and expense details have their
    // own.
    screen: () =>
      (require('./TravelDetailsApproval') as typeof import('./TravelDetailsApproval')).TravelDetailsApproval,
    title: 'titleTravelApproval',
    back: 'pop',
  },
  AttachmentScreen: {
    screen: () => (require('./AttachmentScreen') as typeof import('./AttachmentScreen')).AttachmentScreen,
    title: 'titleAttachment',
    back: 'pop',
  },
  IndentDetailsApproval: {
    screen: () =>
      (require('./IndentDetailsApproval') as typeof import('./IndentDetailsApproval')).IndentDetailsApproval,
    title: 'titleIndentDetails',
    back: 'pop',
  },
  ExpenseDetailsApproval: {
    screen: () =>
      (require('./ExpenseDetailsApproval') as typeof import('./ExpenseDetailsApproval')).ExpenseDetailsApproval,
    title: 'titleExpenseDetails',
    back: 'pop',
  },
} as const satisfies RouteTable;
