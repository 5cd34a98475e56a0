/*
 * Supplies the travel-specific parts of an approval list: the request kind, a key for each row and
 * the card content. It holds no state and sends no request itself; ApprovalListScreen receives
 * these parts and calls back for keys and cards. Absent text fields become empty strings, while
 * cost object and total go through shared formatters.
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
import { travelKind } from './travelKind';

/** The travel requests waiting for the signed-in manager; a tap opens one for a decision. */
export function TravelApproval() {
  // Rows are keyed by trip number, or by position when it is null or undefined, so a first request
  // without one gets '0'.
  return (
    <ApprovalListScreen
      testID="TravelApproval"
      kind={travelKind}
      keyOf={(request, index) => request.TripNo ?? String(index)}
      renderCard={(request) => <TravelCard request={request} />}
    />
  );
}

/**
 * Returns a fragment, so the surrounding card frame and the press handling are not set here. The
 * destination line joins project and place through a translation, as in "Billing Platform
 * (Bengaluru)", and the reason row takes its text from Customer.
 */
function TravelCard({ request }: { request: TravelExpenseRequest }) {
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  return (
    <>
      <Text font="body" numberOfLines={1} style={[styles.name, { color: tokens.textblack }]}>
        {t('common:sapNameLine', { name: request.Ename ?? '', number: request.Pernr ?? '' })}
      </Text>
      <LabelledValue label={t('common:sapTravelType')} value={request.TRIPTYP ?? ''} />
      <LabelledValue
        label={t('common:sapCostObject')}
        value={costObjectText(request.CostcenterTxt, request.Costcenter, 'NA')}
        oneLine
      />
      <LabelledValue
        label={t('common:sapTotalCost')}
        value={formatSapAmount(request.TripTotal, request.Currency, 'listTotal')}
      />
      <LabelledValue label={t('common:sapReason')} value={request.Customer ?? ''} oneLine />
      <LabelledPair
        left={{ label: t('common:sapFrom'), value: request.dep_date_char ?? '' }}
        right={{ label: t('common:sapTo'), value: request.ARR_DATE_CHAR ?? '' }}
      />
      <LabelledValue label={t('common:sapSource')} value={request.Source ?? ''} oneLine />
      <LabelledValue
        label={t('common:sapDestination')}
        value={t('common:sapDestinationLine', {
          project: request.projectName ?? '',
          destination: request.Destination ?? '',
        })}
      />
    </>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: Constants.SIZES.TEXT_SUBTITLE, fontWeight: 'bold', marginTop: 6 },
});
