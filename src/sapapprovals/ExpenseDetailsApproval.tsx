import { useStoredText } from '../common/hooks/useStoredText';
import { ApprovalDetailsScreen } from './ApprovalDetailsScreen';
import { orNA } from './travelExpenseDisplay';

/** One expense claim, read back from the hand-off of the expense list, with its decision. */
export function ExpenseDetailsApproval() {
  const name = useStoredText('ExpEName');
  const personnelNo = useStoredText('PrnrNo');
  const rows = [
    { label: 'Trip No', value: useStoredText('ExpTripNo') },
    { label: 'Travel Type', value: orNA(useStoredText('TravelType')), oneLine: true },
    { label: 'Status', value: useStoredText('StatusDesc') },
    { label: 'Cost Center', value: useStoredText('CostCenterText'), oneLine: true },
    { label: 'Departure Date', value: useStoredText('ExpFromDate') },
    { label: 'Arrival Date', value: useStoredText('ExpToDate'), oneLine: true },
    { label: 'Country', value: useStoredText('ExpCountry') },
    { label: 'Total Cost', value: useStoredText('TripTotal') },
    { label: 'Company Paid', value: useStoredText('PaidToComp') },
    { label: 'Payment', value: useStoredText('Payment') },
    { label: 'Advance', value: useStoredText('Advance') },
    { label: 'Reimbursement', value: useStoredText('Reimbusment') },
    { label: 'Justification', value: orNA(useStoredText('Justification')) },
  ];
  return (
    <ApprovalDetailsScreen
      testID="ExpenseDetailsApproval"
      title="Expense Details"
      subject="expense"
      // Set once both halves are in.
      nameLine={name !== '' || personnelNo !== '' ? `${name} (${personnelNo})` : ''}
      rows={rows}
      attachment={useStoredText('Attachment')}
    />
  );
}
