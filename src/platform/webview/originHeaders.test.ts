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

/** Runs the page script in a page of its own with recording XHR and fetch, and makes one request each way. */
function requestsFromPage(url: string) {
  const xhrHeaders: Record<string, string> = {};
  class FakeXhr {
    open(_method: string, _url: string) {}
    setRequestHeader(name: string, value: string) {
      xhrHeaders[name] = value;
    }
    send() {}
  }
  const fetched: { init?: { headers?: Headers } }[] = [];
  const page = vm.createContext({
    XMLHttpRequest: FakeXhr,
    URL,
    Headers,
    location: { href: PAGE },
    fetch: (_input: unknown, init?: { headers?: Headers }) => {
      fetched.push({ init });
      return Promise.resolve();
    },
  });
  vm.runInContext(originHeadersScript(rule), page);
  vm.runInContext(
    `var x = new XMLHttpRequest(); x.open('GET', ${JSON.stringify(url)}); x.send();
     fetch(${JSON.stringify(url)}, { headers: { Accept: 'application/json' } });`,
    page,
  );
  const fetchHeaders = fetched[0]?.init?.headers;
  return {
    xhr: xhrHeaders,
    fetch: fetchHeaders instanceof Headers ? Object.fromEntries(fetchHeaders.entries()) : (fetchHeaders ?? {}),
  };
}

test.each(cases)("the page's own XHR and fetch for %s carry the credentials: %p", (url, gets) => {
  const { xhr, fetch } = requestsFromPage(url);
  expect(xhr).toEqual(gets ? rule.headers : {});
  expect(fetch).toEqual(
    gets ? { accept: 'application/json', authorization: 'Basic c2VjcmV0' } : { Accept: 'application/json' },
  );
});
