/*
 * Describes travel requests as one value for the approval code that several kinds share: the
 * request type to list, the entries a selection stores, the rows of the details screen, where the
 * trip number of its files is found, and the texts of a decision. It is passed once to
 * `travelExpenseKind` when the module loads and holds no state. The details rows and the
 * attachment look-up read the trip number from the same store key.
 */
import { StoreKeys } from '../common/session/storeKeys';
import { Constants } from '../config/Constants';
import { approveSetDecision } from './approveSetDecision';
import { sapApprovalsSap } from './operations';
import { detailsOf, travelExpenseKind } from './sapKind';
import { travelSelectionEntries } from './selections';

/** Travel requests ("T"): the travel list's hand-off, the travel details and their decision. */
export const travelKind = travelExpenseKind({
  requestType: Constants.TRAVEL_PARAM,
  selectionOf: travelSelectionEntries,
  detailsRoute: 'TravelDetailsApproval',
  details: detailsOf(
    [StoreKeys.TravelerName, StoreKeys.Attachment],
    [
      { label: 'sapEmployeeId', key: StoreKeys.PersonelNo },
      { label: 'sapTripNumber', key: StoreKeys.TripNo, oneLine: true },
      { label: 'sapStatus', key: StoreKeys.Status },
      { label: 'sapTripBegins', key: StoreKeys.FromDate, oneLine: true },
      { label: 'sapTripEnds', key: StoreKeys.Todate },
      { label: 'sapCostCenterWbs', key: StoreKeys.CostCenterText, oneLine: true },
      { label: 'sapReason', key: StoreKeys.Reason },
      { label: 'sapSource', key: StoreKeys.Source },
      { label: 'sapDestination', key: StoreKeys.Destination },
      { label: 'sapLocation', key: StoreKeys.Location },
      { label: 'sapCountry', key: StoreKeys.TravelerCountry },
      { label: 'sapTotalCost', key: StoreKeys.TotalCost },
      { label: 'sapCompanyPaid', key: StoreKeys.SumPaidco },
      { label: 'sapPayment', key: StoreKeys.SumPayout },
      { label: 'sapAdvance', key: StoreKeys.SumAdvanc },
      { label: 'sapReimbursement', key: StoreKeys.SumReimbu },
      { label: 'sapJustification', key: StoreKeys.Justification },
    ],
  ),
  // `TravelerName` is in the first list given to `detailsOf` and has no labelled row, so the
  // traveller's name reaches the screen through this line.
  nameLine: (shown) => shown.TravelerName,
  attachment: { header: 'Travel Attachment', tripKey: StoreKeys.TripNo },
  decision: approveSetDecision(sapApprovalsSap.travelDecision, 'travel', {
    confirm: {
      reject: 'sapConfirmTravelReject',
      sendBack: 'sapConfirmTravelSendBack',
      approve: 'sapConfirmTravelApprove',
    },
    decided: 'sapTravelDecided',
    notDecided: 'sapTravelNotDecided',
  }),
});
