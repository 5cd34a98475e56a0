import type { ComponentType } from 'react';
import * as React from 'react';
import * as ReactNative from 'react-native';
import * as ReactI18next from 'react-i18next';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { setUpStrings } from '../common/strings/setUpStrings';

type SignedInAppModule = typeof import('./signedInApp');

function SignedInApp() {
  return <Text>the drawer</Text>;
}
function PrivacyPage() {
  return <Text>the privacy page</Text>;
}
const part = { DrawerNavigator: SignedInApp, PrivacyPolicyScreen: PrivacyPage };

// A fresh copy of the module for each case, with the part's loader under the test's control: each call
// answers the next outcome in `outcomes` (a module or an error), when the test lets it.
function freshModule(outcomes: ('drawer' | Error)[]) {
  const pending: (() => void)[] = [];
  const importSignedInApp = jest.fn(
    () =>
      new Promise((resolve, reject) => {
        const outcome = outcomes.shift();
        pending.push(() => (outcome instanceof Error ? reject(outcome) : resolve(part)));
      }),
  );
  let module: SignedInAppModule | undefined;
  jest.isolateModules(() => {
    // One React for the test and the module, or its hooks would find no renderer.
    jest.doMock('react', () => React);
    jest.doMock('react-native', () => ReactNative);
    jest.doMock('react-i18next', () => ReactI18next);
    jest.doMock('./importSignedInApp', () => ({ importSignedInApp }));
    module = jest.requireActual<SignedInAppModule>('./signedInApp');
  });
  if (module === undefined) throw new Error('module not loaded');
  const settleNext = async () => {
    await act(async () => {
      pending.shift()?.();
      await Promise.resolve();
    });
  };
  return { ...module, importSignedInApp, settleNext };
}

beforeAll(setUpStrings);

describe('the signed-in app', () => {
  it('asked for before it is in: a stand-in draws it once it arrives, and stays the answer afterwards', async () => {
    const app = freshModule(['drawer']);
    app.prefetchSignedInApp();
    const Drawer: ComponentType = app.signedInAppScreen();
    expect(Drawer).not.toBe(SignedInApp);
    render(<Drawer />);
    expect(screen.queryByText('the drawer')).toBeNull();
    expect(screen.getByTestId('loader')).toBeTruthy();
    await app.settleNext();
    expect(await screen.findByText('the drawer')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    // A drawer already on screen is never swapped for another component, which would start it afresh.
    expect(app.signedInAppScreen()).toBe(Drawer);
    // The privacy page, first asked for now, is the page itself; the one fetch served both.
    expect(app.privacyPolicyScreen()).toBe(PrivacyPage);
    expect(app.importSignedInApp).toHaveBeenCalledTimes(1);
  });

  it('asked for once it is in: the signed-in app itself', async () => {
    const app = freshModule(['drawer']);
    const loaded = app.loadSignedInApp();
    await app.settleNext();
    await expect(loaded).resolves.toBe(part);
    expect(app.signedInAppScreen()).toBe(SignedInApp);
    expect(app.privacyPolicyScreen()).toBe(PrivacyPage);
  });

  it('a failed fetch is tried again at the next call; the one in flight is shared', async () => {
    const app = freshModule([new Error('offline'), 'drawer']);
    const first = app.loadSignedInApp();
    expect(app.loadSignedInApp()).toBe(first);
    const firstFailed = expect(first).rejects.toThrow('offline');
    await app.settleNext();
    await firstFailed;
    const second = app.loadSignedInApp();
    await app.settleNext();
    await expect(second).resolves.toBe(part);
    expect(app.importSignedInApp).toHaveBeenCalledTimes(2);
  });

  it('a failed prefetch is not reported as an error of its own', async () => {
    const app = freshModule([new Error('offline')]);
    app.prefetchSignedInApp();
    await app.settleNext();
    expect(app.importSignedInApp).toHaveBeenCalledTimes(1);
  });
});
