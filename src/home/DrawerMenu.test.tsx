/*
 * Exercises the drawer menu inside the rendered app, with fakes for storage, links, device facts
 * and encryption. A test seeds the store, renders from 'DrawerNavigator', acts through test IDs or
 * item labels, and settles pending work before it reads the outcome. Outcomes come from the
 * rendered tree, from the fakes' records, and from the navigation state behind `navigationRef`,
 * which also tells whether the drawer is open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { DrawerActions, type NavigationState, type PartialState } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';
import { DrawerItem } from '@react-navigation/drawer';
import { setDeviceFacts } from '../../test/fakes/device';
import { encipherNow } from '../../test/fakes/encryption';
import { failNextUrlOpens, openedUrls, resetLinkingFake } from '../../test/fakes/linking';
import { seedStore, storeSnapshot } from '../../test/fakes/storage';
import { renderApp, settle } from '../../test/renderApp';
import { currentRoute, holdOtherRequests } from '../../test/screenHarness';
import { navigationRef } from '../navigation/navigationRef';
import { buildSettings } from '../config/buildSettings';

/**
 * The state nested in a route may still be partial, so the helpers accept both forms.
 */
type AnyState = NavigationState | PartialState<NavigationState>;

beforeEach(() => {
  // The helpdesk tests compare the whole list of opened links, so links from an earlier test must
  // not remain in it.
  resetLinkingFake();
  // The screens behind the drawer ask the back ends.
  holdOtherRequests();
});

/**
 * Name and job title are stored enciphered, as the drawer expects them. `extra` is spread last, so
 * it can replace a default, and its values are stored exactly as given.
 */
function signedIn(extra: Record<string, string> = {}): void {
  seedStore({
    loginName: encipherNow('ZUR00002'),
    empName: encipherNow('Tomas Bergvik'),
    jobtitle: encipherNow('Engineering Manager'),
    isGuidedTour_HOME: 'false',
    ...extra,
  });
}

