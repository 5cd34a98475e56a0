import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { decipherValue } from '../server/cipherHelpers';
import { holidayDateText } from '../server/fixtures/directory';
import { zavuvoDay } from '../server/zavuvo/zavuvoDays';
import { screenshotsIn } from './screenshotsIn';
import { dismissHomeTour, signInAsEmployee } from './signIn';
import { fillLeaveForm, leaveRowsOf, weekdayFrom } from './leaveKit';
import { resetStandIn, storedItem } from './support';
import { bookableDays, bookedOn, minutesText, pick, skipTimesheetTour, zavuvo } from './timesheetKit';

const shot = screenshotsIn('profile');

test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * The locator is evaluated at each use, so after a navigation the same call means the newest
 * profile on top.
 */
function profile(page: Page) {
  // A pick in the reports list opens a new profile above the first; covered screens stay in the page.
  return page.getByTestId('ProfileScreen').last();
}

/** Opens the profile tab ("Search"); the first visit after sign-in shows the profile tour, which "Finish" ends. */
async function openProfileTab(page: Page, tour: boolean) {
  // Pass true only for the first visit after sign-in: with it the tour must appear, or the test
  // fails. Finishing the tour stores 'false' for this screen, and later visits pass false.
  await page.getByText('Search', { exact: true }).click();
  await expect(profile(page)).toBeVisible();
  if (!tour) return;
  const tooltip = page.getByTestId('tourTooltip');
  await expect(tooltip.getByText('User Profile Search', { exact: true })).toBeVisible();
  await expect(
    tooltip.getByText('Click here to search user profile with voice command.', { exact: true }),
  ).toBeVisible();
  // The tour has a single step, so there is nothing to skip and "Finish" is the only way on.
  await expect(tooltip.getByText('Skip', { exact: true })).toHaveCount(0);
  await tooltip.getByText('Finish', { exact: true }).click();
  await expect(tooltip).toHaveCount(0);
  expect(await storedItem(page, 'isGuidedTour_PROFILE')).toBe('false');
}

async function deciphered(page: Page, key: string): Promise<string | null> {
  const stored = await storedItem(page, key);
  // A missing key stays null and is not deciphered, so an absent value can be told from a wrong
  // one.
  return stored === null ? null : decipherValue(stored);
}

