/** @jest-environment node */
import vm from 'node:vm';
import { headersForRequest, originHeadersScript } from './originHeaders';

const rule = { origin: 'https://sap.zuredir.example:44301/', headers: { Authorization: 'Basic c2VjcmV0' } };
const PAGE = 'https://sap.zuredir.example:44301/sap/bc/ui5_ui5/sap/zeproc_mobile/index.html?x';

const cases: [string, boolean][] = [
  ['https://sap.zuredir.example:44301/sap/opu/odata/sap/ZSRV/Set?$format=json', true],
  ['/sap/opu/odata/sap/ZSRV/Set', true],
  ['Component.js', true],
  ['https://SAP.zuredir.example:44301/other', true],
  ['https://sap.zuredir.example/sap/', false],
  ['http://sap.zuredir.example:44301/sap/', false],
  ['https://sap.zuredir.example.elsewhere.example:44301/', false],
  ['https://elsewhere.example/?next=https://sap.zuredir.example:44301/', false],
  ['https://sap.zuredir.example:44301@elsewhere.example/', false],
  ['//elsewhere.example/sap/', false],
  ['data:text/plain,hi', false],
  ['javascript:alert(1)', false],
];

test.each(cases)('a request for %s gets the credentials: %p', (url, gets) => {
  expect(headersForRequest(url, rule, PAGE)).toEqual(gets ? rule.headers : undefined);
});

test('no rule, or a rule whose origin is not http(s), adds nothing', () => {
  expect(headersForRequest(PAGE, undefined)).toBeUndefined();
  expect(headersForRequest('file:///x', { origin: 'file:///', headers: rule.headers }, 'file:///y')).toBeUndefined();
  expect(originHeadersScript({ origin: 'not an address', headers: rule.headers })).toBe('true;');
});

/**
 * A page at `pageUrl` whose XHR and fetch record every header handed to them, as a hostile page
 * replacing `setRequestHeader` or `Headers` would see them; the page script runs in it first.
 */
function pageWithScript(pageUrl: string) {
  const xhrHeaders: Record<string, string> = {};
  class FakeXhr {
    open(_method: string, _url: string) {}
    setRequestHeader(name: string, value: string) {
      xhrHeaders[name] = value;
    }
    send() {}
  }
  const pageOpen = FakeXhr.prototype.open;
  const fetched: { init?: { headers?: Headers } }[] = [];
  const pageFetch = (_input: unknown, init?: { headers?: Headers }) => {
    fetched.push({ init });
    return Promise.resolve();
  };
  const page = vm.createContext({ XMLHttpRequest: FakeXhr, URL, Headers, location: new URL(pageUrl), fetch: pageFetch });
  vm.runInContext(originHeadersScript(rule), page);
  return {
    /** Makes one XHR and one fetch for `url` and gives the headers each carried. */
    request(url: string) {
      vm.runInContext(
        `var x = new XMLHttpRequest(); x.open('GET', ${JSON.stringify(url)}); x.send();
         fetch(${JSON.stringify(url)}, { headers: { Accept: 'application/json' } });`,
        page,
      );
      const fetchHeaders = fetched.at(-1)?.init?.headers;
      return {
        xhr: { ...xhrHeaders },
        fetch: fetchHeaders instanceof Headers ? Object.fromEntries(fetchHeaders.entries()) : (fetchHeaders ?? {}),
      };
    },
    /** Whether the page's XHR and fetch are still its own, unwrapped. */
    untouched: () => FakeXhr.prototype.open === pageOpen && page.fetch === pageFetch,
  };
}

test.each(cases)("the page's own XHR and fetch for %s carry the credentials: %p", (url, gets) => {
  const { xhr, fetch } = pageWithScript(PAGE).request(url);
  expect(xhr).toEqual(gets ? rule.headers : {});
  expect(fetch).toEqual(
    gets ? { accept: 'application/json', authorization: 'Basic c2VjcmV0' } : { Accept: 'application/json' },
  );
});

// The web view may show any company page; one on another origin must not get the gateway's pair
// by asking for the gateway's address itself.
test.each([
  'https://www.zuredir.example/news/',
  'https://sap.zuredir.example/sap/bc/',
  'http://sap.zuredir.example:44301/sap/bc/',
  'https://sap.zuredir.example.elsewhere.example:44301/',
  'about:blank',
])('on a page at %s the script wraps nothing and no request gets the credentials', (pageUrl) => {
  const page = pageWithScript(pageUrl);
  expect(page.untouched()).toBe(true);
  for (const url of [`${rule.origin}sap/opu/odata/sap/ZSRV/Set`, '/sap/opu/odata/sap/ZSRV/Set'])
    expect(page.request(url)).toEqual({ xhr: {}, fetch: { Accept: 'application/json' } });
});

test("on the gateway's own origin the script wraps XHR and fetch", () => {
  expect(pageWithScript(PAGE).untouched()).toBe(false);
});
