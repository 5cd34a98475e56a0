import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { encipherValue } from '../server/cipherHelpers';
import { dismissHomeTour, signInAsEmployee } from './signIn';
import type { DemoLogin } from './signIn';
import { resetStandIn } from './support';
import { bookableDays, bookedOn, minutesText, pick, skipTimesheetTour, zavuvo } from './timesheetKit';
import { screenshotsIn } from './screenshotsIn';

const shot = screenshotsIn('timeBooking');

test.beforeEach(async ({ request }) => resetStandIn(request));

/** Opens the timesheet from the home tile and ends its first-run tour. */
async function openTimesheet(page: Page): Promise<void> {
  await dismissHomeTour(page);
  await page.getByTestId('home-tile-timesheet').click();
  const screen = page.getByTestId('TimeBookingScreen');
  await expect(screen).toBeVisible();
  // A pattern, not a fixed text, since the week shown depends on the day of the run. Waiting for
  // it means the week has loaded before the tour is handled.
  await expect(screen.getByTestId('week-label')).toHaveText(/W-\d+ \|/);
  await skipTimesheetTour(page);
}

test('hours booked on a task for two days show on the tiles and in the task list, and an unapproved one is deleted', async ({
  page,
  request,
}) => {
  await signInAsEmployee(page, request, 'ZUR00001');
  await openTimesheet(page);
  const screen = page.getByTestId('TimeBookingScreen');
  const days = (await bookableDays(page, request, 'ZUR00001', 1103)).slice(0, 2);
  // Checked here because the steps below index both days; a week with a single bookable day stops
  // the test at this point with a clear count.
  expect(days).toHaveLength(2);
  const before = await Promise.all(days.map((day) => bookedOn(page, day)));

  for (const day of days) await screen.getByTestId(`day-tile-${day}`).click();
  await screen.getByTestId('book-button').click();
  await pick(page, 'task-list', 'Release Support(PRJ-5200)');
  await expect(screen.getByTestId('task-project')).toHaveValue('Customer Portal');
  await screen.getByTestId('hours-st').fill('1');
  await pick(page, 'minutes-st', '30');
  await screen.getByTestId('task-remark').fill('Release night');
  await shot(page, 'booking-panel', { animations: 'disabled' });
  await screen.getByTestId('task-submit').click();
  await expect(page.getByText('Time booked successfully', { exact: true })).toBeVisible();
  // The selection is cleared once the booking is through, which is why the tiles are tapped again
  // before the task list is opened.
  await expect(screen.getByText('No Date Selected', { exact: true })).toBeVisible();
  for (const [index, day] of days.entries()) {
    // 1 hour 30 is 90 minutes on top of what the day had: a day at 00:00 has to show 01:30, one at
    // 02:00 has to show 03:30.
    await expect(screen.getByTestId(`booked-${day}`)).toHaveText(minutesText(before[index]! + 90));
  }
  await shot(page, 'week-after-booking', { animations: 'disabled' });

  for (const day of days) await screen.getByTestId(`day-tile-${day}`).click();
  await screen.getByTestId('view-button').click();
  const list = page.getByTestId('TaskListScreen');
  await expect(list.getByText('Task List', { exact: true })).toBeVisible();
  for (const day of days) {
    await expect(list.getByLabel(`Delete Release Support on ${day}`)).toBeVisible();
  }
  await shot(page, 'task-list', { animations: 'disabled' });

  await list.getByLabel(`Delete Release Support on ${days[0]}`).click();
  await expect(page.getByText('Are you sure you want to delete this booking?', { exact: true })).toBeVisible();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByText('Time deleted successfully.', { exact: true })).toBeVisible();
  // The first day's entry must go and the second day's must stay, which shows that the deletion
  // was limited to one day.
  await expect(list.getByLabel(`Delete Release Support on ${days[0]}`)).toHaveCount(0);
  await expect(list.getByLabel(`Delete Release Support on ${days[1]}`)).toBeVisible();
  // Asks the service itself, with the same day at both ends of the range, so the second day's 90
  // minutes cannot enter the total.
  const left = await zavuvo(request, 'getTimebookingTasksSummary', {
    userLogin: 'ZUR00001',
    fromDate: days[0]!,
    toDate: days[0]!,
  });
  // The task keeps its row with 0 minutes after the deletion; a missing row would give undefined
  // and fail the match.
  expect(left.find((task) => task.timesheetMasterId === 1103)).toMatchObject({ totalMinutesFilled: 0 });

  await list.getByTestId('header-back').click();
  // Going back must show the refreshed total, equal to the one read before the booking.
  await expect(screen.getByTestId(`booked-${days[0]}`)).toHaveText(minutesText(before[0]!));
});

