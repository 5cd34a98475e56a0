/*
 * Lists a manager's pending leave applications as cards and submits the decision taken on each.
 * The held leave ids are kept in a ref as a promise, and every reload awaits it before fetching
 * the details that become cards. A card button submits at once or opens the comment dialog first,
 * and both ways end in decide. Once a decision is accepted, decide takes the id out of the held
 * list, reloads the cards and sends the employee a push notice.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { JsonValue } from '../common/backend';
import { useConnectivity } from '../common/hooks/useConnectivity';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { RouteHeader } from '../common/RouteHeader';
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { Constants } from '../config/Constants';
import { ApprovalCard } from './ApprovalCard';
import type { CardButton } from './ApprovalCard';
import { ApprovalCommentModal } from './ApprovalCommentModal';
import { isBlankComment } from './isBlankComment';
import { nameWithNumber } from './cardText';
import { LEAVE_DECISIONS, leaveDateCountText, withoutLeaveId } from './leaveApproval';
import type { LeaveDecisionKind, PendingLeaveApproval } from './leaveApproval';
import {
  fetchPendingLeaveDetails,
  readHeldLeaveIds,
  sendLeaveDecisionPush,
  submitLeaveDecision,
} from './leaveApprovalFlow';
import type { DecidedLeave } from './leaveApprovalFlow';

/**
 * What the dialog remembers while it waits for a comment, so that "Yes" can submit without going
 * back to the card.
 */
type Pending = { leave: DecidedLeave; decision: LeaveDecisionKind };

/** The manager's pending leave applications on Zavuvo, with approve, send back and reject. */
export function LeaveApprovalZavuvo() {
  const tokens = useThemeTokens();
  const [cards, setCards] = useState<readonly PendingLeaveApproval[]>([]);
  const [dialog, setDialog] = useState<Pending | null>(null);
  const [comment, setComment] = useState('');
  // Holds the promise and not its result, so a reload that starts before the read has finished
  // waits for the ids. Null, before the first effect has run, counts as an empty list.
  const heldIds = useRef<Promise<JsonValue[]> | null>(null);
  const isMounted = useIsMounted();

  // Stands before useConnectivity because a component's effects run in the order they are
  // declared: the ref is filled before a later effect can ask for a reload.
  useEffect(() => {
    heldIds.current = readHeldLeaveIds();
  }, []);

  const reload = useCallback(async () => {
    const ids = (await heldIds.current) ?? [];
    const outcome = await fetchPendingLeaveDetails(ids);
    // Any outcome other than 'listed' leaves the cards on screen as they were.
    if (outcome.kind === 'listed' && isMounted()) setCards(outcome.cards);
  }, [isMounted]);

  useConnectivity(
    (online) => {
      if (online) void reload();
    },
    { trigger: 'eachConnection' },
  );

  const decide = useCallback(
    async (pending: Pending, text: string) => {
      const outcome = await submitLeaveDecision(pending.leave, pending.decision, text);
      if (outcome.kind === 'refused') showToast(outcome.message);
      if (outcome.kind === 'failed') outcome.messages.forEach(showToast);
      // Only an accepted decision goes further; otherwise the held ids and the cards stay
      // untouched.
      if (outcome.kind !== 'decided') return;
      showToast(translate('leaveDecided', { word: pending.decision.toastWord }));
      const held = heldIds.current;
      // Chained onto the current promise, so of two decisions taken close together the second
      // works on the result of the first. It must be set before reload is called, as reload reads
      // the ref straight away.
      heldIds.current = (held ?? Promise.resolve([])).then((ids) => withoutLeaveId(ids, pending.leave.leaveID));
      // The reload starts first; the notice goes out beside it.
      const reloading = reload();
      const push = await sendLeaveDecisionPush(pending.leave.employeeNumber, pending.decision.statusWord);
      if (push.kind === 'offline') showToast(translate('NoNetworkMsg'));
      await reloading;
    },
    [reload],
  );

  const onButton = useCallback(
    (card: PendingLeaveApproval, button: CardButton) => {
      // A card without an id cannot be submitted, so its buttons do nothing.
      if (card.leaveID === null) return;
      const pending: Pending = {
        leave: { leaveID: card.leaveID, employeeNumber: card.employeeNumber },
        decision: LEAVE_DECISIONS[button],
      };
      // A null dialog title marks a decision that needs no typed comment; Constants.APPROVED is
      // sent as its text.
      if (pending.decision.dialogTitle === null) {
        void decide(pending, Constants.APPROVED);
        return;
      }
      setComment('');
      setDialog(pending);
    },
    [decide],
  );

  const onNo = () => {
    setDialog(null);
    setComment('');
  };
  const onYes = () => {
    if (dialog === null) return;
    // A blank comment keeps the dialog open, with the decision still waiting.
    if (isBlankComment(comment)) {
      showToast(translate('approvalEnterComments'));
      return;
    }
    const pending = dialog;
    const typed = comment;
    setDialog(null);
    setComment('');
    void decide(pending, typed);
  };

  // The list key joins id and index because leaveID may be null: two such cards get "null#0" and
  // "null#1".
  return (
    <View testID="LeaveApprovalZavuvo" style={[styles.screen, { backgroundColor: tokens.statusBarView }]}>
      <RouteHeader />
      <View style={[styles.panel, { backgroundColor: tokens.backgroundWhite }]}>
        <FlatList
          testID="leave-approval-list"
          data={cards}
          keyExtractor={(card, index) => `${String(card.leaveID)}#${index}`}
          renderItem={({ item }) => <LeaveCard card={item} onButton={onButton} />}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.listContent}
        />
      </View>
      <ApprovalCommentModal
        visible={dialog !== null}
        title={dialog?.decision.dialogTitle ?? ''}
        comment={comment}
        onChangeComment={setComment}
        onNo={onNo}
        onYes={onYes}
      />
    </View>
  );
}

/**
 * Memoised because the typed comment lives in the parent: a keystroke there skips the cards while
 * card and onButton stay the same objects.
 */
const LeaveCard = memo(function LeaveCard({
  card,
  onButton,
}: {
  card: PendingLeaveApproval;
  onButton: (card: PendingLeaveApproval, button: CardButton) => void;
}) {
  const lines = useMemo(
    () =>
      [
        ['approvalName', nameWithNumber(card.employeeName, card.employeeNumber)],
        ['approvalProject', nameWithNumber(card.projectName, card.projectNo)],
        ['approvalFinancialLineItem', nameWithNumber(card.financialLineItemName, card.financialLineItemNoZAVUVO)],
        ['approvalDateCount', leaveDateCountText(card)],
        ['approvalLeaveType', card.leaveType],
        ['approvalRemark', card.comments],
      ] as const,
    [card],
  );
  const press = useCallback((button: CardButton) => onButton(card, button), [card, onButton]);
  return <ApprovalCard testID="leave-card" lines={lines} onButton={press} />;
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: { flex: 1, borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  listContent: { padding: 16 },
});
