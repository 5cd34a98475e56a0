/*
 * Checks that the Zarazed page waits for the stored login, carries its ciphertext in the address
 * and leads back home. A login has to be seeded before openZarazedPage is called, since the screen
 * reads it as soon as it mounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { encipherNow } from '../../test/fakes/encryption';
import { seedStore } from '../../test/fakes/storage';
import { scriptedTransport } from '../../test/fakes/transport';
import { shownWebViews } from '../../test/fakes/webview';
import { renderApp, settle } from '../../test/renderApp';
import { navigationRef } from '../navigation/navigationRef';

beforeEach(() => {
  // The screens around the page ask the back ends; those requests stay unanswered.
  scriptedTransport.reply(() => true, { json: null }, { after: new Promise(() => undefined) });
});

/** A ciphertext of `plain` holding "+", "/" and "=" (the IV is random: draw until one does). */
function awkwardCipherText(plain: string): string {
  // The bound turns a cipher that never yields all three characters into a clear error instead of
  // an endless loop.
  for (let draw = 0; draw < 10_000; draw += 1) {
    const cipherText = encipherNow(plain);
    // Each of the three changes under percent-encoding, so a missing or doubled pass shows: "+"
    // must become "%2B", not "%252B".
    if (cipherText.includes('+') && cipherText.includes('/') && cipherText.endsWith('=')) return cipherText;
  }
  throw new Error('no awkward ciphertext drawn');
}

async function openZarazedPage(): Promise<void> {
  await renderApp('DrawerNavigator');
  act(() => navigationRef.dispatch(CommonActions.navigate('ZarazedWebView')));
  // Until the stored login has been read, the header stands alone.
  expect(screen.getByTestId('ZarazedWebView')).toBeTruthy();
  expect(shownWebViews()).toEqual([]);
  await settle();
}

test('the page is addressed with the stored login, percent-encoded once', async () => {
  // Ten characters: with the 28 bytes of IV and tag, the Base64 ends in "=".
  const cipherText = awkwardCipherText('ZUR0000123');
  // Seeded already enciphered, as the address must carry this very text; enciphering the login
  // again would draw another IV and not match.
  seedStore({ loginName: cipherText });
  await openZarazedPage();

  // Written out by hand so that the check does not lean on the encoder it tests. The replacements
  // cannot disturb one another, since none inserts a "+", "/" or "=".
  const encoded = cipherText.replace(/\+/g, '%2B').replace(/\//g, '%2F').replace(/=/g, '%3D');
  expect(shownWebViews()).toEqual([
    {
      uri: `http://127.0.0.1:8091/zarazed/vTwoAppHome?userName=${encoded}`,
      testID: 'ZarazedWebView-page',
      javaScriptEnabled: true,
      domStorageEnabled: true,
      startInLoadingState: true,
      scalesPageToFit: false,
    },
  ]);
  const header = within(screen.getByTestId('ZarazedWebView')).getByTestId('screen-header');
  expect(within(header).getByText('Zarazed', { exact: true })).toBeTruthy();
});

test('without a stored login only the header is shown', async () => {
  await openZarazedPage();
  expect(screen.getByTestId('ZarazedWebView')).toBeTruthy();
  // Without a login the address is still null after settling, and no web view appears.
  expect(shownWebViews()).toEqual([]);
});

test('the back arrow returns to the home screen', async () => {
  seedStore({ loginName: encipherNow('ZUR00003') });
  await openZarazedPage();
  fireEvent.press(within(screen.getByTestId('ZarazedWebView')).getByTestId('header-back'));
  await settle();
  expect(navigationRef.getCurrentRoute()?.name).toBe('HomeTabScreen');
  expect(screen.queryByTestId('ZarazedWebView')).toBeNull();
});
