import { errorReply } from '../http/reply';
import type { Backend } from './backend';
import { basicRefusal } from './refusals';

const requiredAccept = 'application/json; charset=utf-8';

export const enterpriseBackend: Backend = {
  key: 'enterprise',
  name: 'enterprise API',
  basePath: '/EnterpriseAPI2022/',
  method: 'POST',
  odataKeys: false,
  refusal(request, settings) {
    const credentials = basicRefusal(request, settings.credentials.enterprise);
    if (credentials !== null) return credentials;
    const accept = request.headers.accept;
    if (typeof accept !== 'string' || accept.trim().toLowerCase() !== requiredAccept) {
      return errorReply(406, 'not_acceptable', `Accept must be "${requiredAccept}"`);
    }
    return null;
  },
};
