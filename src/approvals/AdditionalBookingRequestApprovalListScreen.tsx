/*
 * Shows the additional booking requests awaiting the manager and carries each decision from button
 * press to server call. A press goes to onButton, which picks the road: more than one sign-off
 * ahead, or a contract requester, opens the two-level workflow, and otherwise a single step is
 * sent at once or after a comment. Both roads share the `decision`, `comment` and `chosen` state,
 * so each is set anew when a decision starts. A confirmation copies what it needs, closes its
 * dialog and then sends, and a decision that got through leads to a reload while online.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { isOnline } from '../common/backend';
import { useConnectivity } from '../common/hooks/useConnectivity';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { useStoredText } from '../common/hooks/useStoredText';
import { RouteHeader } from '../common/RouteHeader';
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import { Text } from '../common/Text';
import { useThemeTokens } from '../common/theme/ThemeModeProvider';
import { Constants } from '../config/Constants';
import { StoreKeys } from '../common/session/storeKeys';
import { requestCardLines, requestRemark, signoffsAhead, SINGLE_STEPS, stageDialog } from './additionalApproval';
import type { ApprovalRequest, RequestButton, Stage, StageDialog, TargetStage } from './additionalApproval';
import { ApprovalCard } from './ApprovalCard';
import type { CardButton } from './ApprovalCard';
import { ApprovalCommentModal } from './ApprovalCommentModal';
import { isBlankComment } from './isBlankComment';
import {
  checkRequester,
  decideRequest,
  loadRequestsForApproval,
  markDecisionStarted,
  sendRequestDecisionPush,
  signoffRequest,
} from './requestApprovalFlow';
import { StagePicker } from './StagePicker';

/**
 * Translates the card's button names into the keys that SINGLE_STEPS and stageDialog work with.
 * The Record type makes a new card button fail to compile until it is mapped here.
 */
const BUTTON_OF: Readonly<Record<CardButton, RequestButton>> = {
  Approve: 'APPROVE',
  'Send Back': 'SENDBACK',
  Reject: 'REJECT',
};

/** The decision under way: its request and button, held whatever happens to the list meanwhile. */
type Decision = {
  request: ApprovalRequest;
  button: RequestButton;
  /** The two-level workflow's stage and open dialog; none for a single-step decision. */
  workflow: { stage: Stage; dialog: StageDialog } | null;
};