/** Selects the first enabled day, reads it with "Book" and opens activity booking through the UDA icon. */
async function openActivityBooking(page: Page, request: APIRequestContext, login: DemoLogin): Promise<string> {
  const screen = page.getByTestId('TimeBookingScreen');
  // The task id is only used to ask which days are open. If none is, `day` is undefined, the click
  // below looks for a tile that does not exist, and the test fails there, before the return.
  const [day] = await bookableDays(page, request, login, login === 'ZUR00001' ? 1101 : 1201);
  await screen.getByTestId(`day-tile-${day}`).click();
  await screen.getByTestId('book-button').click();
  await screen.getByTestId('uda-button').click();
  await expect(
    page.getByTestId('AddActivityTimeBookingScreen').getByText('Activity Time Booking', { exact: true }),
  ).toBeVisible();
  return day!;
}

/**
 * Needs the activity form to be open already and ends back on the timesheet. The three picks run
 * from project to line item to activity, and the hours field is awaited before it is filled.
 */
async function bookTraining(page: Page): Promise<void> {
  const form = page.getByTestId('AddActivityTimeBookingScreen');
  await pick(page, 'activity-project', 'Ledger Modernisation(PRJ-4101)');
  await pick(page, 'activity-line-item', 'Build(EXT-11)');
  await pick(page, 'activity-activity', 'Training');
  await expect(form.getByTestId('hours-st')).toBeVisible();
  await form.getByTestId('hours-st').fill('2');
  await shot(page, 'activity', { animations: 'disabled' });
  await form.getByTestId('activity-submit').click();
  await expect(page.getByText('Time booked successfully', { exact: true })).toBeVisible();
  await expect(page.getByTestId('TimeBookingScreen')).toBeVisible();
}

test('an activity is booked for the selected day', async ({ page, request }) => {
  await signInAsEmployee(page, request, 'ZUR00001');
  await openTimesheet(page);
  const day = await openActivityBooking(page, request, 'ZUR00001');
  // The day string is cut by position: 2026-Dec-29 gives "29" from position 9 and "Dec" from
  // positions 5 to 7, shown as "29 Dec".
  await expect(page.getByTestId('activity-dates')).toHaveText(`${day.slice(9)} ${day.slice(5, 8)}`);
  await bookTraining(page);
  const summary = await zavuvo(request, 'getTimebookingTasksSummary', {
    userLogin: 'ZUR00001',
    fromDate: day,
    toDate: day,
  });
  // The 2 hours entered by `bookTraining` are 120 minutes here.
  expect(summary.find((task) => task.taskName === 'Training')).toMatchObject({ totalMinutesFilled: 120 });
});

