/** @jest-environment node */
import { cipherKeyFromSettings, encipherText } from '../cipher';
import { loadSettings } from '../settings';
import { backendHeaders } from '../testing/backendHeaders';
import { sendRequest } from '../testing/sendRequest';
import { setUpStandIn } from '../testing/setUpStandIn';

/**
 * The gateway's headers, credentials included. They are the default for each OData request below,
 * while the page tests at the end pass their own.
 */
const headers = backendHeaders(loadSettings()).sap;
/**
 * Several tests decide the same seeded indent and then expect exactly one recorded decision, or
 * none, so they rely on each test starting from the seed again.
 */
const standIn = setUpStandIn();
const ODATA = '/sap/opu/odata/sap/';

type Results = { d: { results: Record<string, string>[] } };
type Entity = { d: Record<string, string> };

/**
 * Passing `{}` replaces the default headers as a whole, which is how a request without credentials
 * is made.
 */
const get = (pathAndQuery: string, requestHeaders: Record<string, string> = headers) =>
  standIn.sendJson({ method: 'GET', path: ODATA + pathAndQuery, headers: requestHeaders });

// The app's own forms: a literal's quotes as %27 in a filter, inner quotes doubled, then encoded.
const enc = (value: string) => encodeURIComponent(value.replaceAll("'", "''"));
/**
 * Only the outer quotes are written as %27. encodeURIComponent leaves an apostrophe as it is, so a
 * quote inside the login travels as two plain ones.
 */
const indentList = (login: string) =>
  `ZODGLFI001_SRV_01/Indent_approveSet?$filter=UserId%20eq%20%27${enc(login)}%27&$format=json`;
const assetList = (login: string) =>
  `ZODGLMM001_SRV/Asset_DetailsSet?$filter=Userid%20eq%20%27${enc(login)}%27&$format=json`;

/**
 * Names are the key properties of the address, so they must keep this exact spelling. decisionOf
 * writes them in the object's own order, and spreading over `first` keeps that order even for a
 * property that is overridden.
 */
type DecisionKeys = {
  DecisionKey: string;
  Empid: string;
  Indentno: string;
  Remarks: string;
  WorkitemId: string;
  USER_ID: string;
};
/**
 * Writes the keys as an OData key predicate, with plain quotes around each literal. A remark of
 * "it's urgent" becomes Remarks='it''s%20urgent', and an empty one becomes Remarks=''.
 */
const decisionOf = (keys: DecisionKeys) =>
  `ZODGLFI001_SRV_01/Indent_UWLSet(${Object.entries(keys)
    .map(([name, value]) => `${name}='${enc(value)}'`)
    .join(',')})?$format=json`;
/**
 * A decision that succeeds as it stands: the first work item of ZUR00002, with the employee number
 * and indent number that belong to it. The tests below change one aspect of it at a time.
 */
const first: DecisionKeys = {
  DecisionKey: '0001',
  Empid: '2',
  Indentno: '1000004711',
  Remarks: '',
  WorkitemId: '000000914001',
  USER_ID: 'ZUR00002',
};

describe('purchase indents', () => {
  // The last row tries to widen the filter through the login. With its quotes doubled the whole
  // text is one literal that equals no user, so the answer is an empty list and neither an error
  // nor other people's indents.
  test.each([
    ['ZUR00002', ['000000914001', '000000914002', '000000914003']],
    ['ZUR00003', ['000000914010']],
    ['ZUR00001', []],
    ["ZUR00002' or UserId ne '", []],
  ])('the list of %s', async (login, workItems) => {
    const reply = await get(indentList(login));
    expect(reply.status).toBe(200);
    const { results } = (reply.json as Results).d;
    expect(results.map((indent) => indent.WiId)).toEqual(workItems);
    // `every` holds for an empty list too, so this check says something only for the rows that
    // expect work items.
    expect(results.every((indent) => Object.values(indent).every((value) => typeof value === 'string'))).toBe(true);
  });

  // Approval is sent with four digits, the other decisions with one, yet the reply has four digits
  // for each of them.
  test.each([
    ['0001', '0001', 'approved'],
    ['2', '0002', 'rejected'],
    ['3', '0003', 'sentBackToAvailabilityChecker'],
    ['4', '0004', 'sentBackToRequester'],
  ])('decision key %s is recorded as %s (%s) and the indent leaves the list', async (sent, replyKey, action) => {
    const reply = await get(decisionOf({ ...first, DecisionKey: sent, Remarks: "it's urgent" }));
    expect(reply).toMatchObject({ status: 200, json: { d: { DecisionKey: replyKey, MsgType: 'S' } } });
    // The array must hold this one decision and no other. The remark is stored with a single
    // quote, so the doubling in the address has been undone.
    expect(standIn.state.data.procurement.indentDecisions).toEqual([
      expect.objectContaining({ action, Remarks: "it's urgent", WorkitemId: '000000914001' }),
    ]);
    // Asking for the list again shows that the decided indent is gone and that the approver's
    // other two stay in order.
    const left = ((await get(indentList('ZUR00002'))).json as Results).d.results;
    expect(left.map((indent) => indent.WiId)).toEqual(['000000914002', '000000914003']);
  });

  // Each row spreads its change over a valid decision. The first changes user and employee number
  // together, so that the two still agree and only the work item belongs to somebody else.
  test.each([
    ['another approver', { USER_ID: 'ZUR00003', Empid: '3' }],
    ['an employee number that is not the user', { Empid: '3' }],
    ['another indent number', { Indentno: '1000004713' }],
    ['a work item decided already', { WorkitemId: '000000914999' }],
  ])('%s: MsgType "E" and nothing recorded', async (_case, change) => {
    const reply = await get(decisionOf({ ...first, ...change }));
    // A refusal of this kind still has status 200 and repeats the decision key, so a caller has to
    // read MsgType to learn that nothing was recorded.
    expect(reply).toMatchObject({ status: 200, json: { d: { DecisionKey: '0001', MsgType: 'E' } } });
    expect(standIn.state.data.procurement.indentDecisions).toEqual([]);
  });

  test('an indent without a number is decided as "Details not available"', async () => {
    // The phrase takes the place of the number in the key. Its blanks are encoded by decisionOf
    // like those of a remark.
    const keys = { ...first, WorkitemId: '000000914002', Indentno: 'Details not available', DecisionKey: '4' };
    expect((await get(decisionOf(keys))).json as Entity).toMatchObject({ d: { MsgType: 'S', DecisionKey: '0004' } });
  });

  test('an unknown key, a missing key property or a literal left open is refused', async () => {
    // Although "2", "3" and "4" are accepted as single digits, "1" is not: approval has to be sent
    // as "0001". Malformed requests get 400, unlike the MsgType "E" answers above.
    expect((await get(decisionOf({ ...first, DecisionKey: '1' }))).status).toBe(400);
    expect((await get(`ZODGLFI001_SRV_01/Indent_UWLSet(DecisionKey='0001',Empid='2')?$format=json`)).status).toBe(400);
    // The quote is put in after the address is built, because decisionOf would double it. Here the
    // literal ends after "it" and the rest no longer parses.
    expect((await get(decisionOf(first).replace("Remarks=''", "Remarks='it's'"))).status).toBe(400);
    expect(standIn.state.data.procurement.indentDecisions).toEqual([]);
  });

  test('no credentials, no list', async () => {
    expect((await get(indentList('ZUR00002'), {})).status).toBe(401);
  });
});

