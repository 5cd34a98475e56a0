import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { decipherValue } from '../server/cipherHelpers';
import { daysFrom, today, zavuvoDay } from '../server/zavuvo/zavuvoDays';
import { DEMO_MPIN, finishHomeTour, signInAsEmployee } from './signIn';
import { declareHealth, resetStandIn, storedItem } from './support';
import { screenshotsIn } from './screenshotsIn';

const shot = screenshotsIn('home');

test.beforeEach(async ({ request }) => resetStandIn(request));

const HOLIDAYS = 'leaveManagementService/getEmployeeHolidayList';
const REQUESTS = 'timesheetRequestService/getAdditionalTimeBookingRequests';

/** Today plus two calendar months, the day number kept where the month has it. */
function twoMonthsOn(day: Date): Date {
  // Starting from day 1 avoids an overflow into the following month. A month index past 11 rolls
  // into the next year: November is 10, and 12 becomes January.
  const target = new Date(day.getFullYear(), day.getMonth() + 2, 1);
  // Day 0 of the month after the target is the target's last day.
  const last = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  // From 31 December the target is February with 28 or 29 days, so the smaller number wins.
  // Passing 31 directly would roll over into March.
  return new Date(target.getFullYear(), target.getMonth(), Math.min(day.getDate(), last));
}

function home(page: Page) {
  return page.getByTestId('HomeTabScreen');
}

test('after sign-in: the tour, then the name, the tiles and both preloads', async ({ page, request }) => {
  // Both waits are set up before the sign-in and not awaited yet, because a request sent before
  // its wait exists would be missed.
  const holidaysSent = page.waitForRequest((sent) => sent.url().includes(HOLIDAYS));
  const requestsSent = page.waitForRequest((sent) => sent.url().includes(REQUESTS));
  await signInAsEmployee(page, request, 'ZUR00001');

  const tooltip = page.getByTestId('tourTooltip');
  // The tour has to be looked at and photographed before finishHomeTour ends it.
  await expect(tooltip.getByText('Menu', { exact: true })).toBeVisible();
  await expect(tooltip.getByText('Click here to open drawer.', { exact: true })).toBeVisible();
  await shot(page, 'tour');
  await finishHomeTour(page);

  const header = home(page).getByTestId('screen-header');
  await expect(header.getByText('Asha Nandakumar', { exact: true })).toBeVisible();
  await expect(home(page).getByText('My Apps', { exact: true })).toBeVisible();
  for (const label of ['Timesheet', 'Leave', 'Assets', 'Additional Request', 'Holiday', 'My Leave', 'Website']) {
    await expect(home(page).getByText(label, { exact: true })).toBeVisible();
  }

  // Sent once the tour has ended, for the signed-in login, with the day windows of today.
  const [holidays, requests] = await Promise.all([holidaysSent, requestsSent]);
  const now = today();
  const year = now.getFullYear();
  expect(holidays.method()).toBe('POST');
  // The whole address is compared, so the order and the spelling of the parameters count too.
  // Holidays are asked for the full calendar year.
  expect(holidays.url()).toBe(
    `http://127.0.0.1:8090/zavuvo/rest/${HOLIDAYS}?userLogin=ZUR00001&fromDate=${year}-Jan-01&toDate=${year}-Dec-31&includeWeekend=false`,
  );
  expect(holidays.postData()).toBe('{}');
  // This window runs from 45 days back to two calendar months ahead.
  expect(requests.url()).toBe(
    `http://127.0.0.1:8090/zavuvo/rest/${REQUESTS}?userLogin=ZUR00001&fromDate=${zavuvoDay(daysFrom(now, -45))}&toDate=${zavuvoDay(twoMonthsOn(now))}`,
  );
  // The expected storage is built from the reply the app itself received, so the test holds no
  // list of its own. A request without a response gives null and fails here.
  const holidayReply = (await (await holidays.response())!.json()) as { dateString: string }[];
  const requestReply = (await (await requests.response())!.json()) as { toDateString: string }[];

  // The app stores the lists after the replies arrive, so the test waits for both items before it
  // deciphers them.
  await expect.poll(() => storedItem(page, 'hldts')).not.toBeNull();
  await expect.poll(() => storedItem(page, 'additionalbooking')).not.toBeNull();
  // A comma follows each entry, the last one included: two dates a and b are kept as "a,b,", and
  // an empty reply as an empty text.
  expect(decipherValue((await storedItem(page, 'hldts'))!)).toBe(
    holidayReply.map((entry) => `${entry.dateString},`).join(''),
  );
  expect(decipherValue((await storedItem(page, 'additionalbooking'))!)).toBe(
    requestReply.map((entry) => `${entry.toDateString},`).join(''),
  );
  // Storage holds text, so the ended tour is the word "false" and not a boolean.
  expect(await storedItem(page, 'isGuidedTour_HOME')).toBe('false');
  await shot(page, 'home-light');
});

