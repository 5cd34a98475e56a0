import { errorReply } from '../http/reply';
import type { Backend } from './backend';
import { basicRefusal } from './refusals';

/** A media resource ("…/$value"): the file itself, opened by the phone's browser or viewer. */
function isMediaResource(path: string): boolean {
  return path.endsWith('/$value') || path.endsWith('/%24value');
}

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
    const media = isMediaResource(request.path);
    const credentials = basicRefusal(request, settings.credentials.sap);
    // The app hands a file's address to the browser without credentials, so the gateway asks
    // for them there, as the company's gateway does; its JSON operations never challenge.
    if (credentials !== null)
      return media ? { ...credentials, headers: { 'WWW-Authenticate': 'Basic realm="SAP gateway"' } } : credentials;
    if (!media && request.query.get('$format') !== 'json')
      return errorReply(400, 'format_required', 'the query must hold $format=json');
    return null;
  },
};
