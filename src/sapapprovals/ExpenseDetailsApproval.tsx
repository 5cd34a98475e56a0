import { useTranslation } from 'react-i18next';
import { useStoredText } from '../common/hooks/useStoredText';
import { useStoredTextOnceRead } from '../common/hooks/useStoredTextOnceRead';
import { translate } from '../common/strings/translate';
import { StoreKeys } from '../common/session/storeKeys';
import { ApprovalDetailsScreen } from './ApprovalDetailsScreen';
import { orNA } from './travelExpenseDisplay';

/** "Name (number)", drawn once both halves are in; nothing when neither is stored. */
function nameLine(name: string | null, personnelNo: string | null): string {
  if (name === null || personnelNo === null || (name === '' && personnelNo === '')) return '';
  return translate('sapNameLine', { name, number: personnelNo });
}

/** One expense claim, read back from the hand-off of the expense list, with its decision. */
export function ExpenseDetailsApproval() {
  const { t } = useTranslation();
  const name = useStoredTextOnceRead('ExpEName');
  const personnelNo = useStoredTextOnceRead('PrnrNo');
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
      subject="expense"
      nameLine={nameLine(name, personnelNo)}
      rows={rows}
      attachment={useStoredText(StoreKeys.Attachment)}
    />
  );
}
