import type { BuildSettings } from '../../config/buildSettings';
import { addressTarget } from '../addressTarget';

export type CompanyHostSettings = Pick<
  BuildSettings,
  | 'gatewayRoot'
  | 'zarazedPageRoot'
  | 'sapRoot'
  | 'healthPortalRoot'
  | 'websiteRoot'
  | 'DVX_DOCUMENTS_URL'
  | 'WEBSITE_URL'
>;

/** The hosts whose pages the web view shows: the gateway, health portal, web site, document portal and SAP gateway. */
export function companyHostsOf(settings: CompanyHostSettings): ReadonlySet<string> {
  const addresses = [
    settings.gatewayRoot,
    settings.zarazedPageRoot ?? settings.gatewayRoot,
    settings.sapRoot,
    settings.healthPortalRoot,
    settings.websiteRoot,
    settings.DVX_DOCUMENTS_URL,
    settings.WEBSITE_URL,
  ];
  return new Set(addresses.flatMap((address) => addressTarget(address)?.host ?? []));
}

/** Whether `url` is an http(s) page on one of `hosts`. */
export function isCompanyPage(url: string, hosts: ReadonlySet<string>): boolean {
  const target = addressTarget(url);
  return target !== null && hosts.has(target.host);
}

export type NavigationVerdict = 'show' | 'openOutside' | 'refuse';

/**
 * What the web view does with a navigation to `url`: it shows company pages only. A link to
 * anywhere else goes to the phone's browser (or dialler, or mail app); what cannot go there
 * (file:, data:, javascript:, …) goes nowhere. Frames inside a page (iOS reports them) are the
 * page's own content and load as its images do.
 */
export function navigationVerdict(url: string, hosts: ReadonlySet<string>, isTopFrame = true): NavigationVerdict {
  if (!isTopFrame || url === 'about:blank' || isCompanyPage(url, hosts)) return 'show';
  return addressTarget(url) !== null || /^(mailto|tel):/i.test(url) ? 'openOutside' : 'refuse';
}
