import type { CredentialPair } from '../../src/config/buildSettings';
import { errorReply } from '../http/reply';
import type { Reply } from '../http/reply';
import type { BackendRequest } from './backend';
import { basicAuthorization, headerEquals } from './credentials';

// No WWW-Authenticate header: a browser would answer it with its own sign-in dialog.
const unauthorized = (message: string): Reply => errorReply(401, 'unauthorized', message);

export function basicRefusal(request: BackendRequest, pair: CredentialPair): Reply | null {
  return headerEquals(request.headers.authorization, basicAuthorization(pair))
    ? null
    : unauthorized('Authorization refused');
}

export function zavuvoHeaderRefusal(request: BackendRequest, pair: CredentialPair): Reply | null {
  const userOk = headerEquals(request.headers.username, pair.user);
  const passwordOk = headerEquals(request.headers.password, pair.password);
  return userOk && passwordOk ? null : unauthorized('username or password refused');
}
