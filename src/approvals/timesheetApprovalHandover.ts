import { readPlain, writePlain } from '../common/session/SessionStore';
import type { PendingAssigneeSummary, PendingTaskSummary } from './timesheetApproval';
import { idsOfList } from './timesheetApprovalFlow';

// The weekly approval's three screens hand their choices on through plain store keys: the week's
// window, then the assignee, then the task and its day-entry ids. The next screen reads them on
// each load.

/** The week on screen, as the assignee's tasks are asked for. */
export function storeApprovalWindow(window: { fromDate: string; toDate: string }): void {
  void writePlain('fromdateapi', window.fromDate);
  void writePlain('todateapi', window.toDate);
}

export function handOverAssignee(row: PendingAssigneeSummary, weekLabel: string): void {
  void writePlain('AssigneeName', row.assigneeName);
  void writePlain('AssigneeId', row.assigneeId);
  void writePlain('selectedweek', weekLabel);
}

export async function readAssigneeHandover(): Promise<{
  assigneeId: string;
  week: string;
  fromDate: string;
  toDate: string;
}> {
  return {
    assigneeId: (await readPlain('AssigneeId')) ?? '',
    week: (await readPlain('selectedweek')) ?? '',
    fromDate: (await readPlain('fromdateapi')) ?? '',
    toDate: (await readPlain('todateapi')) ?? '',
  };
}

export function handOverTaskDays(row: PendingTaskSummary): void {
  void writePlain('SelectedTaskName', row.taskName);
  void writePlain('SelectedProject', row.projectName);
  void writePlain('SelectedParent', row.financialLineItemName);
  void writePlain('SelectedHdrEmp', row.assigneeName);
  void writePlain('TimesheetIdsList', row.activityTimesheetDetailsIds.map(String).join(','));
}

export async function readTaskDayHandover(): Promise<{ task: string; week: string; ids: string[] }> {
  return {
    task: (await readPlain('SelectedTaskName')) ?? '',
    week: (await readPlain('selectedweek')) ?? '',
    ids: idsOfList(await readPlain('TimesheetIdsList')),
  };
}
