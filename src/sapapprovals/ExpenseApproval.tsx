import { StyleSheet, Text } from 'react-native';
import { Constants } from '../config/Constants';
import type { TravelExpenseRequest } from '../common/backend';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { ApprovalListScreen } from './ApprovalListScreen';
import { formatSapAmount } from './formatSapAmount';
import { LabelledPair, LabelledValue } from './LabelledValue';
import { expenseSelectionEntries } from './selections';
import { costObjectText } from './travelExpenseDisplay';

/** The travel expense claims waiting for the signed-in approver; a tap opens one for a decision. */
export function ExpenseApproval() {
  return (
    <ApprovalListScreen
      testID="ExpenseApproval"
      title="Expense Approval"
      kind={Constants.EXPENSES_PARAM}
      keyOf={(request, index) => request.WiId ?? String(index)}
      renderCard={(request) => <ExpenseCard request={request} />}
      selectionOf={expenseSelectionEntries}
      detailsRoute="ExpenseDetailsApproval"
    />
  );
}

function ExpenseCard({ request }: { request: TravelExpenseRequest }) {
  const tokens = useThemeTokens();
  const grouped = (amount: string | undefined) => formatSapAmount(amount, request.Currency, 'grouped');
  return (
    <>
      <Text numberOfLines={1} style={[styles.name, { color: tokens.textblack }]}>
        {`${request.Ename ?? ''} (${request.Pernr ?? ''})`}
      </Text>
      <LabelledValue label="Travel type" value={request.TRIPTYP ?? ''} />
      <LabelledValue label="Cost Object" value={costObjectText(request.CostcenterTxt, request.Costcenter)} oneLine />
      <LabelledValue label="Total Cost" value={grouped(request.TripTotal)} oneLine />
      <LabelledValue label="Reimbursement" value={grouped(request.SumReimbu)} oneLine />
      <LabelledValue label="Travel Country" value={request.Country ?? ''} oneLine />
      <LabelledPair
        left={{ label: 'From: ', value: request.dep_date_char ?? '' }}
        right={{ label: 'To: ', value: request.ARR_DATE_CHAR ?? '' }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: Constants.SIZES.TEXT_SUBTITLE, fontFamily: 'DMSans-Regular', fontWeight: 'bold', marginTop: 6 },
});
