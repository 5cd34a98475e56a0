import { withQuery } from '../common/backend';
import { readPlain } from '../common/session/SessionStore';
import { StoreKeys } from '../common/session/storeKeys';
import { Constants } from '../config/Constants';

/**
 * The Zarazed home page for the signed-in employee. The login travels as stored, i.e. as its
 * ciphertext, which the page deciphers; the query builder percent-encodes it once ("+", "/", "=").
 */
export function zarazedWebViewAddress(storedLoginName: string): string {
  return withQuery(`${Constants.ZARAZED_BASE_URL}zarazed/vTwoAppHome`, [['userName', storedLoginName]]);
}

/** The page for the stored login; null without one, as there is no one to open the page for. */
export async function loadZarazedWebViewAddress(): Promise<string | null> {
  const stored = await readPlain(StoreKeys.loginName);
  return stored === null ? null : zarazedWebViewAddress(stored);
}