describe('assets', () => {
  test.each([
    ['ZUR00002', ['Computer - Laptop', 'Computer - Tablet', 'Mobile Phone']],
    ['ZUR00001', ['Computer - Laptop']],
    ['ZUR00003', []],
  ])('the assets of %s', async (login, categories) => {
    const reply = await get(assetList(login));
    expect(reply.status).toBe(200);
    const { results } = (reply.json as Results).d;
    expect(results.map((asset) => asset.AssetCat)).toEqual(categories);
    // Other properties may be present as well; these four must be. For ZUR00003 the list is empty
    // and the loop does not run.
    for (const asset of results)
      expect(Object.keys(asset)).toEqual(expect.arrayContaining(['AssetNo', 'SerialNo', 'AssetDes', 'CompanyCode']));
  });

  test('the filter must fix Userid', async () => {
    expect(
      (await get('ZODGLMM001_SRV/Asset_DetailsSet?$filter=AssetNo%20eq%20%27300001452%27&$format=json')).status,
    ).toBe(400);
  });
});

describe('the eProcurement page', () => {
  const key = cipherKeyFromSettings();
  // Only the first "?" starts the query, so the later "?filter=" belongs to the value of `theme`.
  // The literal is opened with %27 and never closed: the ciphertext runs to the end of the
  // address.
  const pageOf = (encrId: string) =>
    `/sap/bc/ui5_ui5/sap/zeproc_mobile/index.html?sap-ui-xx-noless&sap-theme=eProcurement@${standIn.url}/sap/public/bc/themes/~client-600&theme=eProcurement?filter=UserId%20eq%20%27${encrId}`;
  // Sends no headers unless told to, unlike `get`, and returns the text of the page instead of
  // parsed JSON.
  const open = (path: string, requestHeaders: Record<string, string> = {}) =>
    sendRequest(standIn.url, { path, headers: requestHeaders });

  test("shows the approver's eProcurement indents, with or without the gateway's credentials", async () => {
    // The raw ciphertext stands in the address: a "+" in it is not a blank.
    let encrId = encipherText('ZUR00002', key);
    // Enciphers again until a "+" turns up. The loop can end only because the same login gives a
    // different ciphertext from call to call.
    while (!encrId.includes('+')) encrId = encipherText('ZUR00002', key);
    const withCredentials = await open(pageOf(encrId), { Authorization: headers.Authorization ?? '' });
    expect(withCredentials.status).toBe(200);
    expect(withCredentials.text).toContain('Indents waiting for Tomas Bergvik');
    expect(withCredentials.text).toContain('EP-2027-0031');
    expect(withCredentials.text).toContain('Signed in with the gateway credentials');
    const without = await open(pageOf(encrId));
    expect(without.status).toBe(200);
    expect(without.text).toContain('Opened without gateway credentials');
  });

  test('wrong credentials, an id that does not decipher, or none at all are refused', async () => {
    const encrId = encodeURIComponent(encipherText('ZUR00002', key));
    // The id is valid here, so the 401 comes from the credentials: missing ones are accepted,
    // wrong ones are not. A bad or absent id gives 403 instead.
    expect((await open(pageOf(encrId), { Authorization: 'Basic d3Jvbmc6d3Jvbmc=' })).status).toBe(401);
    expect((await open(pageOf('not-a-cipher'))).status).toBe(403);
    expect((await open('/sap/bc/ui5_ui5/sap/zeproc_mobile/index.html')).status).toBe(403);
  });

  test("serves the page's script and theme", async () => {
    // Script and stylesheet are fetched without credentials, as is the page itself. The last
    // request shows that another application's folder is not served.
    expect((await open('/sap/bc/ui5_ui5/sap/zeproc_mobile/Component.js')).headers['content-type']).toContain(
      'javascript',
    );
    expect(
      (await open('/sap/public/bc/themes/~client-600/eProcurement/library.css')).headers['content-type'],
    ).toContain('css');
    expect((await open('/sap/bc/ui5_ui5/sap/other/index.html')).status).toBe(404);
  });
});
