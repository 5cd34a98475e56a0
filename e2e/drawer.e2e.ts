import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';
import { decipherValue } from '../server/cipherHelpers';
import { PAGES_URL } from './origins';
import { DEMO_MPIN, finishHomeTour, restartToMpinSignIn, signInAsEmployee, typeMpin } from './signIn';
import { declareHealth, resetStandIn, storedItem } from './support';
import { screenshotsIn } from './screenshotsIn';

const shot = screenshotsIn('drawer');
/**
 * Written in the rgb() form because toHaveCSS compares with the computed style, which browsers
 * report that way. The home screen's dark background is checked against the same value.
 */
const DARK_DRAWER = 'rgb(35, 41, 43)';
const LIGHT_DRAWER = 'rgb(255, 255, 255)';

// The promise is returned, so the hook has finished the reset before the test signs in.
test.beforeEach(async ({ request }) => resetStandIn(request));

/**
 * Ends the tour too, because its tooltip shows after sign-in and the tests need the plain home
 * screen. Health must be declared beforehand for an employee who would otherwise land on the
 * questionnaire.
 */
async function signedIn(page: Page, request: APIRequestContext, login: 'ZUR00001' | 'ZUR00003'): Promise<void> {
  await signInAsEmployee(page, request, login);
  await finishHomeTour(page);
}

/**
 * A locator is looked up anew at each use, so this keeps working after a restart or when a screen
 * brings a fresh drawer.
 */
function menu(page: Page) {
  return page.getByTestId('drawer-menu');
}

/** Opens the drawer with the menu button of the screen `route`. */
async function openDrawer(page: Page, route = 'HomeTabScreen'): Promise<void> {
  // The search stays within one screen: a click on a locator that matches several elements is an
  // error, and another mounted screen may have a button with the same id.
  await page.getByTestId(route).getByTestId('header-menu').click();
  // At least 95% of the drawer's area has to be in view, so the next click does not go to a menu
  // that is still sliding in.
  await expect(menu(page)).toBeInViewport({ ratio: 0.95 });
}

async function backFrom(page: Page, route: string): Promise<void> {
  await page.getByTestId(route).getByTestId('header-back').click();
}

/** The smallest height among the element and its ancestors: 0 when a parent clips it away. */
async function clippedHeight(element: Locator): Promise<number> {
  // Runs in the browser and walks up to the root element. An element's own rectangle ignores
  // clipping by its parents: a 20 pixel text in a row of height 0 still reports 20, and only the
  // minimum over the chain, min(20, 0, ...) = 0, shows that it is cut away.
  return element.evaluate((node) => {
    let smallest = Infinity;
    for (let at: Element | null = node; at !== null; at = at.parentElement) {
      smallest = Math.min(smallest, at.getBoundingClientRect().height);
    }
    return smallest;
  });
}

/** A new start of the app on this browser: the splash leads to the MPIN sign-in, which opens the home. */
async function restart(page: Page, screenshot?: string): Promise<void> {
  await restartToMpinSignIn(page);
  // The picture has to come before the typing, as the completed MPIN leaves this screen.
  if (screenshot !== undefined) await shot(page, screenshot);
  // The screen signs in as soon as the last box is filled.
  await typeMpin(page, DEMO_MPIN, 1);
  // A sign-in and a new home have to finish here, so this wait has its own limit of 15 seconds.
  await expect(page.getByTestId('HomeTabScreen')).toBeVisible({ timeout: 15_000 });
}

