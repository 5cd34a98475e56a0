import type { APIRequestContext, Browser, CDPSession, Page } from 'playwright-core';
import { dismissHomeTour, signInAsEmployee } from '../../e2e/signIn';
import { resetStandIn } from '../../e2e/support';
import { readZavuvoDay, today } from '../../server/zavuvo/zavuvoDays';
import { lastInputAt, openBenchPage } from './benchPage';
import { allTickedAt, keepAllResourceTimings, lastReplyBefore, listFilledAt, scrollTimes } from './listTimes';

export type BookedHoursRun = {
  /** "View" → the list's first screenful of rows drawn. */
  draw: number;
  /** The last reply of the load → the same frame: what the list itself costs. */
  drawAfterReply: number;
  /** Fixed page-by-page scroll steps, each to a screenful drawn again. */
  scrollSteps: number;
  /** Then a jump to the end, to the rows drawn there. */
  scrollToEnd: number;
};

export type ApprovalRun = {
  /** A tap on the assignee → the task list's first screenful of rows drawn. */
  draw: number;
  drawAfterReply: number;
  /** "Select All " → every drawn row ticked and the count line changed. */
  selectAll: number;
  countLine: string;
};

const employee = 'ZUR00001';
// ZUR00001's manager: the approver of their tasks.
const manager = 'ZUR00002';

const bookedList = '[data-testid=TaskListScreen] [data-testid=booked-hours-list]';
const bookedRow = '[data-testid=booked-row]';
const taskScreen = '[data-testid=TimeBookingApprovalDetailsZavuvo]';
const taskList = `${taskScreen} [data-testid=task-list]`;
const approvalRow = '[data-testid=approval-row]';

async function throttle(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Opens the timesheet from the home tile and ends its first-run tour. */
async function openTimesheet(page: Page): Promise<void> {
  await page.getByTestId('home-tile-timesheet').click();
  await page.getByTestId('TimeBookingScreen').getByTestId('week-label').waitFor();
  const tooltip = page.getByTestId('tourTooltip');
  const toured = await tooltip
    .waitFor({ state: 'visible', timeout: 5_000 })
    .then(() => true)
    .catch(() => false);
  if (toured) {
    await tooltip.getByText('Skip', { exact: true }).click();
    await tooltip.waitFor({ state: 'detached' });
  }
}

/** The latest day tile of the week shown that takes taps and lies no later than today. */
async function latestOpenDay(page: Page): Promise<string> {
  const tiles = page.getByTestId('TimeBookingScreen').locator('[data-testid^="day-tile-"]');
  const states = await tiles.evaluateAll((nodes) =>
    nodes.map((node) => [node.getAttribute('data-testid') ?? '', node.getAttribute('aria-disabled') ?? 'false']),
  );
  const now = today();
  const days = states
    .filter(([, disabled]) => disabled !== 'true')
    .map(([id]) => (id ?? '').replace('day-tile-', ''))
    .filter((day) => {
      const date = readZavuvoDay(day);
      return date !== null && date <= now;
    });
  const day = days[days.length - 1];
  if (day === undefined) throw new Error('no day of this week up to today takes bookings');
  return day;
}

async function seedBookings(request: APIRequestContext, day: string, count: number): Promise<void> {
  const reply = await request.post('/dev/long-booking-list', { data: { login: employee, day, count } });
  if (reply.status() !== 201)
    throw new Error(`seeding ${count} bookings failed: ${reply.status()} ${await reply.text()}`);
}

/**
 * After a reset: signs the employee in, books `entries` tasks on the latest open day of this week
 * (the stand-in's dev endpoint), selects that day and times "View" → the booked hours drawn, then
 * the scrolling, with the CPU slowed by `cpuRate` while timed. The bookings stay for `approvalRun`.
 */
export async function bookedHoursRun(
  browser: Browser,
  origin: string,
  entries: number,
  cpuRate: number,
  steps: number,
): Promise<BookedHoursRun> {
  const { context, page, cdp, close } = await openBenchPage(browser, { cpuRate: 1, baseURL: origin });
  try {
    await resetStandIn(context.request);
    await signInAsEmployee(page, context.request, employee);
    await dismissHomeTour(page);
    await openTimesheet(page);
    const day = await latestOpenDay(page);
    await seedBookings(context.request, day, entries);
    await page.getByTestId(`day-tile-${day}`).click();
    await keepAllResourceTimings(page);
    await throttle(cdp, cpuRate);
    await page.getByTestId('view-button').click();
    const filled = await listFilledAt(page, bookedList, bookedRow);
    const tapped = await lastInputAt(page);
    const reply = await lastReplyBefore(page, filled);
    // The seed's own bookings of the day are there too; fewer rows than seeded means the load fell short.
    const height = await page.locator(bookedList).evaluate((list) => list.scrollHeight);
    if (height < entries * 52) throw new Error(`the booked hours are ${height}px high, too low for ${entries} rows`);
    const scrolled = await scrollTimes(page, bookedList, bookedRow, steps);
    return {
      draw: filled - tapped,
      drawAfterReply: filled - reply,
      scrollSteps: scrolled.steps,
      scrollToEnd: scrolled.toEnd,
    };
  } finally {
    await close();
  }
}

/**
 * Signs the employee's manager in, opens the time approval and times a tap on the employee → their
 * tasks drawn (the seeded ones among them), then "Select All " → all rows ticked.
 */
export async function approvalRun(browser: Browser, origin: string, cpuRate: number): Promise<ApprovalRun> {
  const { context, page, cdp, close } = await openBenchPage(browser, { cpuRate: 1, baseURL: origin });
  try {
    await signInAsEmployee(page, context.request, manager);
    await dismissHomeTour(page);
    await page.getByText('Approval', { exact: true }).last().click();
    await page.getByTestId('ApprovalTabScreen').getByTestId('tile-Time').click();
    const week = page.getByTestId('TimeBookingApprovalZavuvo');
    await week.getByTestId('approval-row').first().waitFor();
    await keepAllResourceTimings(page);
    await throttle(cdp, cpuRate);
    await week.getByTestId('approval-row-open').first().click();
    const filled = await listFilledAt(page, taskList, approvalRow);
    const tapped = await lastInputAt(page);
    const reply = await lastReplyBefore(page, filled);
    const tasks = page.locator(taskScreen);
    await tasks.getByTestId('select-all').click();
    const ticked = await allTickedAt(page, taskScreen, '0 item selected');
    const pressed = await lastInputAt(page);
    const countLine = (await tasks.getByTestId('count-line').textContent()) ?? '';
    return { draw: filled - tapped, drawAfterReply: filled - reply, selectAll: ticked - pressed, countLine };
  } finally {
    await close();
  }
}