test('a manager books for a report: the report gets the booking and the title names the report', async ({
  page,
  request,
}) => {
  await signInAsEmployee(page, request, 'ZUR00002');
  await openTimesheet(page);
  await expect(page.getByTestId('TimeBookingScreen').getByText('Timesheet', { exact: true })).toBeVisible();
  // The profile's on-behalf button writes these; until it exists, the test writes them itself.
  await page.evaluate(
    ([login, name]) => {
      localStorage.setItem('selectedEmpForTimeAndLeaveBooking', login!);
      localStorage.setItem('selectedEmpIDForTimeAndLeaveBooking', name!);
      localStorage.setItem('fromProfile', 'true');
    },
    [encipherValue('ZUR00001'), encipherValue('Asha Nandakumar')],
  );
  // The report's login, not the manager's: the bookable days are looked up for the person who
  // receives the booking.
  const day = await openActivityBooking(page, request, 'ZUR00001');
  await bookTraining(page);
  await expect(page.getByText('Timesheet - Asha Nandakumar', { exact: true })).toBeVisible();
  const report = await zavuvo(request, 'getTimebookingTasksSummary', {
    userLogin: 'ZUR00001',
    fromDate: day,
    toDate: day,
  });
  expect(report.find((task) => task.taskName === 'Training')).toMatchObject({ totalMinutesFilled: 120 });
  const own = await zavuvo(request, 'getTimebookingTasksSummary', {
    userLogin: 'ZUR00002',
    fromDate: day,
    toDate: day,
  });
  // The manager's own summary for the same day must hold no Training row, so the booking did not
  // land on both people.
  expect(own.find((task) => task.taskName === 'Training')).toBeUndefined();
});

test('the week label and arrows across a year end', async ({ page, request }) => {
  // Months count from 0, so 11 is December: the page believes it is Tuesday 29 December 2026. The
  // clock is set before sign-in so that the app starts with this date.
  await page.clock.setFixedTime(new Date(2026, 11, 29, 10, 0));
  await signInAsEmployee(page, request, 'ZUR00001');
  await openTimesheet(page);
  const label = page.getByTestId('week-label');
  // 2 January 2027 is a Saturday: week 1 of 2027 starts on Monday 28 December 2026.
  await expect(label).toHaveText(' W-1 | 28 Dec - 03 Jan');
  await shot(page, 'year-end', { animations: 'disabled' });
  await page.getByTestId('week-previous').click();
  await expect(label).toHaveText(' W-52 | 21 Dec - 27 Dec');
  await page.getByTestId('week-next').click();
  await expect(label).toHaveText(' W-1 | 28 Dec - 03 Jan');
  await page.getByTestId('week-next').click();
  await expect(label).toHaveText(' W-2 | 04 Jan - 10 Jan');
  await page.getByTestId('week-next').click();
  await expect(page.getByText('Future booking is not allowed', { exact: true })).toBeVisible();
  // The refused step leaves the label where it was: one week ahead of the current one can be
  // shown, a second cannot.
  await expect(label).toHaveText(' W-2 | 04 Jan - 10 Jan');
});

test("last week's full days are coloured by approval and the legends explain the colours", async ({
  page,
  request,
}) => {
  await signInAsEmployee(page, request, 'ZUR00001');
  await openTimesheet(page);
  const screen = page.getByTestId('TimeBookingScreen');
  const label = screen.getByTestId('week-label');
  const thisWeek = await label.textContent();
  await screen.getByTestId('week-previous').click();
  // Waits until the label has changed. The colours below are read once, without retrying, and
  // could otherwise come from the week being left.
  await expect(label).not.toHaveText(thisWeek ?? '');
  const tiles = screen.locator('[data-testid^="day-tile-"]');
  // The browser reports computed colours in rgb() form, whatever notation the style used, so the
  // expected values are written that way.
  const colours = await tiles.evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).backgroundColor));
  // Monday: a full day (540 minutes in India) approved; Tuesday: a full day waiting for approval.
  expect(colours.slice(0, 2)).toEqual(['rgb(95, 236, 112)', 'rgb(255, 159, 25)']);
  await expect(screen.getByTestId('view-button')).toBeEnabled();
  await screen.getByTestId('legends-button').click();
  const legends = page.getByTestId('legends-sheet');
  for (const text of ['Approved', 'Pending for Approval', 'Full Day Leave', 'Half Day Leave', 'Holiday']) {
    await expect(legends.getByText(text, { exact: true })).toBeVisible();
  }
  await shot(page, 'last-week-legends', { animations: 'disabled' });
  await legends.getByTestId('legends-close').click();
  await expect(legends).toHaveCount(0);
});