/** The requests for additional booking that wait for the manager, decided in one or two levels. */
export function AdditionalBookingRequestApprovalListScreen() {
  const tokens = useThemeTokens();
  const { t } = useTranslation();
  const empName = useStoredText(StoreKeys.empName);
  const jobTitle = useStoredText(StoreKeys.jobtitle);
  const [requests, setRequests] = useState<readonly ApprovalRequest[]>([]);
  const [decision, setDecision] = useState<Decision | null>(null);
  // Tells the two uses of the comment dialog apart. When true, Yes runs confirmSingle; when false,
  // the dialog belongs to a two-level Reject and Yes runs confirmReject.
  const [singleDialog, setSingleDialog] = useState(false);
  const [chosen, setChosen] = useState<TargetStage | null>(null);
  // Null: the request had no remark at all, which travels as "NA".
  const [comment, setComment] = useState<string | null>('');
  const isMounted = useIsMounted();

  // Replaces the list only on a 'listed' outcome, so a load that ends otherwise leaves the present
  // cards in place. The mounted check comes after the await because the manager may have left
  // meanwhile, and a toast about an empty list would then appear over another screen.
  const reload = useCallback(async () => {
    const outcome = await loadRequestsForApproval();
    if (outcome.kind !== 'listed' || !isMounted()) return;
    setRequests(outcome.requests);
    if (outcome.requests.length === 0) showToast(translate('nothingToApproveRequests'));
  }, [isMounted]);

  // The first load starts here too: the component has no mount effect of its own, so the list is
  // filled by a report of being online and refreshed by later ones.
  const lastReportedOnline = useConnectivity(
    (online) => {
      if (online) void reload();
    },
    { trigger: 'eachConnection' },
  );
  const reloadWhenOnline = useCallback(() => {
    if (lastReportedOnline()) void reload();
  }, [lastReportedOnline, reload]);

  // The comment is set before the dialog is shown, so a Reject box opens with the request's
  // remark. Approve takes the fixed text instead. A remark of null is kept as null and not turned
  // into an empty string.
  const openWorkflow = useCallback((request: ApprovalRequest, button: RequestButton, stage: Stage) => {
    const remark = requestRemark(request.record);
    setComment(button === 'APPROVE' ? Constants.APPROVED : remark);
    setDecision({ request, button, workflow: { stage, dialog: stageDialog(button, stage) } });
  }, []);

  const sendSingleStep = useCallback(
    async (request: ApprovalRequest, button: RequestButton, text: string | null) => {
      const step = SINGLE_STEPS[button];
      // 'refused' gets a toast; any other outcome but 'done' ends silently, with no reload and no
      // push.
      const outcome = await decideRequest(request.record, step, text);
      if (outcome.kind === 'refused') showToast(translate('requestFailed'));
      if (outcome.kind !== 'done') return;
      showToast(translate('requestDecided', { label: step.label }));
      // Asked again because the connection may have gone since the decision was sent. Offline,
      // both the reload and the push to the requester are skipped, although the decision itself
      // stands.
      if (!(await isOnline())) {
        showToast(translate('NoNetworkMsg'));
        return;
      }
      void reload();
      void sendRequestDecisionPush(request.record, step.status);
    },
    [reload],
  );

  const onButton = useCallback(
    (request: ApprovalRequest, cardButton: CardButton) => {
      const button = BUTTON_OF[cardButton];
      // Clears the stage picked for an earlier request; otherwise the next picker could be
      // confirmed with a choice nobody made for this one.
      setChosen(null);
      const ahead = signoffsAhead(request.record);
      // No usable count means the road cannot be chosen, so the press does nothing.
      if (ahead === null) return;
      // A count of 3 opens Review and Approval straight away. A count of 1 goes on to the
      // requester check, which decides between the final stage and the single step.
      if (ahead > 1) {
        markDecisionStarted();
        openWorkflow(request, button, 'Review and Approval');
        return;
      }
      void (async () => {
        if (!(await isOnline())) {
          showToast(translate('NoNetworkMsg'));
          return;
        }
        // Three outcomes leave this handler early: 'ended' silently, 'unreadable' with its own
        // message, 'contract' into the workflow. What remains is the single step.
        const requester = await checkRequester(request.record);
        if (requester.kind === 'ended') return;
        if (requester.kind === 'unreadable') {
          showToast(requester.message);
          return;
        }
        if (requester.kind === 'contract') {
          openWorkflow(request, button, 'Final Review and Approval');
          return;
        }
        if (button === 'APPROVE') {
          void sendSingleStep(request, button, Constants.APPROVED);
          return;
        }
        // Each single-step dialog starts empty, never with the last decision's comment.
        setComment('');
        // With `workflow` null none of the workflow dialogs can show; the flag set next opens the
        // comment box.
        setDecision({ request, button, workflow: null });
        setSingleDialog(true);
      })();
    },
    [openWorkflow, sendSingleStep],
  );

  const sendMove = useCallback(
    async (current: Decision, to: TargetStage, action: string, text: string | null) => {
      // Narrows the type and guards the call: without a workflow there is no stage to move from.
      if (current.workflow === null) return;
      const outcome = await signoffRequest(current.request.record, {
        from: current.workflow.stage,
        to,
        action,
        comment: text,
      });
      if (outcome.kind === 'ended') return;
      showToast(translate(outcome.kind === 'done' ? 'requestProcessed' : 'requestFailed'));
      // Reloads after a failure as well as a success, so the list shows what the server now holds.
      // Only 'ended' skips both toast and reload.
      reloadWhenOnline();
    },
    [reloadWhenOnline],
  );

  const closeDialogs = () => {
    // Drops the workflow but keeps the request and button, so the comment dialog's title does not
    // switch from "Send Back" to "Reject" as it closes.
    setDecision((current) => (current ? { ...current, workflow: null } : null));
    setSingleDialog(false);
  };

  const confirmStage = (action: string, text: string | null) => {
    if (decision === null) return;
    if (chosen === null) {
      showToast(translate('selectValidOption'));
      return;
    }
    // closeDialogs builds a new object and does not alter this one, so `current` still has the
    // workflow that sendMove needs.
    const current = decision;
    closeDialogs();
    void sendMove(current, chosen, action, text);
  };

  const confirmReject = () => {
    if (decision === null) return;
    // The check comes before closing, so the warning leaves the box open with its text. The blank
    // test only decides whether to send; the comment goes out as typed.
    if (isBlankComment(comment)) {
      showToast(translate('approvalEnterComment'));
      return;
    }
    const current = decision;
    closeDialogs();
    void sendMove(current, 'Initiate Request', Constants.ZAVUVO_REJECT, comment);
  };

  const confirmSingle = () => {
    // Closes first, unlike confirmReject: a blank comment warns with the dialog already gone, and
    // the manager starts again from the card.
    setSingleDialog(false);
    if (decision === null) return;
    if (isBlankComment(comment)) {
      showToast(translate('approvalEnterComment'));
      return;
    }
    void sendSingleStep(decision.request, decision.button, comment);
  };

  const dialog = decision?.workflow?.dialog ?? null;
  // A reject dialog has no options to pick from, and with no dialog open the pickers still need a
  // list, hence the empty array.
  const pickerOptions = dialog && dialog.kind !== 'reject' ? dialog.options : [];

  return (
    <View
      testID="AdditionalBookingRequestApprovalListScreen"
      style={[styles.screen, { backgroundColor: tokens.backgroundWhite }]}
    >
      <RouteHeader />
      <View style={styles.who}>
        <Text font="body" style={[styles.name, { color: tokens.text }]}>
          {empName}
        </Text>
        <Text font="body" style={[styles.jobTitle, { color: tokens.textblackLeaveList }]}>
          {jobTitle}
        </Text>
      </View>
      <FlatList
        testID="request-approval-list"
        data={requests}
        keyExtractor={(request) => request.key}
        renderItem={({ item }) => <RequestCard request={item} onButton={onButton} />}
        contentContainerStyle={styles.listContent}
      />
      <StagePicker
        visible={dialog?.kind === 'promote'}
        title={t('common:promoteTitle')}
        text={t('common:promoteText')}
        options={pickerOptions}
        chosen={chosen}
        onChoose={setChosen}
        cancelLabel={t('common:approvalCancel')}
        confirmLabel={t('common:approvalSubmit')}
        onCancel={closeDialogs}
        onConfirm={() => confirmStage(Constants.ZAVUVO_APPROVE, Constants.APPROVED)}
      />
      <StagePicker
        visible={dialog?.kind === 'demote'}
        title={t('common:approvalSendBack')}
        text={t('common:demoteText')}
        options={pickerOptions}
        chosen={chosen}
        onChoose={setChosen}
        cancelLabel={t('common:approvalNo')}
        confirmLabel={t('common:approvalYes')}
        onCancel={closeDialogs}
        onConfirm={() =>
          confirmStage(Constants.ZAVUVO_SENDBACK, decision ? requestRemark(decision.request.record) : null)
        }
      />
      <ApprovalCommentModal
        visible={dialog?.kind === 'reject' || singleDialog}
        title={t(decision?.button === 'SENDBACK' ? 'common:approvalSendBack' : 'common:approvalReject')}
        comment={comment ?? ''}
        onChangeComment={setComment}
        onNo={closeDialogs}
        onYes={singleDialog ? confirmSingle : confirmReject}
      />
    </View>
  );
}

const RequestCard = memo(function RequestCard({
  request,
  onButton,
}: {
  request: ApprovalRequest;
  onButton: (request: ApprovalRequest, button: CardButton) => void;
}) {
  // The lines are worked out again only when the request object changes. `press` binds the request
  // to the card, and both stay stable so that the memoised ApprovalCard can skip a redraw.
  const lines = useMemo(() => requestCardLines(request.record), [request]);
  const press = useCallback((button: CardButton) => onButton(request, button), [request, onButton]);
  return <ApprovalCard testID="request-card" lines={lines} onButton={press} />;
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  who: { paddingHorizontal: 16, paddingVertical: 10 },
  name: { fontSize: Constants.SIZES.TEXT_SUBTITLE, fontWeight: 'bold' },
  jobTitle: { fontSize: Constants.SIZES.TEXT_BODY },
  listContent: { padding: 16 },
});
