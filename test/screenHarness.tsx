// Helpers for screen tests that run inside the whole app (not a test file itself).
import { act, render } from '@testing-library/react-native';
import { CommonActions, useRoute } from '@react-navigation/native';
import { AppRoot } from '../src/root/AppRoot';
import { navigationRef } from '../src/navigation/navigationRef';
import type {
  ApprovalStackParamList,
  HomeStackParamList,
  MainTabsParamList,
  ProfileStackParamList,
} from '../src/navigation/routes';
import { storeEnciphered } from '../src/common/session/SessionStore';
import { setUpStrings } from '../src/common/strings/setUpStrings';
import { scriptedTransport } from './fakes/transport';
import { settle } from './renderApp';

/**
 * Requests of other screens (the splash the app opens at, the screens below) are held unanswered,
 * so they neither fail with a toast nor move anywhere. Rules scripted later take precedence.
 */
export function holdOtherRequests(): void {
  scriptedTransport.reply(() => true, { json: null }, { after: new Promise(() => undefined) });
}

export { currentRoute } from './renderApp';

type Report = (value: '1' | '0') => void;
type Reporters = { session: Report; health: Report };

const reporters = new Map<string, Partial<Reporters>>();

function remember(route: string, which: keyof Reporters, report: Report) {
  reporters.set(route, { ...reporters.get(route), [which]: report });
}

/**
 * Stand-ins for the two watchers: they send nothing and report only when a test says so, through
 * `reportFrom(route)`. Install with
 * `jest.mock('../common/watchers/Session', () => require('../../test/screenHarness').fakeSessionModule)`.
 */
export const fakeSessionModule = {
  Session({ sendDataToParent }: { sendDataToParent: Report }): null {
    remember(useRoute().name, 'session', sendDataToParent);
    return null;
  },
};

export const fakeHealthModule = {
  CoronaQuestionarieStatus({ sendHealthStatusToParent }: { sendHealthStatusToParent: Report }): null {
    remember(useRoute().name, 'health', sendHealthStatusToParent);
    return null;
  },
};

/** The watcher callbacks of the screen at `route`; a report throws when that screen mounted no such watcher. */
export function reportFrom(route: string): Reporters {
  const found = reporters.get(route);
  if (!found?.session && !found?.health) throw new Error(`no watchers mounted on ${route}`);
  const missing = (which: string) => () => {
    throw new Error(`no ${which} watcher mounted on ${route}`);
  };
  return { session: found.session ?? missing('session'), health: found.health ?? missing('health') };
}

/** The session watcher's callback of the screen at `route`, for screens that mount only that one. */
export function sessionReportFrom(route: string): Report {
  const found = reporters.get(route)?.session;
  if (!found) throw new Error(`no session watcher mounted on ${route}`);
  return found;
}

/** The health check's callback of the screen at `route`, for screens that mount only that one. */
export function healthReportFrom(route: string): Report {
  const found = reporters.get(route)?.health;
  if (!found) throw new Error(`no health check mounted on ${route}`);
  return found;
}

/** Renders the app with the Home stack holding exactly `routes` (the last one shown). */
export async function openInHomeStack(routes: readonly (keyof HomeStackParamList)[]): Promise<void> {
  await openInTab('Home', routes);
}

/** Renders the app with the profile tab's stack holding exactly `routes` (the last one shown). */
export async function openInProfileStack(routes: readonly (keyof ProfileStackParamList)[]): Promise<void> {
  await openInTab('ProfileScreens', routes);
}

/** Renders the app for a manager with the Approval stack holding exactly `routes` (the last one shown). */
export async function openInApprovalStack(routes: readonly (keyof ApprovalStackParamList)[]): Promise<void> {
  await storeEnciphered('empRole', 'MGR');
  // The tab exists once the tabs have read the stored role, and a reset would draw them afresh
  // without it: so the tab is opened and its routes pushed one by one.
  await openInTab('Home', ['HomeTabScreen']);
  for (const route of ['Approval', ...routes.slice(1)]) {
    act(() => navigationRef.dispatch(CommonActions.navigate(route)));
    await settle();
  }
}

async function openInTab(tab: keyof MainTabsParamList, routes: readonly string[]): Promise<void> {
  reporters.clear();
  setUpStrings();
  render(<AppRoot />);
  act(() =>
    navigationRef.reset({
      index: 0,
      routes: [
        {
          name: 'DrawerNavigator',
          state: {
            routes: [
              {
                name: 'FAQs',
                state: {
                  routes: [
                    { name: tab, state: { index: routes.length - 1, routes: routes.map((name) => ({ name })) } },
                  ],
                },
              },
            ],
          },
        },
      ],
    }),
  );
  await settle();
}
