import { useCallback, useMemo, useState } from 'react';
import { useIsMounted } from '../common/hooks/useIsMounted';
import { showToast } from '../common/showToast';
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
 * The selection, the guard, the send-back dialog, the decision and the loader shared by the three
 * timesheet approvals. The comment stays while the screen is open, so the next dialog shows the last one.
 */
export function useTimesheetSelection<Row>(
  idsOf: (row: Row) => readonly TimesheetId[],
  options: TimesheetDecisionOptions,
) {
  const [rows, setRows] = useState<readonly Selectable<Row>[]>([]);
  const [dialogShown, setDialogShown] = useState(false);
  const [comment, setComment] = useState('');
  const [loading, setLoading] = useState(false);
  const ids = useMemo(() => selectedIds(rows, idsOf), [rows, idsOf]);
  const { beforeDecision, onDecided } = options;
  const isMounted = useIsMounted();

  // A reply that arrives after the screen left sets nothing.
  const showLoading = useCallback(
    (visible: boolean) => {
      if (isMounted()) setLoading(visible);
    },
    [isMounted],
  );

  const hasSelection = useCallback(() => {
    if (ids.length === 0) showToast(translate('PleaseSelectRecord'));
    return ids.length > 0;
  }, [ids]);

  const decide = useCallback(
    async (approved: boolean, text: string) => {
      beforeDecision?.();
      const outcome = await submitTimesheetDecision(
        ids,
        approved ? { approved: true } : { approved: false, comment: text },
        showLoading,
      );
      if (outcome.kind === 'ended') return;
      await onDecided(translate(approved ? 'approvalApprove' : 'approvalSendBack'), outcome);
    },
    [ids, showLoading, beforeDecision, onDecided],
  );

  return {
    rows,
    ids,
    loading,
    showLoading,
    showRows: useCallback((found: readonly Row[]) => setRows(unselected(found)), []),
    onToggle: useCallback((index: number) => setRows((shown) => toggledAt(shown, index)), []),
    onSelectAll: useCallback(() => setRows((shown) => selectAllPressed(shown)), []),
    selectAllOn: allSelected(rows),
    footer: {
      dialogShown,
      comment,
      setComment,
      onApprove: () => {
        if (hasSelection()) void decide(true, '');
      },
      onSendBack: () => {
        if (hasSelection()) setDialogShown(true);
      },
      onNo: () => setDialogShown(false),
      onYes: () => {
        setDialogShown(false);
        if (hasSelection()) void decide(false, comment);
      },
    },
  };
}

export type TimesheetSelection<Row> = ReturnType<typeof useTimesheetSelection<Row>>;
export type TimesheetDecisionFooterProps = TimesheetSelection<unknown>['footer'];