test('search a colleague, open the profile, see the weekly-off group holidays', async ({ page, request }) => {
  await signInAsEmployee(page, request, 'ZUR00002');
  await dismissHomeTour(page);
  await openProfileTab(page, true);

  // The own profile: no bar; the manager's reports summary.
  await expect(profile(page).getByTestId('profile-name')).toHaveText('Tomas Bergvik');
  // The summary names the first report and counts the others, so "+ 2" stands for three reports.
  await expect(profile(page).getByText('Asha Nandakumar + 2', { exact: true })).toBeVisible();
  await expect(profile(page).getByTestId('on-behalf-bar')).toHaveCount(0);
  await shot(page, 'own-profile');

  // A blank search is refused; a typed one lists the hits, a name with a comma kept whole.
  await profile(page).getByTestId('profile-search-input').fill('  ');
  await profile(page).getByTestId('profile-search-input').press('Enter');
  await expect(page.getByText('Please enter search string.', { exact: true })).toBeVisible();
  await profile(page).getByTestId('profile-search-input').fill('rao');
  await profile(page).getByTestId('profile-search-input').press('Enter');
  const search = page.getByTestId('EmpSearchScreen');
  // The search ignores case: "rao" finds both names, wherever the surname stands. The number in
  // brackets is the employee id.
  await expect(search.getByText('Rao, Priya (5)', { exact: true })).toBeVisible();
  await expect(search.getByText('Anil (Tony) Rao (4)', { exact: true })).toBeVisible();
  await shot(page, 'search-hits');

  // A name with parentheses still opens the right profile; a colleague who is no report shows no bar.
  await search.getByText('Anil (Tony) Rao (4)', { exact: true }).click();
  await expect(profile(page).getByTestId('profile-name')).toHaveText('Anil (Tony) Rao');
  // The bar depends on who manages the viewed colleague. The manager id stored below is '2', the
  // signed-in user, so booking on his behalf is offered.
  await expect(profile(page).getByTestId('on-behalf-bar')).toBeVisible();
  // The two ids differ here, which is what makes the check useful: mId stays with the user's own
  // manager, '3', while the other key follows the viewed colleague.
  expect(await deciphered(page, 'mId')).toBe('3');
  expect(await deciphered(page, 'viewedEmployeeManagerId')).toBe('2');

  // The search again, then the comma name: a report of Mirela, so no bar.
  await profile(page).getByTestId('profile-search-input').fill('rao');
  await profile(page).getByTestId('profile-search-button').click();
  await search.getByText('Rao, Priya (5)', { exact: true }).click();
  await expect(profile(page).getByTestId('profile-name')).toHaveText('Rao, Priya');
  await expect(profile(page).getByTestId('on-behalf-bar')).toHaveCount(0);
  // Viewing a colleague never redirects the user's own notices.
  expect(await deciphered(page, 'mId')).toBe('3');
  // Priya's manager happens to be the user's manager as well, so both keys hold '3'. This is not
  // the user's own id, and so the bar is missing.
  expect(await deciphered(page, 'viewedEmployeeManagerId')).toBe('3');
  expect(await deciphered(page, 'selectedEmpForTimeAndLeaveBooking')).toBe('ZUR00005');

  // The weekly-off group's holidays: coming first, today's included, past ones grey.
  await profile(page).getByText('UK-LON', { exact: true }).click();
  const holidays = page.getByTestId('ZarazedHolidaysScreen');
  await expect(holidays.getByText('Holidays of Rao, Priya', { exact: true })).toBeVisible();
  // The digit after the prefix limits the match to the dated rows and leaves out other elements
  // with a similar id.
  await expect(holidays.getByTestId(/^weekly-off-holiday-\d/)).toHaveCount(2);
  await expect(holidays.getByTestId(/^weekly-off-holiday-\d/).first()).toContainText('Summer Bank Holiday');
  // Compares the computed colour. The grey marks a holiday that has passed, while the first row is
  // one still to come.
  await expect(holidays.getByText('Early May Bank Holiday', { exact: true })).toHaveCSS('color', 'rgb(158, 157, 157)');
  await shot(page, 'weekly-off-holidays-uk');
  await holidays.getByTestId('header-back').click();
  await expect(profile(page).getByTestId('profile-name')).toHaveText('Rao, Priya');

  // The manager link: Priya's manager, whose group holds a holiday today.
  await profile(page).getByText('Mirela Okonkwo', { exact: true }).click();
  await expect(profile(page).getByTestId('profile-name')).toHaveText('Mirela Okonkwo');
  await profile(page).getByText('UK-LON', { exact: true }).click();
  await expect(
    page.getByTestId('ZarazedHolidaysScreen').getByText('Holidays of Mirela Okonkwo', { exact: true }),
  ).toBeVisible();
  await page.getByTestId('ZarazedHolidaysScreen').getByTestId('header-back').click();

  // Back on the own profile by the tab.
  await page.getByText('Home', { exact: true }).click();
  await expect(page.getByTestId('HomeTabScreen')).toBeVisible();
  // The tab leads back to the user's own profile even though a colleague's was opened last. The
  // tour is done by now, so none is expected.
  await openProfileTab(page, false);
  await expect(profile(page).getByTestId('profile-name')).toHaveText('Tomas Bergvik');
});

