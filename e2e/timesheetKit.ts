// Steps of the timesheet screens that more than one browser test takes (not a test file itself).
import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { loadSettings } from '../server/settings';
import { backendHeaders } from '../server/testing/backendHeaders';
import type { DemoLogin } from './signIn';

/**
 * Built once, when the module loads, and shared by the calls below.
 */
const zavuvoHeaders = backendHeaders(loadSettings()).zavuvo;

export type Row = Record<string, unknown>;

export async function zavuvo(
  request: APIRequestContext,
  path: string,
  query: Record<string, string | number>,
): Promise<Row[]> {
  // URLSearchParams takes text, so numbers such as a task id are turned into strings first.
  const search = new URLSearchParams(Object.entries(query).map(([key, value]) => [key, String(value)]));
  const reply = await request.post(`/zavuvo/rest/timesheetBookingService/${path}?${search.toString()}`, {
    headers: zavuvoHeaders,
    data: {},
  });
  expect(reply.ok()).toBe(true);
  // The cast is not checked at run time; callers compare single fields of the rows.
  return (await reply.json()) as Row[];
}

/**
 * 90 gives "01:30" and 600 gives "10:00". Hours do not wrap at a day: 1500 gives "25:00".
 */
export const minutesText = (minutes: number) =>
  `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
/**
 * Reads fixed positions, so the text must be in the two-digit form made above: "01:30" gives 1 *
 * 60 + 30 = 90.
 */
export const minutesOf = (text: string) => Number(text.slice(0, 2)) * 60 + Number(text.slice(3, 5));

/** The days of the shown week whose tiles take taps, Monday first. */
async function enabledDays(page: Page): Promise<string[]> {
  const tiles = page.getByTestId('TimeBookingScreen').locator('[data-testid^="day-tile-"]');
  // Takes the tiles as they are at this moment, without waiting, so the week must already be
  // shown. A tile without `aria-disabled` counts as enabled.
  const states = await tiles.evaluateAll((nodes) =>
    nodes.map((node) => [node.getAttribute('data-testid') ?? '', node.getAttribute('aria-disabled') ?? 'false']),
  );
  return states.filter(([, disabled]) => disabled !== 'true').map(([id]) => (id ?? '').replace('day-tile-', ''));
}

/**
 * Relies on the opened list carrying the field's test id plus "-list". The label must match in
 * full.
 */
export async function pick(page: Page, list: string, label: string): Promise<void> {
  await page.getByTestId(list).click();
  await page.getByTestId(`${list}-list`).getByText(label, { exact: true }).click();
}

export async function bookedOn(page: Page, day: string): Promise<number> {
  return minutesOf((await page.getByTestId(`booked-${day}`).textContent()) ?? '00:00');
}

/** The days of the week on which the stand-in lets the task be booked, among the enabled tiles. */
export async function bookableDays(page: Page, request: APIRequestContext, login: DemoLogin, masterId: number) {
  const enabled = await enabledDays(page);
  // One call covers the span from the first to the last enabled day; disabled days in between may
  // come back too and drop out in the filter.
  const details = await zavuvo(request, 'getTimebookingTaskDetails', {
    userLogin: login,
    fromDate: enabled[0]!,
    toDate: enabled[enabled.length - 1]!,
    timesheetMasterId: masterId,
  });
  return enabled.filter((day) =>
    details.some((detail) => detail.tsDatString === day && detail.timebookingAllowed === 1),
  );
}

/** The timesheet's first-run tour, when it shows, is skipped. */
export async function skipTimesheetTour(page: Page): Promise<void> {
  const tooltip = page.getByTestId('tourTooltip');
  if (
    await tooltip.waitFor({ state: 'visible', timeout: 5_000 }).then(
      () => true,
      () => false,
    )
  ) {
    await expect(tooltip.getByText('Dashboard', { exact: true })).toBeVisible();
    await tooltip.getByText('Skip', { exact: true }).click();
    await expect(tooltip).toHaveCount(0);
  }
}
