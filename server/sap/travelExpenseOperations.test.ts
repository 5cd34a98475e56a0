/** @jest-environment node */
import { loadSettings } from '../settings';
import { backendHeaders } from '../testing/backendHeaders';
import { sendRequest } from '../testing/sendRequest';
import { setUpStandIn } from '../testing/setUpStandIn';

const headers = backendHeaders(loadSettings()).sap;
/**
 * All three rows of the decision test decide work item 000000812001 and expect a single record, so
 * each test has to start from the seed.
 */
const standIn = setUpStandIn();
/**
 * Unlike a bare service prefix this includes the service name. The fault test below builds its
 * path from it too.
 */
const ROOT = '/sap/opu/odata/sap/RIZEVAVE002_ROZ/';

type Results = { d: { results: Record<string, string>[] } };

/**
 * The reply is status and parsed body only. Tests that look at response headers call sendRequest
 * instead.
 */
const get = (pathAndQuery: string, requestHeaders: Record<string, string> = headers) =>
  standIn.sendJson({ method: 'GET', path: ROOT + pathAndQuery, headers: requestHeaders });

// The app's own forms: quotes of a literal as %27 in a filter, inner quotes doubled, then encoded.
const enc = (value: string) => encodeURIComponent(value.replaceAll("'", "''"));
/**
 * `kind` goes in unencoded because the tests pass only T or E; the login goes through `enc` since
 * one test puts quotes into it.
 */
const listOf = (login: string, kind: string) =>
  `request_detailsSet?$filter=UserId%20eq%20%27${enc(login)}%27%20and%20TrvExp%20eq%20%27${kind}%27&$format=json`;
/**
 * Key literals stand in plain quotes, not %27. Work item and code are written as given, so only
 * remark and login may hold special characters.
 */
const decision = (workItem: string, code: string, remark: string, login: string) =>
  `approveSet(WorkitemId='${workItem}',DecisionKey='${code}',Remarks='${enc(remark)}',UserId='${enc(login)}')?$format=json`;

describe('the list of requests waiting for an approver', () => {
  // Trips and expense claims of one approver are separate lists: ZUR00002 has three of kind T and
  // two of kind E. An approver with nothing waiting gets status 200 and an empty list.
  test.each([
    ['ZUR00002', 'T', ['000000812001', '000000812002', '000000812003']],
    ['ZUR00002', 'E', ['000000813001', '000000813002']],
    ['ZUR00003', 'T', ['000000812010']],
    ['ZUR00001', 'T', []],
  ])('%s, kind %s', async (login, kind, workItems) => {
    const reply = await get(listOf(login, kind));
    expect(reply.status).toBe(200);
    const { results } = (reply.json as Results).d;
    expect(results.map((request) => request.WiId)).toEqual(workItems);
    for (const request of results) expect(request).toMatchObject({ UserId: login, TrvExp: kind });
  });

  test.each(['T', 'E'])('every seeded request of kind %s names its travel type', async (kind) => {
    for (const login of ['ZUR00002', 'ZUR00003']) {
      for (const request of ((await get(listOf(login, kind))).json as Results).d.results) {
        // The trip number is on both sides only so that a failure shows which trip has the wrong
        // type.
        expect({ trip: request.TripNo, type: request.TRIPTYP }).toEqual({
          trip: request.TripNo,
          type: expect.stringMatching(/^(Domestic|International)$/),
        });
      }
    }
  });

  test('every property is a text, dates dd.MM.yyyy and times PThhHmmMssS', async () => {
    const [first] = ((await get(listOf('ZUR00002', 'T'))).json as Results).d.results;
    // With an empty list this line would pass, as `{}` has no values; the match that follows would
    // then fail on undefined.
    expect(Object.values(first ?? {}).every((value) => typeof value === 'string')).toBe(true);
    // The date pattern checks the digits and dots, not whether the day exists. PT09H30M00S is an
    // ISO 8601 duration that stands for 09:30:00.
    expect(first).toMatchObject({
      dep_date_char: expect.stringMatching(/^\d{2}\.\d{2}\.\d{4}$/),
      DepTime: 'PT09H30M00S',
    });
  });

  test('a login holding a quote stays one literal and selects nobody', async () => {
    // The doubled quotes keep " or UserId ne " inside the literal. The whole reply is compared, so
    // it must be an ordinary empty list and not a refusal.
    const reply = await get(listOf("ZUR00002' or UserId ne '", 'T'));
    expect(reply).toEqual({ status: 200, json: { d: { results: [] } } });
  });

  // In the "or" row UserId is named but not fixed: the other side alone would let through every
  // approver's trips. requiredFilterValue refuses such a filter before any record is read.
  test.each([
    ['no filter', 'request_detailsSet?$format=json', 400],
    ['no user in the filter', `request_detailsSet?$filter=TrvExp%20eq%20%27T%27&$format=json`, 400],
    [
      'a user only on one side of "or"',
      `request_detailsSet?$filter=UserId%20eq%20%27ZUR00002%27%20or%20TrvExp%20eq%20%27T%27&$format=json`,
      400,
    ],
    ['an open literal', `request_detailsSet?$filter=UserId%20eq%20%27ZUR00002&$format=json`, 400],
    [
      'an unknown property',
      `request_detailsSet?$filter=UserId%20eq%20%27ZUR00002%27%20and%20Salary%20gt%200&$format=json`,
      400,
    ],
    ['no $format=json', `request_detailsSet?$filter=UserId%20eq%20%27ZUR00002%27`, 400],
  ])('%s is refused', async (_name, pathAndQuery, status) => {
    expect((await get(pathAndQuery)).status).toBe(status);
  });

  test('a filter nested past the limit is refused with an error body, one at the limit is read', async () => {
    // Wraps only the UserId comparison, with "and TrvExp" outside. Two levels give ((UserId eq
    // 'ZUR00002')) and TrvExp eq 'E'.
    const nestedFilter = (levels: number) =>
      `request_detailsSet?$filter=${'('.repeat(levels)}UserId%20eq%20%27ZUR00002%27${')'.repeat(levels)}` +
      '%20and%20TrvExp%20eq%20%27E%27&$format=json';
    // At exactly 64 levels the filter still has its normal meaning, so the expense claims come
    // back as without the brackets.
    const atLimit = await get(nestedFilter(64));
    expect(atLimit.status).toBe(200);
    expect((atLimit.json as Results).d.results.map((request) => request.WiId)).toEqual([
      '000000813001',
      '000000813002',
    ]);
    // 65 is the first depth over the limit. 3000 shows that a very deep filter ends in the same
    // error body as one that is a single level too deep.
    for (const levels of [65, 3000]) {
      expect(await get(nestedFilter(levels))).toEqual({
        status: 400,
        json: { error: 'bad_filter', message: expect.stringContaining('nests deeper than 64 levels') },
      });
    }
  });

  test('the wrong credentials are refused without a browser challenge', async () => {
    const reply = await sendRequest(standIn.url, {
      path: ROOT + listOf('ZUR00002', 'T'),
      headers: { Authorization: 'Basic eDp5' },
    });
    expect(reply.status).toBe(401);
    // A challenge header would make a browser ask for a password. The list goes without it, while
    // the attachment file further down sends it.
    expect(reply.headers['www-authenticate']).toBeUndefined();
  });
});

