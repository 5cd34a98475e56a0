import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { changeLanguage } from 'i18next';
import { setDeviceFacts } from '../../test/fakes/device';
import { seedStore } from '../../test/fakes/storage';
import { holdOtherRequests } from '../../test/screenHarness';
import { currentRoute, renderApp, settle } from '../../test/renderApp';
import { navigationRef } from '../navigation/navigationRef';

beforeEach(() => holdOtherRequests());

async function openVersions(): Promise<void> {
  await renderApp('DrawerNavigator');
  act(() => navigationRef.dispatch(CommonActions.navigate('AppVersionScreen')));
  await settle();
}

const cells = (index: number) =>
  within(screen.getByTestId(`version-row-${index}`))
    .getAllByText(/[\s\S]*/)
    .map((text) => text.props.children as string);

test('on Android: fourteen releases, newest first, each with its version, date and note', async () => {
  setDeviceFacts({ os: 'android' });
  await openVersions();
  expect(screen.getAllByTestId(/^version-row-/)).toHaveLength(14);
  const view = screen.getByTestId('AppVersionScreen');
  expect(within(within(view).getByTestId('screen-header')).getByText('App Vesrion')).toBeTruthy();
  expect(cells(0)).toEqual(['V 4.2.1', 'Jan 4,2023', 'Minor bug fixes, Security Enhancement']);
  expect(cells(1)[0]).toBe('V 4.0');
  expect(cells(6)).toEqual(['V 3.4', 'Aug 24,2020', '    Common notifications and bug fixes.']);
  expect(cells(3)[2]).toBe(
    '1. Zavuvo : Second level approval on additional booking request\n 2. Zavuvo : Approved future leave cancellation feature',
  );
});

test('on iOS: fifteen, the second 4.1.1 with the 4.1 note', async () => {
  setDeviceFacts({ os: 'ios' });
  await openVersions();
  expect(screen.getAllByTestId(/^version-row-/)).toHaveLength(15);
  expect(cells(1)).toEqual([
    'V 4.1.1',
    'Nov 23,2022',
    'Performance improvement, Minor bug fixes, Removal of DVX and introduction of website',
  ]);
});

test('in Hindi the same English notes show', async () => {
  await openVersions();
  await act(() => changeLanguage('hi'));
  expect(cells(0)[2]).toBe('Minor bug fixes, Security Enhancement');
  await act(() => changeLanguage('en'));
});

test('the stored theme is applied, and the back arrow starts the drawer anew at home', async () => {
  seedStore({ '@app_theme': 'dark' });
  await openVersions();
  const view = screen.getByTestId('AppVersionScreen');
  expect(within(view).getByTestId('screen-header')).toHaveStyle({ backgroundColor: '#474f51' });
  fireEvent.press(within(view).getByTestId('header-back'));
  await settle();
  expect(currentRoute()).toBe('HomeTabScreen');
});
