import { memo, useCallback } from 'react';
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { TravelExpenseRequest } from './operations';
import { usePressGuard } from '../common/hooks/usePressGuard';
import { RouteHeader } from '../common/RouteHeader';
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { Session } from '../common/watchers/Session';
import { moves } from '../navigation/moves';
import type { EncipheredKey } from '../common/session/schema';
import { handOffSelection } from './handOffFlows';
import type { TravelExpenseKind } from './sapKind';
import { useApprovalList } from './useApprovalList';

export type ApprovalListProps<Key extends EncipheredKey> = {
  testID: string;
  kind: TravelExpenseKind<Key>;
  keyOf: (request: TravelExpenseRequest, index: number) => string;
  /** The rows of one card. */
  renderCard: (request: TravelExpenseRequest) => ReactNode;
};

/**
 * The travel and expense lists: one card per request in the gateway's order, no empty text. A tap
 * writes the hand-off and opens the details only once every key has landed; a write that failed
 * shows the failure message and opens nothing, as the store may hold an earlier request's keys.
 */
export function ApprovalListScreen<Key extends EncipheredKey>({
  testID,
  kind,
  keyOf,
  renderCard,
}: ApprovalListProps<Key>) {
  const navigation = useNavigation();
  const tokens = useThemeTokens();
  const { requests, onSessionReport } = useApprovalList(kind.requestType);
  const { selectionOf, detailsRoute } = kind;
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