test('the drawer opens from the menu button, and its items lead where they should', async ({ page, request }) => {
  await signedIn(page, request, 'ZUR00001');
  // Shows that the drawer starts closed; without this the check in openDrawer could pass on a
  // drawer that was open from the start.
  await expect(menu(page)).not.toBeInViewport();
  await openDrawer(page);

  await expect(menu(page).getByText('Asha Nandakumar', { exact: true })).toBeVisible();
  await expect(menu(page).getByText('Software Engineer', { exact: true })).toBeVisible();
  await expect(menu(page).getByText('Version 4.2.1', { exact: true })).toBeVisible();
  await expect(menu(page).getByText('Velmo Central', { exact: true })).toBeVisible();
  // The tab host's row is there with no height.
  expect(await clippedHeight(menu(page).getByText('Homepage', { exact: true }))).toBe(0);
  // Looks at the text of the whole page, not just the drawer's. innerText leaves out what CSS does
  // not display, so this is about what is drawn.
  expect(await page.locator('body').innerText()).not.toContain('+10000000000');
  await shot(page, 'drawer-light');

  await menu(page).getByTestId('drawer-close').click();
  await expect(menu(page)).not.toBeInViewport();

  // Each drawer screen's back arrow brings a fresh drawer, at the home screen.
  for (const [label, route] of [
    ['Feedback', 'Feedback'],
    ['Settings', 'Setting'],
    ['Version 4.2.1', 'AppVersionScreen'],
  ] as const) {
    // Opens from the home screen, the default route, so every round depends on the previous one
    // having ended there.
    await openDrawer(page);
    await menu(page).getByText(label, { exact: true }).click();
    await expect(page.getByTestId(route)).toBeVisible();
    // Opening a screen has to close the drawer as well; the back arrow clicked next belongs to the
    // opened screen.
    await expect(menu(page)).not.toBeInViewport();
    await backFrom(page, route);
    await expect(page.getByTestId('HomeTabScreen')).toBeVisible();
  }

  await openDrawer(page);
  await menu(page).getByTestId('drawer-profile').click();
  await expect(page.getByTestId('ProfileScreen')).toBeVisible();
  await expect(menu(page)).not.toBeInViewport();
  // Read once without polling, so the value has to be stored by the time the profile shows and the
  // drawer is gone.
  expect(await storedItem(page, 'profilesearchclicked')).toBe('NO');
  // The first visit after sign-in shows the profile's tour over the screen; "Finish" ends it.
  await page.getByTestId('tourTooltip').getByText('Finish', { exact: true }).click();
  await expect(page.getByTestId('tourTooltip')).toHaveCount(0);

  // The privacy page lies above the drawer and returns to the screen the drawer was opened on.
  await openDrawer(page, 'ProfileScreen');
  await menu(page).getByTestId('drawer-privacy').click();
  await expect(page.getByTestId('PrivacyPolicyScreen')).toBeVisible();
  await backFrom(page, 'PrivacyPolicyScreen');
  await expect(page.getByTestId('ProfileScreen')).toBeVisible();
  await expect(menu(page)).not.toBeInViewport();
});

// Makes two rounds: the switch turns the theme dark, then the row turns it light, and a restart
// follows each. After a restart the page's memory is gone, so the colour can only come from what
// was kept. Testing the way back to light matters because light is also the starting state.
test('"Dark Theme" turns the app dark at once and it stays dark after a reload, then light again', async ({
  page,
  request,
}) => {
  await signedIn(page, request, 'ZUR00001');
  await openDrawer(page);
  // Used again after both restarts; the locator finds the switch of the new page each time.
  const theme = menu(page).getByRole('switch');
  await expect(theme).not.toBeChecked();
  await expect(menu(page)).toHaveCSS('background-color', LIGHT_DRAWER);

  await theme.click();
  await expect(theme).toBeChecked();
  await expect(menu(page)).toHaveCSS('background-color', DARK_DRAWER);
  // Polled because the write may finish after the redraw. Restarting before the value is stored
  // could bring back the old theme.
  await expect.poll(() => storedItem(page, '@app_theme')).toBe('dark');
  await shot(page, 'drawer-dark');
  await menu(page).getByTestId('drawer-close').click();
  await expect(menu(page)).not.toBeInViewport();
  // Still dark once the tab host has redrawn with the stored choice.
  await expect(page.getByTestId('HomeTabScreen')).toHaveCSS('background-color', DARK_DRAWER);
  await shot(page, 'home-dark');

  await restart(page, 'mpin-dark');
  await expect(page.getByTestId('HomeTabScreen')).toHaveCSS('background-color', DARK_DRAWER);
  await openDrawer(page);
  await expect(theme).toBeChecked();

  // The rest of the row works like the switch.
  await menu(page).getByTestId('drawer-theme-row').click();
  await expect(theme).not.toBeChecked();
  await expect(menu(page)).toHaveCSS('background-color', LIGHT_DRAWER);
  await expect.poll(() => storedItem(page, '@app_theme')).toBe('light');
  await restart(page);
  await openDrawer(page);
  await expect(theme).not.toBeChecked();
  await expect(menu(page)).toHaveCSS('background-color', LIGHT_DRAWER);
});