describe('a decision, recorded by its GET', () => {
  // The reply key is not the sent code with zeros in front: "2" answers "0003" and "3" answers
  // "0002". Both come from decisionContract.
  test.each([
    ['1', '0001', 'approved'],
    ['2', '0003', 'sentBack'],
    ['3', '0002', 'rejected'],
  ])('code %s answers %s and records %s; the request leaves the list', async (code, replyKey, action) => {
    // Holds characters that mean something in an address or a key predicate. encodeURIComponent
    // turns %, comma, slash and question mark into escapes but leaves brackets and quotes, so the
    // parser must accept a bracket inside a literal.
    const remark = "Manager's note: 50% now (rest later), a/b, ok?";
    const reply = await get(decision('000000812001', code, remark, 'ZUR00002'));
    expect(reply).toEqual({
      status: 200,
      json: {
        d: {
          WorkitemId: '000000812001',
          DecisionKey: replyKey,
          Remarks: remark,
          UserId: 'ZUR00002',
          MsgType: 'S',
          Message: expect.any(String),
        },
      },
    });
    // The record keeps the code as it was sent, "2" for instance, while the reply to the same
    // request carries "0003".
    expect(standIn.state.data.sap.decisions).toEqual([
      expect.objectContaining({ WorkitemId: '000000812001', DecisionKey: code, action, Remarks: remark }),
    ]);
    const left = ((await get(listOf('ZUR00002', 'T'))).json as Results).d.results.map((request) => request.WiId);
    expect(left).toEqual(['000000812002', '000000812003']);
  });

  test('an empty remark is an empty literal', async () => {
    // This work item is an expense claim. `approve` looks up work item and user without regard to
    // the kind, so trips and claims are decided the same way.
    const reply = await get(decision('000000813001', '1', '', 'ZUR00002'));
    expect(reply.json).toMatchObject({ d: { Remarks: '', MsgType: 'S' } });
  });

  test.each([
    ['decided already', '000000812001', 'ZUR00002', true],
    ["another approver's work item", '000000812010', 'ZUR00002', false],
    ['an unknown work item', '000000999999', 'ZUR00002', false],
  ])('%s answers MsgType "E" and records nothing', async (_name, workItem, login, decideFirst) => {
    // Only the first row decides beforehand. That approval takes the item off the waiting list, so
    // the second decision finds nothing to close.
    if (decideFirst) await get(decision(workItem, '1', '', login));
    // Counted after the optional first decision: 1 for the first row, 0 for the others. The later
    // comparison therefore sees only what the second request adds.
    const before = standIn.state.data.sap.decisions.length;
    const reply = await get(decision(workItem, '3', 'late', login));
    // Code "3" is still translated to "0002" in the refusal; MsgType is what tells the two
    // outcomes apart.
    expect(reply).toMatchObject({ status: 200, json: { d: { DecisionKey: '0002', MsgType: 'E' } } });
    expect(standIn.state.data.sap.decisions).toHaveLength(before);
  });

  // The last two addresses are written by hand because `decision` fills in all four keys and
  // doubles quotes. In `approve` both the keys and the code are checked before the state is
  // touched.
  test.each([
    ['an unknown code', decision('000000812001', '4', '', 'ZUR00002')],
    ['a missing key property', `approveSet(WorkitemId='000000812001',DecisionKey='1',UserId='ZUR00002')?$format=json`],
    [
      'a remark whose quote is not doubled',
      `approveSet(WorkitemId='000000812001',DecisionKey='1',Remarks='it's',UserId='ZUR00002')?$format=json`,
    ],
  ])('%s is refused and decides nothing', async (_name, pathAndQuery) => {
    expect((await get(pathAndQuery)).status).toBe(400);
    expect(standIn.state.data.sap.decisions).toEqual([]);
  });

  test('an injected http500Reply still carries the reply', async () => {
    // The fault is set for the path without its key predicate, and the request with keys meets it.
    await standIn.sendDev('/dev/faults', { path: `${ROOT}approveSet`, kind: 'http500Reply', times: 1 });
    const reply = await get(decision('000000812002', '2', 'Please add receipts', 'ZUR00002'));
    // Status 500 comes with a body that says MsgType "S", so a client that looks at the status
    // alone would take a recorded decision for a failed one.
    expect(reply).toMatchObject({ status: 500, json: { d: { DecisionKey: '0003', MsgType: 'S' } } });
  });
});

