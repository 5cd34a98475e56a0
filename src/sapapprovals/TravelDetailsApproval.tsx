import { useTranslation } from 'react-i18next';
import { useStoredText } from '../common/hooks/useStoredText';
import { themedPicture } from '../common/theme/themedPicture';
import { useGlobalTheme } from '../common/theme/ThemeModeProvider';
import { ApprovalDetailsScreen } from './ApprovalDetailsScreen';

const person = themedPicture(
  require('../assets/newImages/approval_person.png'),
  require('../assets/newImages/approval_person_dark.png'),
);

/** One travel request, read back from the hand-off of the travel list, with its decision. */
export function TravelDetailsApproval() {
  const { mode } = useGlobalTheme();
  const { t } = useTranslation();
  const rows = [
    { label: t('common:sapEmployeeId'), value: useStoredText('PersonelNo') },
    { label: t('common:sapTripNumber'), value: useStoredText('TripNo'), oneLine: true },
    { label: t('common:sapStatus'), value: useStoredText('Status') },
    { label: t('common:sapTripBegins'), value: useStoredText('FromDate'), oneLine: true },
    { label: t('common:sapTripEnds'), value: useStoredText('Todate') },
    { label: t('common:sapCostCenterWbs'), value: useStoredText('CostCenterText'), oneLine: true },
    { label: t('common:sapReason'), value: useStoredText('Reason') },
    { label: t('common:sapSource'), value: useStoredText('Source') },
    { label: t('common:sapDestination'), value: useStoredText('Destination') },
    { label: t('common:sapLocation'), value: useStoredText('Location') },
    { label: t('common:sapCountry'), value: useStoredText('TravelerCountry') },
    { label: t('common:sapTotalCost'), value: useStoredText('TotalCost') },
    { label: t('common:sapCompanyPaid'), value: useStoredText('SumPaidco') },
    { label: t('common:sapPayment'), value: useStoredText('SumPayout') },
    { label: t('common:sapAdvance'), value: useStoredText('SumAdvanc') },
    { label: t('common:sapReimbursement'), value: useStoredText('SumReimbu') },
    { label: t('common:sapJustification'), value: useStoredText('Justification') },
  ];
  return (
    <ApprovalDetailsScreen
      testID="TravelDetailsApproval"
      subject="travel"
      nameLine={useStoredText('TravelerName')}
      nameIcon={person[mode]}
      rows={rows}
      attachment={useStoredText('Attachment')}
    />
  );
}
