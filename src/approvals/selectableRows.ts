import { translate } from '../common/strings/translate';

/**
 * The selection of an approval list: every row carries a flag, off when the rows arrive. Rows
 * are kept in list order; a row covers a list of ids (a day entry covers its own one).
 */
export type Selectable<Row> = { readonly row: Row; readonly selected: boolean };

export function unselected<Row>(rows: readonly Row[]): Selectable<Row>[] {
  return rows.map((row) => ({ row, selected: false }));
}

export function toggledAt<Row>(rows: readonly Selectable<Row>[], index: number): Selectable<Row>[] {
  return rows.map((entry, at) => (at === index ? { row: entry.row, selected: !entry.selected } : entry));
}

/** On exactly when the list is not empty and every row is selected. */
export function allSelected<Row>(rows: readonly Selectable<Row>[]): boolean {
  return rows.length > 0 && rows.every((entry) => entry.selected);
}

/** "Select All ": clears every flag when all are on, otherwise sets every flag. */
export function selectAllPressed<Row>(rows: readonly Selectable<Row>[]): Selectable<Row>[] {
  const next = !allSelected(rows);
  // Rows already in the wanted state are kept as they are, so their memoised drawing is reused.
  return rows.map((entry) => (entry.selected === next ? entry : { row: entry.row, selected: next }));
}

/** The ids the selected rows cover, row by row in list order, each row's ids in their own order. */
export function selectedIds<Row, Id>(rows: readonly Selectable<Row>[], idsOf: (row: Row) => readonly Id[]): Id[] {
  return rows.flatMap((entry) => (entry.selected ? idsOf(entry.row) : []));
}

export function selectedRowCount<Row>(rows: readonly Selectable<Row>[]): number {
  return rows.reduce((count, entry) => count + (entry.selected ? 1 : 0), 0);
}

/** The count line of the lists: a number and always " item selected". */
export const selectionCountLine = (count: number) => translate('approvalItemsSelected', { number: String(count) });
