import { ApprovalDetailsScreen } from './ApprovalDetailsScreen';
import { expenseKind } from './expenseKind';

/** One expense claim, read back from the hand-off of the expense list, with its decision. */
export function ExpenseDetailsApproval() {
  return <ApprovalDetailsScreen testID="ExpenseDetailsApproval" kind={expenseKind} />;
}
