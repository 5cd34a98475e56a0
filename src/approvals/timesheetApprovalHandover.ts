import { readPlain, writePlain } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import type { PendingAssigneeSummary, PendingTaskSummary } from './timesheetApproval';
import { idsOfList } from './timesheetApprovalFlow';

// The weekly approval's three screens hand their choices on through plain store keys: the week's
// window, then the assignee, then the task and its day-entry ids. The next screen reads them on
// each load.

/** The week on screen, as the assignee's tasks are asked for. */
export function storeApprovalWindow(window: { fromDate: string; toDate: string }): void {
  void writePlain(StoreKeys.fromdateapi, window.fromDate);
  void writePlain(StoreKeys.todateapi, window.toDate);
}

export function handOverAssignee(row: PendingAssigneeSummary, weekLabel: string): void {
  void writePlain(StoreKeys.AssigneeName, row.assigneeName);
  void writePlain(StoreKeys.AssigneeId, row.assigneeId);
  void writePlain(StoreKeys.selectedweek, weekLabel);
}

export async function readAssigneeHandover(): Promise<{
  assigneeId: string;
  week: string;
  fromDate: string;
  toDate: string;
}> {
  return {
    assigneeId: (await readPlain(StoreKeys.AssigneeId)) ?? '',
    week: (await readPlain(StoreKeys.selectedweek)) ?? '',
    fromDate: (await readPlain(StoreKeys.fromdateapi)) ?? '',
    toDate: (await readPlain(StoreKeys.todateapi)) ?? '',
  };
}

export function handOverTaskDays(row: PendingTaskSummary): void {
  void writePlain(StoreKeys.SelectedTaskName, row.taskName);
  void writePlain(StoreKeys.SelectedProject, row.projectName);
  void writePlain(StoreKeys.SelectedParent, row.financialLineItemName);
  void writePlain(StoreKeys.SelectedHdrEmp, row.assigneeName);
  void writePlain(StoreKeys.TimesheetIdsList, row.activityTimesheetDetailsIds.map(String).join(','));
}

export async function readTaskDayHandover(): Promise<{ task: string; week: string; ids: string[] }> {
  return {
    task: (await readPlain(StoreKeys.SelectedTaskName)) ?? '',
    week: (await readPlain(StoreKeys.selectedweek)) ?? '',
    ids: idsOfList(await readPlain(StoreKeys.TimesheetIdsList)),
  };
}