test("a report's profile from the reports list, and booking on the report's behalf", async ({ page, request }) => {
  await signInAsEmployee(page, request, 'ZUR00002');
  await dismissHomeTour(page);
  await openProfileTab(page, true);

  await profile(page).getByText('Asha Nandakumar + 2', { exact: true }).click();
  const reports = page.getByTestId('ProfEmpReportiesScreen');
  await expect(reports.getByText('Reporties', { exact: true })).toBeVisible();
  await expect(reports.getByText('Asha Nandakumar  ( 1 )', { exact: true })).toBeVisible();
  await expect(reports.getByText('AN', { exact: true })).toBeVisible();
  await shot(page, 'reports');
  await reports.getByText('Asha Nandakumar  ( 1 )', { exact: true }).click();

  await expect(profile(page).getByTestId('profile-name')).toHaveText('Asha Nandakumar');
  const bar = profile(page).getByTestId('on-behalf-bar');
  await expect(bar).toBeVisible();
  await expect(profile(page).getByText('IN-BLR', { exact: true })).toBeVisible();
  await shot(page, 'report-profile-bar');

  // The holidays of the report's group first: five, one of them today.
  await profile(page).getByText('IN-BLR', { exact: true }).click();
  const holidays = page.getByTestId('ZarazedHolidaysScreen');
  await expect(holidays.getByTestId(/^weekly-off-holiday-\d/)).toHaveCount(5);
  // The row's id is built from today's date with the same function the fixtures use, so the test
  // finds the holiday on whatever day it runs.
  await expect(holidays.getByTestId(`weekly-off-holiday-${holidayDateText(new Date())}`)).toContainText(
    "Founders' Day",
  );
  await shot(page, 'weekly-off-holidays-in');
  await holidays.getByTestId('header-back').click();

  // A day of leave for the report: the dashboard names her, the application goes to her list,
  // and the notice to her manager, the user (not to the user's own manager).
  await bar.getByText('Leave Booking', { exact: true }).click();
  const dashboard = page.getByTestId('LeaveDashboardScreen');
  await expect(dashboard.getByText('Leave - Asha Nandakumar', { exact: true })).toBeVisible();
  // These two stored values carry the choice over to the booking screens: the flag says that the
  // way led through a profile, and the login says for whom.
  expect(await storedItem(page, 'fromProfile')).toBe('true');
  expect(await deciphered(page, 'selectedEmpForTimeAndLeaveBooking')).toBe('ZUR00001');
  await dashboard.getByTestId('apply-now-101').click();
  // One date serves the form and both lookups below, so the same day is searched in the report's
  // list and in the user's.
  const day = weekdayFrom(33);
  await fillLeaveForm(page, day);
  await page.getByTestId('leave-remark').fill('Applied by her manager');
  await shot(page, 'leave-form-on-behalf');
  await page.getByTestId('leave-apply').click();
  await expect(page.getByText('Leave Applied Successfully')).toBeVisible();
  const applied = (await leaveRowsOf(request, '1')).find((row) => row.fromDisplayDate === zavuvoDay(day));
  // If no row has that day, the status is undefined and the check fails here, so a missing
  // application cannot pass unnoticed.
  expect(applied?.status).toBe('Pending');
  // The other half of the proof: the same day must not turn up among the leave of the manager who
  // filled in the form.
  expect((await leaveRowsOf(request, '2')).some((row) => row.fromDisplayDate === zavuvoDay(day))).toBe(false);
  const relay = (await (await request.get('/dev/relay')).json()) as { managerId: string; flag: string }[];
  expect(relay[0]).toMatchObject({ managerId: '2', flag: 'Leave Approval Request' });
  await shot(page, 'leave-on-behalf');

  // The report's profile is opened again by way of the user's own one, since the leave booking has
  // led away from it.
  await openProfileTab(page, false);
  await profile(page).getByText('Asha Nandakumar + 2', { exact: true }).click();
  await page.getByTestId('ProfEmpReportiesScreen').getByText('Asha Nandakumar  ( 1 )', { exact: true }).click();
  // An hour on one of the report's tasks: the timesheet names her and the hour lands on her timesheet.
  await profile(page).getByTestId('on-behalf-bar').getByText('Time Booking', { exact: true }).click();
  const timesheet = page.getByTestId('TimeBookingScreen');
  await expect(timesheet).toBeVisible();
  await skipTimesheetTour(page);
  await expect(timesheet.getByText('Timesheet - Asha Nandakumar', { exact: true })).toBeVisible();
  expect(await storedItem(page, 'fromProfile')).toBe('true');
  const [bookDay] = await bookableDays(page, request, 'ZUR00001', 1103);
  // The minutes already booked are read before the hour is added, because the tile shows the day's
  // sum over the tasks.
  const before = await bookedOn(page, bookDay!);
  await timesheet.getByTestId(`day-tile-${bookDay}`).click();
  await timesheet.getByTestId('book-button').click();
  await pick(page, 'task-list', 'Release Support(PRJ-5200)');
  await timesheet.getByTestId('hours-st').fill('1');
  await shot(page, 'time-on-behalf');
  await timesheet.getByTestId('task-submit').click();
  await expect(page.getByText('Time booked successfully', { exact: true })).toBeVisible();
  // One hour adds 60 minutes: a day that stood at 120 must now show the text for 180.
  await expect(timesheet.getByTestId(`booked-${bookDay}`)).toHaveText(minutesText(before + 60));
  const reportTasks = await zavuvo(request, 'getTimebookingTasksSummary', {
    userLogin: 'ZUR00001',
    fromDate: bookDay!,
    toDate: bookDay!,
  });
  // Unlike the tile, this counts a single task. Exactly 60 means that the task had nothing booked
  // on this day before.
  expect(reportTasks.find((task) => task.timesheetMasterId === 1103)).toMatchObject({ totalMinutesFilled: 60 });
  const ownTasks = await zavuvo(request, 'getTimebookingTasksSummary', {
    userLogin: 'ZUR00002',
    fromDate: bookDay!,
    toDate: bookDay!,
  });
  // The same task and day are looked up for the user, to show that the hour did not land on the
  // manager's own timesheet.
  expect(ownTasks.some((task) => task.totalMinutesFilled === 60 && task.timesheetMasterId === 1103)).toBe(false);
  await shot(page, 'timesheet-after-on-behalf');
});

