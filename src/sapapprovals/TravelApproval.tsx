import { StyleSheet, Text } from 'react-native';
import { Constants } from '../config/Constants';
import type { TravelExpenseRequest } from '../common/backend';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { ApprovalListScreen } from './ApprovalListScreen';
import { formatSapAmount } from './formatSapAmount';
import { LabelledPair, LabelledValue } from './LabelledValue';
import { travelSelectionEntries } from './selections';
import { costObjectText } from './travelExpenseDisplay';

/** The travel requests waiting for the signed-in manager; a tap opens one for a decision. */
export function TravelApproval() {
  return (
    <ApprovalListScreen
      testID="TravelApproval"
      title="Travel Approval"
      kind={Constants.TRAVEL_PARAM}
      keyOf={(request, index) => request.TripNo ?? String(index)}
      renderCard={(request) => <TravelCard request={request} />}
      selectionOf={travelSelectionEntries}
      detailsRoute="TravelDetailsApproval"
    />
  );
}

function TravelCard({ request }: { request: TravelExpenseRequest }) {
  const tokens = useThemeTokens();
  return (
    <>
      <Text numberOfLines={1} style={[styles.name, { color: tokens.textblack }]}>
        {`${request.Ename ?? ''} (${request.Pernr ?? ''})`}
      </Text>
      <LabelledValue label="Travel Type" value={request.TRIPTYP ?? ''} />
      <LabelledValue
        label="Cost Object"
        value={costObjectText(request.CostcenterTxt, request.Costcenter, 'NA')}
        oneLine
      />
      <LabelledValue label="Total Cost" value={formatSapAmount(request.TripTotal, request.Currency, 'listTotal')} />
      <LabelledValue label="Reason" value={request.Customer ?? ''} oneLine />
      <LabelledPair
        left={{ label: 'From: ', value: request.dep_date_char ?? '' }}
        right={{ label: 'To: ', value: request.ARR_DATE_CHAR ?? '' }}
      />
      <LabelledValue label="Source" value={request.Source ?? ''} oneLine />
      <LabelledValue label="Destination" value={`${request.projectName ?? ''} (${request.Destination ?? ''})`} />
    </>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: Constants.SIZES.TEXT_SUBTITLE, fontFamily: 'DMSans-Regular', fontWeight: 'bold', marginTop: 6 },
});
