import { useCallback, useMemo, useState } from 'react';
import { showToast } from '../common/showToast';
import { translate } from '../common/strings/translate';
import { allSelected, selectAllPressed, selectedIds, toggledAt, unselected } from './selectableRows';
import type { Selectable } from './selectableRows';
import type { TimesheetId } from './timesheetApproval';

/**
 * The selection and send-back dialog shared by the task and day-entry approvals: the rows with
 * their flags, the ids they cover, the guard and the dialog's comment, kept while the screen is open.
 */
export function useTimesheetSelection<Row>(idsOf: (row: Row) => readonly TimesheetId[]) {
  const [rows, setRows] = useState<readonly Selectable<Row>[]>([]);
  const [dialogShown, setDialogShown] = useState(false);
  const [comment, setComment] = useState('');
  const ids = useMemo(() => selectedIds(rows, idsOf), [rows, idsOf]);
  const hasSelection = useCallback(() => {
    if (ids.length === 0) showToast(translate('PleaseSelectRecord'));
    return ids.length > 0;
  }, [ids]);
  return {
    rows,
    ids,
    showRows: useCallback((found: readonly Row[]) => setRows(unselected(found)), []),
    onToggle: useCallback((index: number) => setRows((shown) => toggledAt(shown, index)), []),
    onSelectAll: useCallback(() => setRows((shown) => selectAllPressed(shown)), []),
    selectAllOn: allSelected(rows),
    hasSelection,
    dialogShown,
    setDialogShown,
    comment,
    setComment,
  };
}
