import { useTranslation } from 'react-i18next';
import { useStoredText } from '../common/hooks/useStoredText';
import { themedPicture } from '../common/theme/themedPicture';
import { useGlobalTheme } from '../common/theme/ThemeModeProvider';
import { StoreKeys } from '../common/session/storeKeys';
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
    { label: t('common:sapEmployeeId'), value: useStoredText(StoreKeys.PersonelNo) },
    { label: t('common:sapTripNumber'), value: useStoredText(StoreKeys.TripNo), oneLine: true },
    { label: t('common:sapStatus'), value: useStoredText(StoreKeys.Status) },
    { label: t('common:sapTripBegins'), value: useStoredText(StoreKeys.FromDate), oneLine: true },
    { label: t('common:sapTripEnds'), value: useStoredText(StoreKeys.Todate) },
    { label: t('common:sapCostCenterWbs'), value: useStoredText(StoreKeys.CostCenterText), oneLine: true },
    { label: t('common:sapReason'), value: useStoredText(StoreKeys.Reason) },
    { label: t('common:sapSource'), value: useStoredText(StoreKeys.Source) },
    { label: t('common:sapDestination'), value: useStoredText(StoreKeys.Destination) },
    { label: t('common:sapLocation'), value: useStoredText(StoreKeys.Location) },
    { label: t('common:sapCountry'), value: useStoredText(StoreKeys.TravelerCountry) },
    { label: t('common:sapTotalCost'), value: useStoredText(StoreKeys.TotalCost) },
    { label: t('common:sapCompanyPaid'), value: useStoredText(StoreKeys.SumPaidco) },
    { label: t('common:sapPayment'), value: useStoredText(StoreKeys.SumPayout) },
    { label: t('common:sapAdvance'), value: useStoredText(StoreKeys.SumAdvanc) },
    { label: t('common:sapReimbursement'), value: useStoredText(StoreKeys.SumReimbu) },
    { label: t('common:sapJustification'), value: useStoredText(StoreKeys.Justification) },
  ];
  return (
    <ApprovalDetailsScreen
      testID="TravelDetailsApproval"
      subject="travel"
      nameLine={useStoredText(StoreKeys.TravelerName)}
      nameIcon={person[mode]}
      rows={rows}
      attachment={useStoredText(StoreKeys.Attachment)}
    />
  );
}
