/*
 * Builds one host set from sample settings and runs navigationVerdict against it, so both
 * functions must reduce an address to the same host. A match needs the whole host; port, scheme
 * and a company name elsewhere in the address do not count.
 */
import { companyHostsOf, navigationVerdict } from './companyHosts';

const settings = {
  gatewayRoot: 'https://gateway.zuredir.example/',
  zarazedPageRoot: undefined,
  sapRoot: 'https://sap.zuredir.example:44301/',
  healthPortalRoot: 'https://health.zuredir.example/portal/',
  websiteRoot: 'https://www.zuredir.example/',
  DVX_DOCUMENTS_URL: 'https://docs.zuredir.example/dvx/',
  WEBSITE_URL: 'https://www.zuredir.example/',
};
const hosts = companyHostsOf(settings);

test('the company hosts are those of the gateway, SAP gateway, health portal, web site and document portal', () => {
  expect([...hosts].sort()).toEqual([
    'docs.zuredir.example',
    'gateway.zuredir.example',
    'health.zuredir.example',
    'sap.zuredir.example',
    'www.zuredir.example',
  ]);
  expect(companyHostsOf({ ...settings, zarazedPageRoot: 'https://zarazed.zuredir.example/' })).toContain(
    'zarazed.zuredir.example',
  );
});

// A foreign host alone means openOutside, but a company name placed before an @ is refused
// outright: such an address yields no target.
test.each([
  ['https://gateway.zuredir.example/zarazed/vTwoAppHome?userName=a%2Bb', 'show'],
  ['https://WWW.zuredir.example/privacy-policy/', 'show'],
  ['https://sap.zuredir.example:44301/sap/bc/eproc', 'show'],
  ['http://health.zuredir.example/portal/', 'show'],
  ['about:blank', 'show'],
  ['https://elsewhere.example/zuredir.example', 'openOutside'],
  ['https://gateway.zuredir.example.elsewhere.example/', 'openOutside'],
  ['https://elsewhere.example/?next=https://gateway.zuredir.example/', 'openOutside'],
  ['mailto:helpdesk@zuredir.example', 'openOutside'],
  ['tel:+10000000000', 'openOutside'],
  ['https://gateway.zuredir.example@elsewhere.example/', 'refuse'],
  ['javascript:alert(document.cookie)', 'refuse'],
  ['file:///data/data/com.zuredir.daverar/files/', 'refuse'],
  ['data:text/html,<script>alert(1)</script>', 'refuse'],
  ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
])('a top-frame navigation to %s: %s', (url, verdict) => {
  expect(navigationVerdict(url, hosts)).toBe(verdict);
});

test("a frame inside a company page loads what its page asks for, and leaves the phone's browser alone", () => {
  // The false marks a subframe, which is shown before its host is looked at; in the top frame this
  // address would give openOutside.
  expect(navigationVerdict('https://maps.elsewhere.example/embed', hosts, false)).toBe('show');
});
