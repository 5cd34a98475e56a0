import { useTranslation } from 'react-i18next';
import { useStoredText } from '../common/hooks/useStoredText';
import { ApprovalDetailsScreen } from './ApprovalDetailsScreen';
import { orNA } from './travelExpenseDisplay';

/** One expense claim, read back from the hand-off of the expense list, with its decision. */
export function ExpenseDetailsApproval() {
  const { t } = useTranslation();
  const name = useStoredText('ExpEName');
  const personnelNo = useStoredText('PrnrNo');
  const rows = [
    { label: t('common:sapTripNo'), value: useStoredText('ExpTripNo') },
    { label: t('common:sapTravelType'), value: orNA(useStoredText('TravelType')), oneLine: true },
    { label: t('common:sapStatus'), value: useStoredText('StatusDesc') },
    { label: t('common:sapCostCenter'), value: useStoredText('CostCenterText'), oneLine: true },
    { label: t('common:sapDepartureDate'), value: useStoredText('ExpFromDate') },
    { label: t('common:sapArrivalDate'), value: useStoredText('ExpToDate'), oneLine: true },
    { label: t('common:sapCountry'), value: useStoredText('ExpCountry') },
    { label: t('common:sapTotalCost'), value: useStoredText('TripTotal') },
    { label: t('common:sapCompanyPaid'), value: useStoredText('PaidToComp') },
    { label: t('common:sapPayment'), value: useStoredText('Payment') },
    { label: t('common:sapAdvance'), value: useStoredText('Advance') },
    { label: t('common:sapReimbursement'), value: useStoredText('Reimbusment') },
    { label: t('common:sapJustification'), value: orNA(useStoredText('Justification')) },
  ];
  return (
    <ApprovalDetailsScreen
      testID="ExpenseDetailsApproval"
      subject="expense"
      // Set once both halves are in.
      nameLine={name !== '' || personnelNo !== '' ? t('common:sapNameLine', { name, number: personnelNo }) : ''}
      rows={rows}
      attachment={useStoredText('Attachment')}
    />
  );
}
