/*
 * Fits the shared ApprovalListScreen to expense claims by giving it the expense kind, a row key
 * and a card. The card only turns one request into labelled texts; it has no press handler and
 * loads nothing, since both belong to the shared screen.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Constants } from '../config/Constants';
import type { TravelExpenseRequest } from './operations';
import { Text } from '../common/Text';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { ApprovalListScreen } from './ApprovalListScreen';
import { formatSapAmount } from './formatSapAmount';
import { LabelledPair, LabelledValue } from './LabelledValue';
import { costObjectText } from './travelExpenseDisplay';
import { expenseKind } from './expenseKind';

/** The travel expense claims waiting for the signed-in approver; a tap opens one for a decision. */
export function ExpenseApproval() {
  // The work item id is the row key. The index steps in only when the id is null or undefined,
  // because ?? lets an empty text through.
  return (
    <ApprovalListScreen
      testID="ExpenseApproval"
      kind={expenseKind}
      keyOf={(request, index) => request.WiId ?? String(index)}
      renderCard={(request) => <ExpenseCard request={request} />}
    />
  );
}

function ExpenseCard({ request }: { request: TravelExpenseRequest }) {
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  // Fixes the claim's own currency and the grouped form for both amounts on the card. A missing
  // amount is passed on as undefined, so formatSapAmount decides what appears.
  const grouped = (amount: string | undefined) => formatSapAmount(amount, request.Currency, 'grouped');
  // Missing texts fall back to an empty one here, so a card never prints the word "undefined".
  return (
    <>
      <Text font="body" numberOfLines={1} style={[styles.name, { color: tokens.textblack }]}>
        {t('common:sapNameLine', { name: request.Ename ?? '', number: request.Pernr ?? '' })}
      </Text>
      <LabelledValue label={t('common:sapTravelTypeOnExpenseCard')} value={request.TRIPTYP ?? ''} />
      <LabelledValue
        label={t('common:sapCostObject')}
        value={costObjectText(request.CostcenterTxt, request.Costcenter)}
        oneLine
      />
      <LabelledValue label={t('common:sapTotalCost')} value={grouped(request.TripTotal)} oneLine />
      <LabelledValue label={t('common:sapReimbursement')} value={grouped(request.SumReimbu)} oneLine />
      <LabelledValue label={t('common:sapTravelCountry')} value={request.Country ?? ''} oneLine />
      <LabelledPair
        left={{ label: t('common:sapFrom'), value: request.dep_date_char ?? '' }}
        right={{ label: t('common:sapTo'), value: request.ARR_DATE_CHAR ?? '' }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: Constants.SIZES.TEXT_SUBTITLE, fontWeight: 'bold', marginTop: 6 },
});
