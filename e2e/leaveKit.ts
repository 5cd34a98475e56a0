// Steps of the leave screens that more than one browser test takes (not a test file itself).
import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { loadSettings } from '../server/settings';
import { backendHeaders } from '../server/testing/backendHeaders';
import { daysFrom, isWeekend, today, zavuvoDay } from '../server/zavuvo/zavuvoDays';

export const zavuvoHeaders = backendHeaders(loadSettings()).zavuvo;

export type LeaveRow = { leaveID: number; leaveNo: string; status: string; leaveType: string; fromDisplayDate: string };

export async function leaveRowsOf(request: APIRequestContext, employeeNo: string): Promise<LeaveRow[]> {
  const window = `fromDate=${zavuvoDay(daysFrom(today(), -200))}&toDate=${zavuvoDay(daysFrom(today(), 120))}`;
  const reply = await request.post(
    `/zavuvo/rest/leaveManagementService/getEmployeeLeaveList?employeeNo=${employeeNo}&${window}`,
    { headers: zavuvoHeaders, data: {} },
  );
  return (await reply.json()) as LeaveRow[];
}

/** The first weekday at least `offset` days from today. */
export function weekdayFrom(offset: number): Date {
  let day = daysFrom(today(), offset);
  while (isWeekend(day)) day = daysFrom(day, 1);
  return day;
}

/** `day` as the browser's date input takes it (YYYY-MM-DD, local time). */
export function isoDate(day: Date): string {
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
}

/** Opens a calendar button's picker and takes `day` in the browser's date input. */
export async function pickDate(page: Page, calendarTestId: string, day: Date) {
  await page.getByTestId(calendarTestId).click();
  await page.getByTestId('date-picker-input').fill(isoDate(day));
  await page.getByText('OK', { exact: true }).click();
}

/** Fills the leave form for one day on ZUR00001's project; the approver Zavuvo assigns is Tomas. */
export async function fillLeaveForm(page: Page, day: Date) {
  const form = page.getByTestId('LeaveApplyScreen');
  await expect(form).toBeVisible();
  await pickDate(page, 'leave-start-calendar', day);
  await expect(form.getByTestId('leave-start')).toHaveText(new RegExp(`^${String(day.getDate()).padStart(2, '0')} `));
  await form.getByTestId('leave-projects').selectOption({ label: 'Ledger Modernisation(PRJ-4101)' });
  await form.getByTestId('leave-line-items').selectOption({ label: 'Build(FLI-4101-01)' });
  await expect(form.getByTestId('leave-approver')).toHaveText('Tomas Bergvik');
}
