import { setPushPermission, setPushToken } from '../../test/fakes/push';
import { jsonBodyOf, scriptedTransport } from '../../test/fakes/transport';
import { renderApp, settle } from '../../test/renderApp';
import { typeDigits } from '../../test/mpinBoxesKit';
import { authEnterprise } from './operations';

const VERIFY_MPIN_PATH = authEnterprise.verifyMpin.path;

// The token is kept for as long as the app runs; this file has a module registry of its own, so
// no other test has fetched one before.
async function visitAndSignIn(): Promise<unknown> {
  scriptedTransport.reply(VERIFY_MPIN_PATH, { json: { errCode: 'ERR', errMsg: 'Invalid MPIN' } });
  const visit = await renderApp('MPINSignInScreen');
  typeDigits('482913');
  await settle(10);
  visit.unmount();
  return jsonBodyOf(scriptedTransport.lastRequest(VERIFY_MPIN_PATH));
}

test('RegId is "" until a token arrives; a token once fetched is sent on later visits too', async () => {
  setPushPermission(false);
  expect(await visitAndSignIn()).toMatchObject({ RegId: '' });

  setPushPermission(true);
  setPushToken('token-of-visit-2');
  expect(await visitAndSignIn()).toMatchObject({ RegId: 'token-of-visit-2' });

  setPushPermission(false);
  expect(await visitAndSignIn()).toMatchObject({ RegId: 'token-of-visit-2' });
});
