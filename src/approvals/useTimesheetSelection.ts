import { useCallback, useMemo, useState } from 'react';
import { translate } from '../common/strings/translate';
import { allSelected, selectAllPressed, selectedIds, toggledAt, unselected } from './selectableRows';
import type { Selectable } from './selectableRows';
import type { TimesheetId } from './timesheetApproval';
import { submitTimesheetDecision } from './timesheetApprovalFlow';
import type { DecisionOutcome } from './timesheetApprovalFlow';

export type TimesheetDecisionOptions = {
  /** Runs as a decision starts, after the guard. */
  beforeDecision?: () => void;
  /** The reply of a decision that was sent; `word` is "Approve" or "Send Back". */
  onDecided: (word: string, outcome: Exclude<DecisionOutcome, { kind: 'ended' }>) => void | Promise<void>;
};

/**
 * The selection, the send-back dialog and the decision shared by the three timesheet approvals. The
 * footer's actions run only with a selection (`hasSelection`; the footer tells the user otherwise).
 * The comment stays while the screen is open, so the next dialog shows the last one.
 */
export function useTimesheetSelection<Row>(
  idsOf: (row: Row) => readonly TimesheetId[],
  options: TimesheetDecisionOptions,
) {
  const [rows, setRows] = useState<readonly Selectable<Row>[]>([]);
  const [dialogShown, setDialogShown] = useState(false);
  const [comment, setComment] = useState('');
  const ids = useMemo(() => selectedIds(rows, idsOf), [rows, idsOf]);
  const { beforeDecision, onDecided } = options;

  const decide = useCallback(
    async (approved: boolean, text: string) => {
      beforeDecision?.();
      const outcome = await submitTimesheetDecision(
        ids,
        approved ? { approved: true } : { approved: false, comment: text },
      );
      if (outcome.kind === 'ended') return;
      await onDecided(translate(approved ? 'approvalApprove' : 'approvalSendBack'), outcome);
    },
    [ids, beforeDecision, onDecided],
  );

  return {
    rows,
    ids,
    showRows: useCallback((found: readonly Row[]) => setRows(unselected(found)), []),
    onToggle: useCallback((index: number) => setRows((shown) => toggledAt(shown, index)), []),
    onSelectAll: useCallback(() => setRows((shown) => selectAllPressed(shown)), []),
    selectAllOn: allSelected(rows),
    footer: {
      dialogShown,
      comment,
      setComment,
      hasSelection: ids.length > 0,
      onApprove: () => void decide(true, ''),
      onSendBack: () => setDialogShown(true),
      onNo: () => setDialogShown(false),
      /** "Yes" in the dialog, once it has closed: the selection goes back with the comment. */
      sendBack: () => void decide(false, comment),
    },
  };
}

export type TimesheetSelection<Row> = ReturnType<typeof useTimesheetSelection<Row>>;
export type TimesheetDecisionFooterProps = TimesheetSelection<unknown>['footer'];
