import { errorReply } from '../http/reply';
import type { Backend } from './backend';
import { basicRefusal } from './refusals';

/**
 * OData services of the SAP gateway, by path under "sap/opu/odata/sap/": "SRV/EntitySet" for a
 * set, "SRV/EntitySet()" for a keyed entity (its key in `ctx.odataKey`).
 */
export const sapBackend: Backend = {
  key: 'sap',
  name: 'SAP gateway',
  basePath: '/sap/opu/odata/sap/',
  method: 'GET',
  odataKeys: true,
  refusal(request, settings) {
    const credentials = basicRefusal(request, settings.credentials.sap);
    if (credentials !== null) return credentials;
    if (request.query.get('$format') !== 'json')
      return errorReply(400, 'format_required', 'the query must hold $format=json');
    return null;
  },
};
