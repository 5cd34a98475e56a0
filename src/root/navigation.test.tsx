/*
 * Runs the whole app in the test renderer and checks where moves lead: which tabs a role sees,
 * what a tab press or lost focus does to a tab's stack, and where back arrows and the Android back
 * key go. Tests move by dispatching to navigationRef or pressing what is drawn, let pending work
 * finish with settle, then read the current route or the navigation state.
 */
import { BackHandler } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { currentRoute, renderApp, settle } from '../../test/renderApp';
import { readPlain, storeEnciphered } from '../common/session/SessionStore';
import { navigationRef } from '../navigation/navigationRef';

function navigateTo(name: string, params?: object) {
  act(() => navigationRef.dispatch(CommonActions.navigate(name, params)));
}

function tabLabels(): string[] {
  // The result follows this fixed list, not the order on screen, so it shows which labels are
  // present and says nothing of their positions.
  return ['Home', 'Approval', 'Search'].filter((label) => screen.queryAllByText(label, { exact: true }).length > 0);
}

describe('the Approval tab', () => {
  test.each([
    ['MGR', ['Home', 'Approval', 'Search']],
    ['EMP', ['Home', 'Search']],
    [null, ['Home', 'Search']],
  ])('stored role %p shows the tabs %p', async (role, expected) => {
    // With nothing stored, the tab host keeps its initial role, 'Manager'. That is not 'MGR', so
    // the null row expects the same two tabs as 'EMP'.
    if (role !== null) await storeEnciphered('empRole', role);
    await renderApp('DrawerNavigator');
    expect(tabLabels()).toEqual(expected);
  });

  test('appears only once the deciphered role has arrived', async () => {
    await storeEnciphered('empRole', 'MGR');
    await renderApp();
    act(() => navigationRef.reset({ index: 0, routes: [{ name: 'DrawerNavigator' }] }));
    // Read before settle, while the stored role is still on its way and the tab host holds its
    // initial role.
    expect(tabLabels()).toEqual(['Home', 'Search']);
    await settle();
    expect(tabLabels()).toEqual(['Home', 'Approval', 'Search']);
  });
});

describe('tab presses and tab stacks', () => {
  test('a Home press from deep in the Home stack shows a fresh home screen', async () => {
    await renderApp('DrawerNavigator');
    navigateTo('TimeBookingScreen');
    navigateTo('TaskListScreen');
    expect(currentRoute()).toBe('TaskListScreen');
    // The text can be drawn more than once, so the last match is pressed. The tab's own listener
    // cancels the default move and resets the tab host.
    fireEvent.press(screen.getAllByText('Home', { exact: true }).at(-1)!);
    await settle();
    expect(currentRoute()).toBe('HomeTabScreen');
    expect(screen.queryByTestId('TimeBookingScreen')).toBeNull();
    expect(screen.queryByTestId('TaskListScreen')).toBeNull();
  });

  test('a tab that lost focus starts again at its first route', async () => {
    await renderApp('DrawerNavigator');
    navigateTo('ProfileScreens');
    navigateTo('EmpSearchScreen');
    expect(currentRoute()).toBe('EmpSearchScreen');
    // Leaving the tab unmounts its stack, because a tab draws its stack only while focused. The
    // return below therefore mounts a new one, without EmpSearchScreen.
    navigateTo('Home');
    navigateTo('ProfileScreens');
    await settle();
    expect(currentRoute()).toBe('ProfileScreen');
    expect(screen.queryByTestId('EmpSearchScreen')).toBeNull();
  });

  test('the Search press writes profilesearchclicked "NO" before the profile opens', async () => {
    await renderApp('DrawerNavigator');
    fireEvent.press(screen.getByText('Search', { exact: true }));
    await settle();
    // The tab press starts this write without waiting for it, so the value is read only after
    // settle.
    expect(await readPlain('profilesearchclicked')).toBe('NO');
    expect(currentRoute()).toBe('ProfileScreen');
  });

  test('the Home tab opens at the screen its one parameter names', async () => {
    await renderApp('DrawerNavigator');
    // Moving away first unmounts the Home stack, so the next move tests the screen at which a
    // newly mounted stack opens.
    navigateTo('ProfileScreens');
    navigateTo('Home', { screen: 'LeaveDashboardScreen' });
    await settle();
    expect(currentRoute()).toBe('LeaveDashboardScreen');
  });
});