describe('the attachments of a trip', () => {
  const listFor = (pernr: string, trip: string) =>
    `list_of_attachSet?$filter=Pernr%20eq%20%27${pernr}%27%20and%20Tripno%20eq%20%27${trip}%27&$format=json`;

  // The last row names an existing trip with another traveller's number. It finds nothing, which
  // shows that both conditions must hold.
  test.each([
    ['00000001', '0000004711', ['flight-itinerary.txt', 'hotel-booking.txt']],
    ['00000001', '0000004690', ['taxi-receipt.txt']],
    ['00000003', '0000004711', []],
  ])('traveller %s, trip %s', async (pernr, trip, files) => {
    const reply = await get(listFor(pernr, trip));
    const { results } = (reply.json as Results).d;
    expect(results.map((file) => file.Filename)).toEqual(files);
    // Sorting makes the order of the properties irrelevant, and toEqual allows no others. The
    // stored record also has the file's content and type, which attachmentList leaves out by
    // copying just these five.
    for (const file of results)
      expect(Object.keys(file).sort()).toEqual(['AttachId', 'Filename', 'Objtp', 'Pernr', 'Tripno']);
  });

  test('a filter without the trip is refused', async () => {
    expect((await get(`list_of_attachSet?$filter=Pernr%20eq%20%2700000001%27&$format=json`)).status).toBe(400);
  });

  test('the file opens with the credentials; without them the browser is asked for them', async () => {
    // The address of the file is put together from what the list returned, as the two keys are
    // needed to find it.
    const [file] = ((await get(listFor('00000001', '0000004711'))).json as Results).d.results;
    const path = `${ROOT}travel_app_attachSet(AttachId='${file?.AttachId ?? ''}',Objtp='${file?.Objtp ?? ''}')/$value`;
    const open = await sendRequest(standIn.url, { path, headers });
    expect(open.status).toBe(200);
    expect(open.headers['content-type']).toMatch(/^text\/plain/);
    expect(open.text).toContain('flight-itinerary.txt');
    // The same address without headers. Here the 401 carries a Basic challenge, since a browser
    // that opens the file has no credentials until it asks for them.
    const anonymous = await sendRequest(standIn.url, { path });
    expect(anonymous.status).toBe(401);
    expect(anonymous.headers['www-authenticate']).toMatch(/^Basic /);
    // The credentials are right this time, so the 404 comes from the lookup of the file.
    const unknown = await sendRequest(standIn.url, {
      path: `${ROOT}travel_app_attachSet(AttachId='x',Objtp='EXT')/$value`,
      headers,
    });
    expect(unknown.status).toBe(404);
  });
});
