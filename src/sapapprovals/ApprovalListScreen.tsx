import { memo, useCallback } from 'react';
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { TravelExpenseRequest } from './operations';
import { usePressGuard } from '../common/hooks/usePressGuard';
import { Loader } from '../common/Loader';
import { RouteHeader } from '../common/RouteHeader';
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { Session } from '../common/watchers/Session';
import { moves } from '../navigation/moves';
import type { ApprovalStackParamList } from '../navigation/routes';
import type { SelectionEntry } from './selections';
import { handOffSelection } from './travelExpenseFlows';
import type { RequestKind } from './travelExpenseFlows';
import { useApprovalList } from './useApprovalList';

export type ApprovalListProps = {
  testID: string;
  kind: RequestKind;
  keyOf: (request: TravelExpenseRequest, index: number) => string;
  /** The rows of one card. */
  renderCard: (request: TravelExpenseRequest) => ReactNode;
  /** The hand-off of a tapped request. */
  selectionOf: (request: TravelExpenseRequest) => readonly SelectionEntry[];
  detailsRoute: keyof ApprovalStackParamList;
};

/**
 * The travel and expense lists: one card per request in the gateway's order, no empty text. A tap
 * writes the hand-off and opens the details only once every key has landed; a write that failed
 * shows the failure message and opens nothing, as the store may hold an earlier request's keys.
 */
export function ApprovalListScreen({ testID, kind, keyOf, renderCard, selectionOf, detailsRoute }: ApprovalListProps) {
  const navigation = useNavigation();
  const tokens = useThemeTokens();
  const { requests, loading, onSessionReport } = useApprovalList(kind);
  const guard = usePressGuard();

  const open = useCallback(
    (request: TravelExpenseRequest) =>
      void guard(async () => {
        if ((await handOffSelection(selectionOf(request))) === 'stored') moves.navigate(navigation, detailsRoute);
        else showToast(translate('SomethingWentWrong'));
      }),
    [guard, navigation, selectionOf, detailsRoute],
  );

  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: tokens.backgroundWhite }]}>
      <RouteHeader />
      <Session sendDataToParent={onSessionReport} />
      <FlatList
        testID="approval-list"
        data={requests}
        keyExtractor={keyOf}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => <ApprovalCard request={item} onOpen={open} renderCard={renderCard} />}
      />
      <Loader visible={loading} />
    </View>
  );
}

type CardProps = {
  request: TravelExpenseRequest;
  onOpen: (request: TravelExpenseRequest) => void;
  renderCard: (request: TravelExpenseRequest) => ReactNode;
};

const ApprovalCard = memo(function ApprovalCard({ request, onOpen, renderCard }: CardProps) {
  const tokens = useThemeTokens();
  return (
    <Pressable testID="approval-card" accessibilityRole="button" onPress={() => onOpen(request)}>
      <View style={styles.card}>{renderCard(request)}</View>
      <View style={[styles.rule, { backgroundColor: tokens.dividercolor }]} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 14 },
  rule: { width: '90%', height: 1, alignSelf: 'center' },
});