/** A recogniser for the headless browser, which has none: it hears what `window.__spoken` holds. */
function fakeRecogniser(spoken: string[] | null) {
  // The words are written into the script as a JSON literal when the string is built, so each page
  // hears one fixed answer. Start is reported after 50 ms and the result after 600 ms, which
  // leaves the overlay time to be seen. With null only the end is reported. Otherwise one final
  // result arrives, nested as in the Web Speech API, where results hold alternatives with a
  // transcript each. Both the standard and the prefixed name are replaced, whichever of them the
  // app looks for.
  return `(() => {
    class FakeRecognition {
      start() {
        setTimeout(() => this.onstart && this.onstart(), 50);
        setTimeout(() => {
          const heard = ${JSON.stringify(spoken)};
          if (heard === null) { this.onend && this.onend(); return; }
          const result = Object.assign(heard.map((transcript) => ({ transcript })), { isFinal: true });
          this.onresult && this.onresult({ results: [result] });
          this.onend && this.onend();
        }, 600);
      }
      stop() {}
      abort() {}
    }
    window.SpeechRecognition = FakeRecognition;
    window.webkitSpeechRecognition = FakeRecognition;
  })();`;
}

test('voice search: "Listening...", a result opens the search; no result only hides the overlay', async ({
  page,
  request,
}) => {
  // Must come before the sign-in, which loads the app: an init script takes effect from the next
  // page load, ahead of the page's own scripts.
  await page.addInitScript(fakeRecogniser(['Mirela']));
  await signInAsEmployee(page, request, 'ZUR00002');
  await dismissHomeTour(page);
  await openProfileTab(page, true);

  await profile(page).getByTestId('profile-search-voice-button').click();
  await expect(page.getByText('Listening...', { exact: true })).toBeVisible();
  await shot(page, 'listening');
  const search = page.getByTestId('EmpSearchScreen');
  await expect(search.getByText('Mirela Okonkwo (3)', { exact: true })).toBeVisible();
  // The spoken word is stored as the search key, and the search screen shows its hits without a
  // further press.
  expect(await storedItem(page, 'searchkey')).toBe('Mirela');
  await expect(page.getByText('Listening...', { exact: true })).toHaveCount(0);

  // From the search screen a spoken text opens a new search with it.
  await search.getByTestId('search-voice-button').click();
  // The recogniser answers with the same word again, so the second search lists the same
  // colleague. The overlay seen here shows that listening really started anew.
  await expect(page.getByText('Listening...', { exact: true })).toBeVisible();
  await expect(page.getByTestId('EmpSearchScreen').getByText('Mirela Okonkwo (3)', { exact: true })).toBeVisible();
});

test('voice search where the browser has no recogniser says so', async ({ page, request }) => {
  // Chromium offers the recogniser under the prefixed name, so removing the standard name alone
  // would not do.
  await page.addInitScript('delete window.SpeechRecognition; delete window.webkitSpeechRecognition;');
  await signInAsEmployee(page, request, 'ZUR00001');
  await dismissHomeTour(page);
  await openProfileTab(page, true);
  await profile(page).getByTestId('profile-search-voice-button').click();
  await expect(page.getByText('Voice input is not available on this device.', { exact: true })).toBeVisible();
  // The overlay must not remain, since without a recogniser no end would ever be reported to close
  // it.
  await expect(page.getByText('Listening...', { exact: true })).toHaveCount(0);
  await expect(profile(page)).toBeVisible();
});

test('voice that ends without a result only hides the overlay', async ({ page, request }) => {
  await page.addInitScript(fakeRecogniser(null));
  await signInAsEmployee(page, request, 'ZUR00001');
  await dismissHomeTour(page);
  await openProfileTab(page, true);
  await profile(page).getByTestId('profile-search-voice-button').click();
  await expect(page.getByText('Listening...', { exact: true })).toBeVisible();
  // This check retries until the overlay has gone, which happens once the recogniser reports its
  // end after 600 ms.
  await expect(page.getByText('Listening...', { exact: true })).toHaveCount(0);
  await expect(profile(page)).toBeVisible();
  // Each test starts with an empty browser store, so null proves that nothing was searched for,
  // not even an empty text.
  expect(await storedItem(page, 'searchkey')).toBeNull();
});
