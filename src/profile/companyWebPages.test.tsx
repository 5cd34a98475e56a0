/*
 * Drives the web page routes through the running app, from the home stack and once from the
 * profile stack. Each test prepares the fake store and connection before opening a route, because
 * the page reads them as it loads. It then compares the web views the fake reports and the route
 * now showing. Navigation and connection changes are followed by a settle, so pending promises
 * finish before the checks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { setConnected } from '../../test/fakes/connectivity';
import { encipherNow } from '../../test/fakes/encryption';
import { seedStore } from '../../test/fakes/storage';
import { shownWebViews } from '../../test/fakes/webview';
// The app is loaded before the harness, whose watcher stand-ins the mocks below hand out.
import { currentRoute, settle } from '../../test/renderApp';
import { holdOtherRequests, openInHomeStack } from '../../test/screenHarness';
import { navigationRef } from '../navigation/navigationRef';
import { questionnairePageScript } from './healthQuestionnaire';

// The home screen's own watchers stay silent, so only the page under test moves.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../common/watchers/Session', () => require('../../test/screenHarness').fakeSessionModule);
// Jest hoists these calls above the imports, and a factory may not use outer variables, so the
// harness is required inside it.
jest.mock('../common/watchers/CoronaQuestionarieStatus', () => require('../../test/screenHarness').fakeHealthModule);
/* eslint-enable @typescript-eslint/no-require-imports */

beforeEach(() => holdOtherRequests());

/** A ciphertext of `plain` holding "+", "/" and "=" (the IV is random: draw until one does). */
function awkwardCipherText(plain: string): string {
  // The bound turns a text that can never qualify into a failure instead of an endless loop. Seven
  // characters make 28 + 7 = 35 bytes, which leaves 2 over a multiple of three and pads with one
  // "="; eight would make 36 and never pad.
  for (let draw = 0; draw < 10_000; draw += 1) {
    const cipherText = encipherNow(plain);
    if (cipherText.includes('+') && cipherText.includes('/') && cipherText.endsWith('=')) return cipherText;
  }
  throw new Error('no awkward ciphertext drawn');
}

const pageSettings = {
  javaScriptEnabled: true,
  domStorageEnabled: true,
  startInLoadingState: true,
  scalesPageToFit: false,
};

describe('the health questionnaire', () => {
  test('opens with the stored, enciphered employee id percent-encoded once, and the page script', async () => {
    // Seven characters: with the 28 bytes of IV and tag, the Base64 ends in "=".
    const cipherText = awkwardCipherText('0000003');
    seedStore({ empId: cipherText });
    await openInHomeStack(['HomeTabScreen', 'COVIDQuestionnarieWebView']);

    // Spelled out by hand so that the expectation does not lean on the encoder under test.
    // Encoding twice would turn "+" into "%252B" and fail here.
    const encoded = cipherText.replace(/\+/g, '%2B').replace(/\//g, '%2F').replace(/=/g, '%3D');
    // The one-element array also proves that a single web view is shown, while the partial match
    // leaves room for its other properties.
    expect(shownWebViews()).toEqual([
      expect.objectContaining({
        uri: `http://127.0.0.1:8091/health/myApps/getEmpId?empId=${encoded}`,
        injectedJavaScript: questionnairePageScript,
        ...pageSettings,
      }),
    ]);
    expect(within(screen.getByTestId('COVIDQuestionnarieWebView')).queryByTestId('screen-header')).toBeNull();
  });

  test('closes itself once the page has moved on, and the opener shows again', async () => {
    seedStore({ empId: encipherNow('3') });
    await openInHomeStack(['HomeTabScreen', 'COVIDQuestionnarieWebView']);
    // This one captured view supplies the callback for both steps below.
    const [view] = shownWebViews();

    // The first page and a load error on it keep the screen open.
    act(() => view?.onCanGoBack?.(false));
    await settle();
    expect(currentRoute()).toBe('COVIDQuestionnarieWebView');

    // Two reports arrive before the app can settle, and together they must close just this page:
    // the home screen has to be the current route afterwards.
    act(() => {
      view?.onCanGoBack?.(true);
      view?.onCanGoBack?.(true);
    });
    await settle();
    expect(currentRoute()).toBe('HomeTabScreen');
    expect(screen.queryByTestId('COVIDQuestionnarieWebView')).toBeNull();
  });

  test('offline it stays empty, with no message; going online loads the page', async () => {
    seedStore({ empId: encipherNow('3') });
    setConnected(false);
    await openInHomeStack(['HomeTabScreen', 'COVIDQuestionnarieWebView']);
    expect(screen.getByTestId('COVIDQuestionnarieWebView')).toBeTruthy();
    expect(shownWebViews()).toEqual([]);

    // The page is already open here, so the load has to come from the connection change itself.
    act(() => setConnected(true));
    await settle();
    expect(shownWebViews()).toHaveLength(1);
  });

  test('without a stored employee id nothing loads', async () => {
    await openInHomeStack(['HomeTabScreen', 'COVIDQuestionnarieWebView']);
    expect(shownWebViews()).toEqual([]);
  });

  test('it is also a route of the profile stack', async () => {
    seedStore({ empId: encipherNow('3') });
    await openInHomeStack(['HomeTabScreen']);
    // The profile stack must be focused first. A dispatch starts at the focused navigator, and
    // from the home stack the second navigate would find that stack's own route of the same name.
    act(() => navigationRef.dispatch(CommonActions.navigate('ProfileScreens')));
    await settle();
    act(() => navigationRef.dispatch(CommonActions.navigate('COVIDQuestionnarieWebView')));
    await settle();
    expect(currentRoute()).toBe('COVIDQuestionnarieWebView');
    expect(shownWebViews()).toHaveLength(1);
  });
});

// The route name also serves as the screen's test id and, with "-page" added, as the web view's.
describe.each([
  ['DVXWebView', 'DVX', 'http://127.0.0.1:8091/DVX/myDocs.jsp'],
  ['Lumivane', 'Website', 'http://127.0.0.1:8091/site/'],
] as const)('%s', (route, title, uri) => {
  test(`shows ${uri} under the title "${title}"; the back arrow goes straight home`, async () => {
    await openInHomeStack(['HomeTabScreen', route]);
    // An exact match, unlike the questionnaire's: a page script defined on these pages would fail
    // it.
    expect(shownWebViews()).toEqual([{ uri, testID: `${route}-page`, ...pageSettings }]);
    // The home screen stays mounted below in the stack, so the header is looked up inside this
    // page only.
    const view = screen.getByTestId(route);
    expect(within(within(view).getByTestId('screen-header')).getByText(title, { exact: true })).toBeTruthy();
    fireEvent.press(within(view).getByTestId('header-back'));
    await settle();
    expect(currentRoute()).toBe('HomeTabScreen');
    expect(screen.queryByTestId(route)).toBeNull();
  });
});
