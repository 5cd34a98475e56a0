import { Constants } from '../config/Constants';

/**
 * The eProcurement application's address for the stored `EncrId`, exactly as the page reads its
 * parameters (a second "?" and no closing quote included). The id goes in as stored: it is the
 * gateway's own text for this user, and the page reads it raw.
 */
export function eProcurementAddress(encrId: string): string {
  const base = Constants.BASE_URL_SAP_ESSWD;
  return (
    `${base}sap/bc/ui5_ui5/sap/zeproc_mobile/index.html` +
    '?sap-ui-xx-noless' +
    `&sap-theme=eProcurement@${base}sap/public/bc/themes/~client-600` +
    '&theme=eProcurement' +
    `?filter=UserId%20eq%20%27${encrId}`
  );
}