/** The tab bar finishes a tab change on a short timer of its own; this lets it land inside the test. */
async function tabChangeDone(): Promise<void> {
  // Waits 50 ms on a timer inside `act`, so the state updates it triggers are applied before the
  // next expectation.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

async function openDrawer(): Promise<void> {
  act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  await settle();
}

function drawerState(): AnyState | undefined {
  // Undefined until the container has a root state and the drawer navigator has reported its own,
  // hence the optional chaining.
  return navigationRef.getRootState()?.routes.find((route) => route.name === 'DrawerNavigator')?.state;
}

function drawerIsOpen(): boolean {
  const history = (drawerState()?.history ?? []) as readonly { type: string }[];
  // The drawer router marks a drawer that has left its closed starting state with a 'drawer' entry
  // in its history. A missing state gives an empty list and so counts as closed.
  return history.some((entry) => entry.type === 'drawer');
}

/**
 * Names the top-level routes alone, which shows whether a page was put above the drawer or inside
 * it. Call it after rendering, because the root state must exist.
 */
function rootRoutes(): string[] {
  return navigationRef.getRootState()!.routes.map((route) => route.name);
}

function drawerBackground(): unknown {
  // The style is an array of the static sheet and the theme colour; flattening gives the value in
  // force.
  return StyleSheet.flatten(screen.getByTestId('drawer-menu').props.style).backgroundColor;
}

/**
 * A function, so each call searches the tree as it stands then; the scope keeps texts on the
 * screens behind the drawer from matching.
 */
const menu = () => within(screen.getByTestId('drawer-menu'));

describe('who is signed in', () => {
  test('shows the deciphered name above the job title', async () => {
    signedIn();
    await renderApp('DrawerNavigator');
    expect(menu().getByText('Tomas Bergvik', { exact: true })).toBeTruthy();
    expect(menu().getByText('Engineering Manager', { exact: true })).toBeTruthy();
  });

  test.each([
    ['missing', {}],
    ['undecipherable', { empName: 'not a ciphertext', jobtitle: 'not one either' }],
  ])('a %s name and job title leave both lines empty, and nothing is reported', async (_case, entries) => {
    // Seeds the store directly, since `signedIn` would supply a valid name and job title.
    seedStore(entries);
    await renderApp('DrawerNavigator');
    const lines = within(screen.getByTestId('drawer-profile'))
      .UNSAFE_getAllByType(Text)
      .map((line) => line.props.children as unknown);
    // Two empty strings prove that both lines are still drawn, and that no ciphertext is shown in
    // place of a name.
    expect(lines).toEqual(['', '']);
    expect(screen.queryByText('Something went wrong, please try again later.')).toBeNull();
  });

  test('the profile row writes profilesearchclicked "NO", then opens the own profile with the drawer closed', async () => {
    // Starts from "YES", so the "NO" read at the end can only come from the press.
    signedIn({ profilesearchclicked: 'YES' });
    await renderApp('DrawerNavigator');
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-profile'));
    await settle();
    await tabChangeDone();
    expect(storeSnapshot().profilesearchclicked).toBe('NO');
    expect(currentRoute()).toBe('ProfileScreen');
    expect(drawerIsOpen()).toBe(false);
  });
});

describe('Dark Theme', () => {
  test.each([
    ['dark', true, '#23292b'],
    ['light', false, '#ffffff'],
  ])('with "@app_theme" %p the switch is %p', async (stored, on, background) => {
    signedIn({ '@app_theme': stored });
    await renderApp('DrawerNavigator');
    expect(screen.getByTestId('drawer-theme-switch').props.value).toBe(on);
    expect(drawerBackground()).toBe(background);
  });

  // The switch hands over the value it is given, while the row ignores it and inverts the current
  // mode. Both variants agree because the test starts light and goes on, then off.
  test.each([
    ['the switch', (on: boolean) => fireEvent(screen.getByTestId('drawer-theme-switch'), 'valueChange', on)],
    ['the rest of its row', () => fireEvent.press(screen.getByTestId('drawer-theme-row'))],
  ])('%s turns the app dark and back, storing each choice', async (_how, toggle) => {
    signedIn({ '@app_theme': 'light' });
    await renderApp('DrawerNavigator');

    toggle(true);
    await settle();
    expect(storeSnapshot()['@app_theme']).toBe('dark');
    // The tab host re-applies the stored choice as it redraws; the new choice must already be there.
    expect(drawerBackground()).toBe('#23292b');
    expect(screen.getByTestId('drawer-theme-switch').props.value).toBe(true);

    toggle(false);
    await settle();
    expect(storeSnapshot()['@app_theme']).toBe('light');
    expect(drawerBackground()).toBe('#ffffff');
    expect(screen.getByTestId('drawer-theme-switch').props.value).toBe(false);
  });
});

describe('the helpdesk row', () => {
  test('hands a telephone link to the phone and never shows the number', async () => {
    signedIn();
    await renderApp('DrawerNavigator');
    expect(menu().getByText('Velmo Central', { exact: true })).toBeTruthy();
    expect(screen.queryByText(buildSettings.helpdeskNumber, { exact: false })).toBeNull();
    // Searches again without the "+", and for parts of texts, so a number shown in another form or
    // within a sentence is found as well.
    expect(screen.queryByText(buildSettings.helpdeskNumber.replace('+', ''), { exact: false })).toBeNull();

    fireEvent.press(screen.getByTestId('drawer-helpdesk'));
    await settle();
    expect(openedUrls()).toEqual([`tel:${buildSettings.helpdeskNumber}`]);
  });

  test('a phone that cannot call refuses the link and nothing happens', async () => {
    signedIn();
    await renderApp('DrawerNavigator');
    failNextUrlOpens();
    fireEvent.press(screen.getByTestId('drawer-helpdesk'));
    await settle();
    // The refused attempt is still recorded, which proves the link was tried and not skipped.
    expect(openedUrls()).toHaveLength(1);
    expect(currentRoute()).toBe('HomeTabScreen');
  });
});

describe('the item list', () => {
  test('"Homepage" has no height, "Feedback" and "Settings" have icons, the version row is empty', async () => {
    signedIn();
    await renderApp('DrawerNavigator');
    // Reads the items' props, because a row of height 0 and one with an empty label cannot be told
    // apart by their visible text.
    const items = menu()
      .UNSAFE_getAllByType(DrawerItem)
      .map((item) => ({
        label: item.props.label as unknown,
        height: StyleSheet.flatten(item.props.style)?.height,
        icon:
          typeof item.props.icon === 'function'
            ? item.props.icon({ focused: false, color: '', size: 20 }) !== null
            : false,
      }));
    // The comparison also fixes the order. Homepage stays in the list as a route but takes up no
    // room.
    expect(items).toEqual([
      { label: 'Homepage', height: 0, icon: false },
      { label: 'Feedback', height: undefined, icon: true },
      { label: 'Settings', height: undefined, icon: true },
      { label: '', height: undefined, icon: false },
    ]);
  });

  test.each([
    ['Feedback', 'Feedback'],
    ['Settings', 'Setting'],
    ['', 'AppVersionScreen'],
  ])('the row %p leads to %p and closes the drawer', async (label, route) => {
    signedIn();
    await renderApp('DrawerNavigator');
    await openDrawer();
    // Found by its label prop, as the version row's empty label gives a text search nothing to
    // look for.
    const row = menu()
      .UNSAFE_getAllByType(DrawerItem)
      .find((item) => item.props.label === label)!;
    fireEvent.press(row);
    await settle();
    expect(currentRoute()).toBe(route);
    expect(drawerIsOpen()).toBe(false);
  });

  test('the close button toggles the drawer shut', async () => {
    signedIn();
    await renderApp('DrawerNavigator');
    await openDrawer();
    // The button toggles, so the drawer must be known to be open first; pressed on a closed one it
    // would open it.
    expect(drawerIsOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('drawer-close'));
    await settle();
    expect(drawerIsOpen()).toBe(false);
    expect(currentRoute()).toBe('HomeTabScreen');
  });
});

describe('the footer', () => {
  test('shows exactly "Version " and the version name, and opens the version history', async () => {
    // Set before rendering, because the footer reads the version as it draws.
    setDeviceFacts({ appVersion: '4.2.1' });
    signedIn();
    await renderApp('DrawerNavigator');
    await openDrawer();
    expect(screen.getByTestId('drawer-version').props.children).toBe('Version 4.2.1');
    fireEvent.press(screen.getByTestId('drawer-version'));
    await settle();
    expect(currentRoute()).toBe('AppVersionScreen');
    expect(drawerIsOpen()).toBe(false);
  });

  test('"Privacy Policy" opens the page above the drawer; its back arrow returns to the screen below', async () => {
    signedIn();
    await renderApp('DrawerNavigator');
    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-privacy'));
    await settle();
    // Both routes are present: the page lies on top of the drawer navigator and does not replace
    // it.
    expect(rootRoutes()).toEqual(['DrawerNavigator', 'PrivacyPolicyScreen']);

    // Limited to the privacy page, since screens kept mounted below may have a back arrow with the
    // same test ID.
    fireEvent.press(within(screen.getByTestId('PrivacyPolicyScreen')).getByTestId('header-back'));
    await settle();
    expect(rootRoutes()).toEqual(['DrawerNavigator']);
    expect(currentRoute()).toBe('HomeTabScreen');
    expect(drawerIsOpen()).toBe(false);
  });
});
