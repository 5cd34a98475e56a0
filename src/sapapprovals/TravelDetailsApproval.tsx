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
  const rows = [
    { label: 'Employee Id', value: useStoredText('PersonelNo') },
    { label: 'Trip Number', value: useStoredText('TripNo'), oneLine: true },
    { label: 'Status', value: useStoredText('Status') },
    { label: 'Trip Begins', value: useStoredText('FromDate'), oneLine: true },
    { label: 'Trip Ends ', value: useStoredText('Todate') },
    { label: 'Cost Center/WBS', value: useStoredText('CostCenterText'), oneLine: true },
    { label: 'Reason', value: useStoredText('Reason') },
    { label: 'Source', value: useStoredText('Source') },
    { label: 'Destination', value: useStoredText('Destination') },
    { label: 'Location', value: useStoredText('Location') },
    { label: 'Country', value: useStoredText('TravelerCountry') },
    { label: 'Total Cost', value: useStoredText('TotalCost') },
    { label: 'Company Paid', value: useStoredText('SumPaidco') },
    { label: 'Payment', value: useStoredText('SumPayout') },
    { label: 'Advance', value: useStoredText('SumAdvanc') },
    { label: 'Reimbursement', value: useStoredText('SumReimbu') },
    { label: 'Justification', value: useStoredText('Justification') },
  ];
  return (
    <ApprovalDetailsScreen
      testID="TravelDetailsApproval"
      title="Travel Approval"
      subject="travel"
      nameLine={useStoredText('TravelerName')}
      nameIcon={person[mode]}
      rows={rows}
      attachment={useStoredText('Attachment')}
    />
  );
}
