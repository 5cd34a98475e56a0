import { withQuery } from '../common/backend';
import { Constants } from '../config/Constants';

/**
 * The Zarazed home page for the signed-in employee. The login travels as stored, i.e. as its
 * ciphertext, which the page deciphers; the query builder percent-encodes it once ("+", "/", "=").
 */
export function zarazedWebViewAddress(storedLoginName: string): string {
  return withQuery(`${Constants.ZARAZED_BASE_URL}zarazed/vTwoAppHome`, [['userName', storedLoginName]]);
}
