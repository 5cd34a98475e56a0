import { StoreKeys } from '../common/session/storeKeys';
import { translate } from '../common/strings/translate';
import { Constants } from '../config/Constants';
import { approveSetDecision } from './approveSetDecision';
import { sapApprovalsSap } from './operations';
import { detailsOf, travelExpenseKind } from './sapKind';
import { expenseSelectionEntries } from './selections';

/** Travel expense claims ("E"): the expense list's hand-off, the expense details and their decision. */
export const expenseKind = travelExpenseKind({
  requestType: Constants.EXPENSES_PARAM,
  selectionOf: expenseSelectionEntries,
  detailsRoute: 'ExpenseDetailsApproval',
  details: detailsOf(
    [StoreKeys.ExpEName, StoreKeys.PrnrNo, StoreKeys.Attachment],
    [
      { label: 'sapTripNo', key: StoreKeys.ExpTripNo },
      { label: 'sapTravelType', key: StoreKeys.TravelType, rule: 'naWhenEmpty', oneLine: true },
      { label: 'sapStatus', key: StoreKeys.StatusDesc },
      { label: 'sapCostCenter', key: StoreKeys.CostCenterText, oneLine: true },
      { label: 'sapDepartureDate', key: StoreKeys.ExpFromDate },
      { label: 'sapArrivalDate', key: StoreKeys.ExpToDate, oneLine: true },
      { label: 'sapCountry', key: StoreKeys.ExpCountry },
      { label: 'sapTotalCost', key: StoreKeys.TripTotal },
      { label: 'sapCompanyPaid', key: StoreKeys.PaidToComp },
      { label: 'sapPayment', key: StoreKeys.Payment },
      { label: 'sapAdvance', key: StoreKeys.Advance },
      { label: 'sapReimbursement', key: StoreKeys.Reimbusment },
      { label: 'sapJustification', key: StoreKeys.Justification, rule: 'naWhenEmpty' },
    ],
  ),
  // "Name (number)" once both are read; nothing when neither is stored.
  nameLine: ({ ExpEName, PrnrNo }) =>
    ExpEName === '' && PrnrNo === '' ? '' : translate('sapNameLine', { name: ExpEName, number: PrnrNo }),
  attachment: { header: 'Expense Attachment', tripKey: StoreKeys.ExpTripNo },
  decision: approveSetDecision(sapApprovalsSap.expenseDecision, 'expense', {
    confirm: {
      reject: 'sapConfirmExpenseReject',
      sendBack: 'sapConfirmExpenseSendBack',
      approve: 'sapConfirmExpenseApprove',
    },
    decided: 'sapExpenseDecided',
    notDecided: 'sapExpenseNotDecided',
  }),
});