test('every tile of a Zavuvo employee opens its screen', async ({ page, request }) => {
  await signInAsEmployee(page, request, 'ZUR00002');
  await finishHomeTour(page);
  // Tile id, route and header title are listed separately because they need not agree: the tile
  // labelled "Additional Request" opens a screen titled "Additional Booking".
  const tiles = [
    ['timesheet', 'TimeBookingScreen', 'Timesheet'],
    ['leave', 'LeaveDashboardScreen', 'Leave'],
    ['assets', 'AssetsTabScreen', 'Assets'],
    ['additional', 'AdditionalScreen', 'Additional Booking'],
    ['holiday', 'HolidayScreen', 'Holidays'],
    ['myleave', 'LeaveListScreen', 'Leave List'],
    ['website', 'Lumivane', 'Website'],
  ] as const;
  for (const [tile, route, title] of tiles) {
    await home(page).getByTestId(`home-tile-${tile}`).click();
    const opened = page.getByTestId(route);
    await expect(opened.getByTestId('screen-header').getByText(title, { exact: true })).toBeVisible();
    // Only these two tiles are checked for setting the employee that time and leave are booked
    // for.
    if (tile === 'timesheet' || tile === 'leave') {
      // The signed-in manager is the booking subject, copied as stored.
      expect(await storedItem(page, 'selectedEmpForTimeAndLeaveBooking')).toBe(await storedItem(page, 'loginName'));
      expect(await storedItem(page, 'selectedEmpIDForTimeAndLeaveBooking')).toBe(await storedItem(page, 'empName'));
      expect(await storedItem(page, 'fromProfile')).toBe('false');
    }
    // The Home tab starts the stack afresh at the home, whatever the screen's own back move.
    await page.getByText('Home', { exact: true }).click();
    // The opened screen must have left the document, so the next tile is clicked on a single,
    // fresh home.
    await expect(page.getByTestId(route)).toHaveCount(0);
    await expect(home(page)).toHaveCount(1);
  }
});

test('on Zarazed the Zavuvo-only tiles are dimmed and do nothing; Timesheet opens the Zarazed page', async ({
  page,
  request,
}) => {
  // Declared before the sign-in, so that the home opens instead of the questionnaire.
  await declareHealth(request, '3');
  await signInAsEmployee(page, request, 'ZUR00003');
  await finishHomeTour(page);
  await expect(home(page).getByTestId('screen-header').getByText('Mirela Okonkwo', { exact: true })).toBeVisible();

  for (const tile of ['additional', 'myleave']) {
    const dead = home(page).getByTestId(`home-tile-${tile}`);
    await expect(dead).toHaveCSS('opacity', '0.4');
    // With force the click skips Playwright's checks, such as waiting for the element to be
    // enabled, so a tap really is tried on the dimmed tile.
    await dead.click({ force: true });
  }
  // Taps are handled in turn: had a dimmed tile moved, its screen would be open before this one.
  await home(page).getByTestId('home-tile-holiday').click();
  await expect(page.getByTestId('HolidayScreen')).toBeVisible();
  await expect(page.getByTestId('AdditionalScreen')).toHaveCount(0);
  await expect(page.getByTestId('LeaveListScreen')).toHaveCount(0);
  await page.getByTestId('HolidayScreen').getByTestId('header-back').click();

  await home(page).getByTestId('home-tile-timesheet').click();
  await expect(page.getByTestId('ZarazedWebView')).toBeVisible();
  await expect(page.getByTestId('TimeBookingScreen')).toHaveCount(0);
  // The Zarazed path leaves the booking subject unset, while the same tile stores it for a Zavuvo
  // employee.
  expect(await storedItem(page, 'selectedEmpForTimeAndLeaveBooking')).toBeNull();
});

test('without a health declaration the questionnaire opens above the home', async ({ page, request }) => {
  // The last argument names the screen to expect after the sign-in, here the questionnaire in
  // place of the home.
  await signInAsEmployee(page, request, 'ZUR00003', DEMO_MPIN, 'COVIDQuestionnarieWebView');
  // The home is covered by the questionnaire, so only its presence in the document is asked for.
  await expect(home(page).getByTestId('screen-header').getByText('Mirela Okonkwo', { exact: true })).toBeAttached();
});

test('in dark mode, chosen in the drawer', async ({ page, request }) => {
  await declareHealth(request, '3');
  await signInAsEmployee(page, request, 'ZUR00003');
  await finishHomeTour(page);
  await home(page).getByTestId('header-menu').click();
  await page.getByTestId('drawer-theme-switch').click();
  await page.getByTestId('drawer-close').click();
  // Waits until the drawer has gone, so that it does not cover the home in the picture.
  await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
  await expect(home(page)).toHaveCSS('background-color', 'rgb(35, 41, 43)');
  await expect(home(page).getByTestId('home-tile-myleave')).toHaveCSS('opacity', '0.4');
  await shot(page, 'home-dark-zarazed');
  // A fresh home reads the stored choice again.
  await page.getByText('Home', { exact: true }).click();
  await expect(home(page)).toHaveCSS('background-color', 'rgb(35, 41, 43)');
  await home(page).getByTestId('header-menu').click();
  await expect(page.getByTestId('drawer-menu')).toBeInViewport();
});