test('the Zarazed page greets the signed-in Zarazed employee; its back arrow returns home', async ({
  page,
  request,
}) => {
  // Has to come before the sign-in: without a declaration this employee gets the questionnaire
  // above the home.
  await declareHealth(request, '3');
  await signedIn(page, request, 'ZUR00003');
  await page.getByTestId('HomeTabScreen').getByTestId('home-tile-timesheet').click();
  await expect(page.getByTestId('ZarazedWebView')).toBeVisible();

  const frame = page.getByTestId('ZarazedWebView-page');
  // The URL constructor is given no base, so a missing or relative src makes the test fail here.
  const address = new URL((await frame.getAttribute('src'))!);
  // On the company pages' origin, not the app's.
  expect(`${address.origin}${address.pathname}`).toBe(`${new URL(PAGES_URL).origin}/zarazed/vTwoAppHome`);
  // The stored ciphertext itself, encoded once.
  const storedLogin = (await storedItem(page, 'loginName'))!;
  // Comparing the raw query catches double encoding: a "+" in the stored value must arrive as %2B,
  // not as %252B.
  expect(address.search).toBe(`?userName=${encodeURIComponent(storedLogin)}`);
  // searchParams decodes once, which gives the ciphertext back. An unencoded "+" would be read as
  // a space here and spoil the value.
  expect(decipherValue(address.searchParams.get('userName')!)).toBe('ZUR00003');

  // Locators of the page do not look inside an iframe, so the greeting needs a frame locator.
  const zarazed = page.frameLocator('[data-testid="ZarazedWebView-page"]');
  await expect(zarazed.getByText('Welcome, Mirela Okonkwo', { exact: true })).toBeVisible();
  await shot(page, 'zarazed-light');

  // What a script of the page can reach: neither the app's storage and document nor storage of its own.
  const inPage = page.frames().find((candidate) => candidate.url().includes('/zarazed/vTwoAppHome'));
  const reach = await inPage!.evaluate(() => {
    // Every read has its own try, so one refusal does not stop the others. A read that succeeds
    // returns its value as text, and a failing comparison then shows what was reached.
    const attempt = (read: () => unknown): string => {
      try {
        return `read ${String(read())}`;
      } catch (error) {
        return error instanceof Error ? error.name : 'refused';
      }
    };
    return {
      parentStorage: attempt(() => window.parent.localStorage.length),
      parentDocument: attempt(() => window.parent.document.title),
      ownStorage: attempt(() => window.localStorage.length),
      origin: window.origin,
    };
  });
  // The origin is the text "null", which is how a browser writes an opaque origin. Such a document
  // matches no other origin and has no localStorage, hence a SecurityError even for its own.
  expect(reach).toEqual({
    parentStorage: 'SecurityError',
    parentDocument: 'SecurityError',
    ownStorage: 'SecurityError',
    origin: 'null',
  });
  expect(await storedItem(page, 'loginName')).toBe(storedLogin);

  await backFrom(page, 'ZarazedWebView');
  await expect(page.getByTestId('ZarazedWebView')).toHaveCount(0);
  // Exactly one home: a second one would mean that the arrow had opened a new home on top instead
  // of going back.
  await expect(page.getByTestId('HomeTabScreen')).toHaveCount(1);
  await expect(page.getByTestId('HomeTabScreen')).toBeVisible();
});

test('the privacy page shows the policy under its header, light and dark', async ({ page, request }) => {
  await signedIn(page, request, 'ZUR00001');
  await openDrawer(page);
  await menu(page).getByTestId('drawer-privacy').click();
  // The title occurs twice, in the app's header and as a heading inside the framed policy, so each
  // is looked for in its own place.
  const screen = page.getByTestId('PrivacyPolicyScreen');
  await expect(screen.getByText('Privacy Policy', { exact: true })).toBeVisible();
  const policy = page.frameLocator('[data-testid="PrivacyPolicyScreen-page"]');
  await expect(policy.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await shot(page, 'privacy-light');
  await backFrom(page, 'PrivacyPolicyScreen');

  // Works with the default route because the back arrow has just returned to the home screen,
  // where the drawer was opened.
  await openDrawer(page);
  await menu(page).getByRole('switch').click();
  await menu(page).getByTestId('drawer-privacy').click();
  await expect(policy.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await shot(page, 'privacy-dark');
});
