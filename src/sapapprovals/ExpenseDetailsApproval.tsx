import { useTranslation } from 'react-i18next';
import { useStoredText } from '../common/hooks/useStoredText';
import { StoreKeys } from '../common/session/storeKeys';
import { ApprovalDetailsScreen } from './ApprovalDetailsScreen';
import { orNA } from './travelExpenseDisplay';

/** One expense claim, read back from the hand-off of the expense list, with its decision. */
export function ExpenseDetailsApproval() {
  const { t } = useTranslation();
  const name = useStoredText(StoreKeys.ExpEName);
  const personnelNo = useStoredText(StoreKeys.PrnrNo);
  const rows = [
    { label: t('common:sapTripNo'), value: useStoredText(StoreKeys.ExpTripNo) },
    { label: t('common:sapTravelType'), value: orNA(useStoredText(StoreKeys.TravelType)), oneLine: true },
    { label: t('common:sapStatus'), value: useStoredText(StoreKeys.StatusDesc) },
    { label: t('common:sapCostCenter'), value: useStoredText(StoreKeys.CostCenterText), oneLine: true },
    { label: t('common:sapDepartureDate'), value: useStoredText(StoreKeys.ExpFromDate) },
    { label: t('common:sapArrivalDate'), value: useStoredText(StoreKeys.ExpToDate), oneLine: true },
    { label: t('common:sapCountry'), value: useStoredText(StoreKeys.ExpCountry) },
    { label: t('common:sapTotalCost'), value: useStoredText(StoreKeys.TripTotal) },
    { label: t('common:sapCompanyPaid'), value: useStoredText(StoreKeys.PaidToComp) },
    { label: t('common:sapPayment'), value: useStoredText(StoreKeys.Payment) },
    { label: t('common:sapAdvance'), value: useStoredText(StoreKeys.Advance) },
    { label: t('common:sapReimbursement'), value: useStoredText(StoreKeys.Reimbusment) },
    { label: t('common:sapJustification'), value: orNA(useStoredText(StoreKeys.Justification)) },
  ];
  return (
    <ApprovalDetailsScreen
      testID="ExpenseDetailsApproval"
      title={t('common:titleExpenseDetails')}
      subject="expense"
      // Set once both halves are in.
      nameLine={name !== '' || personnelNo !== '' ? t('common:sapNameLine', { name, number: personnelNo }) : ''}
      rows={rows}
      attachment={useStoredText(StoreKeys.Attachment)}
    />
  );
}
