// Helpers for the approval screens' tests (not a test file itself).
import { act } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import * as toastModule from '../src/common/showToast';
import { storeEnciphered } from '../src/common/session/SessionStore';
import { navigationRef } from '../src/navigation/navigationRef';
import type { ApprovalStackParamList } from '../src/navigation/routes';
import { renderApp, settle } from './renderApp';

/** The signed-in manager on Zavuvo, as sign-in leaves the store. */
export async function signInManager(extra: { istime?: string } = {}): Promise<void> {
  await storeEnciphered('empRole', 'MGR');
  await storeEnciphered('loginName', 'ZUR00002');
  await storeEnciphered('empName', 'Tomas Bergvik');
  await storeEnciphered('jobtitle', 'Delivery Manager');
  await storeEnciphered('istime', extra.istime ?? '0');
}

/** Every toast shown since the spy was set, in order. */
export function spyOnToasts(): () => string[] {
  const spy = jest.spyOn(toastModule, 'showToast');
  spy.mockClear();
  return () => spy.mock.calls.map(([text]) => text);
}

/** Renders the app with the approval stack holding exactly `routes` (the last one shown). */
export async function openInApprovalStack(routes: readonly (keyof ApprovalStackParamList)[]): Promise<void> {
  await renderApp('DrawerNavigator');
  // The Approval tab appears once the stored role has been read.
  await settle();
  act(() => navigationRef.dispatch(CommonActions.navigate('Approval')));
  await settle();
  for (const route of routes.slice(1)) {
    act(() => navigationRef.dispatch(CommonActions.navigate(route)));
    await settle();
  }
}