describe('moves', () => {
  test('the session move opens the MPIN sign-in above the drawer', async () => {
    await renderApp('DrawerNavigator');
    navigateTo('TimeBookingScreen');
    navigateTo('MPINSignInScreen');
    await settle();
    const root = navigationRef.getRootState()!;
    // The sign-in is added on top and the drawer stays beneath it in the root stack; it is not
    // replaced.
    expect(root.routes.map((route) => route.name)).toEqual(['DrawerNavigator', 'MPINSignInScreen']);
  });

  test('navigating to a route already in the history goes back to it', async () => {
    await renderApp('DrawerNavigator');
    navigateTo('TimeBookingScreen');
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await settle();
    expect(currentRoute()).toBe('HomeTabScreen');
    // Each index 0 steps down one navigator: DrawerNavigator in the root, FAQs in the drawer, Home
    // in the tabs. The last state is the Home stack's own.
    const homeStack = navigationRef.getRootState()!.routes[0]!.state!.routes[0]!.state!.routes[0]!.state!;
    // A single entry proves the move went back; a push would have left HomeTabScreen twice with
    // TimeBookingScreen between.
    expect(homeStack.routes.map((route) => route.name)).toEqual(['HomeTabScreen']);
  });

  test('back arrows pop, go home, or reset the root to a fresh drawer', async () => {
    await renderApp('DrawerNavigator');
    navigateTo('TimeBookingScreen');
    navigateTo('TaskListScreen');
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await settle();
    expect(currentRoute()).toBe('TimeBookingScreen');
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await settle();
    expect(currentRoute()).toBe('HomeTabScreen');
    navigateTo('Setting');
    await settle();
    fireEvent.press(screen.getAllByTestId('header-back').at(-1)!);
    await settle();
    expect(currentRoute()).toBe('HomeTabScreen');
    // One root route is left, so no earlier root screen remains under the drawer.
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(['DrawerNavigator']);
  });
});

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

// Declared at the top level, so it runs after every test in the file and takes the BackHandler
// spies off again.
afterEach(() => jest.restoreAllMocks());

/** Records the Android back-key listeners, newest last, and presses the key as a phone does. */
function captureBackKey() {
  const listeners: BackListener[] = [];
  // The real method is bound before the spy replaces it; looked up inside the mock, it would call
  // the mock again without end.
  const listen = BackHandler.addEventListener.bind(BackHandler);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, listener) => {
    listeners.push(listener);
    // Passing the call on keeps the app's subscription real, and the caller gets a subscription it
    // can remove.
    return listen(event, listener);
  });
  // Listeners added before the spy are not recorded, so captureBackKey has to be called before
  // renderApp.
  return {
    press() {
      // Just the newest listener is called and its answer is ignored, so a press here does not
      // fall through to older listeners.
      act(() => void listeners.at(-1)?.({} as Parameters<BackListener>[0]));
    },
  };
}

describe('the Android back key', () => {
  test('from the leave application above the leave dashboard it leads to the home screen', async () => {
    const backKey = captureBackKey();
    await renderApp('DrawerNavigator');
    navigateTo('LeaveDashboardScreen');
    navigateTo('LeaveApplyScreen');
    await settle();
    backKey.press();
    await settle();
    // A plain pop would have landed on LeaveDashboardScreen, so this result shows that the leave
    // application handles the key itself.
    expect(currentRoute()).toBe('HomeTabScreen');
  });

  test('on the profile screen it leads to the Home tab', async () => {
    const backKey = captureBackKey();
    await renderApp('DrawerNavigator');
    navigateTo('ProfileScreens');
    navigateTo('ProfEmpReportiesScreen');
    await settle();
    backKey.press();
    await settle();
    expect(currentRoute()).toBe('HomeTabScreen');
  });
});

describe('the MPIN sign-in above an expired session', () => {
  test('the back key leaves the app instead of returning to the signed-in screens', async () => {
    const backKey = captureBackKey();
    // Stubbed so that the call is recorded and the test carries on after it.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await renderApp('DrawerNavigator');
    navigateTo('HolidayScreen');
    navigateTo('MPINSignInScreen');
    await settle();
    backKey.press();
    await settle();
    expect(exitApp).toHaveBeenCalled();
    // The sign-in is still in front, so the key press did not also pop it and uncover the drawer.
    expect(currentRoute()).toBe('MPINSignInScreen');
  });
});
