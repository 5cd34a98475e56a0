/*
 * Runs the list, hand-off, decision and attachment flows against fake storage, encryption,
 * connectivity, linking and transport. A typical case seeds the session values, scripts the
 * gateway's reply, runs one flow, then checks its outcome, the toasts and the exact addresses
 * requested. Failures are expected as outcomes such as 'ended' or 'notStored', not as rejected
 * promises. The seeding and scripting must come before the flow is called, since the flow reads
 * them as it runs.
 */
import { setConnected } from '../../test/fakes/connectivity';
import { failNextCipherCalls } from '../../test/fakes/encryption';
import { failNextUrlOpens, openedUrls } from '../../test/fakes/linking';
import { seedStore } from '../../test/fakes/storage';
import { scriptedTransport } from '../../test/fakes/transport';
import type { ScriptedAnswer } from '../../test/fakes/transport';
import { answer, seedEnciphered, storeDeciphered } from '../../test/flowKit';
import { recordOverlay } from '../../test/overlayKit';
import { sampleRequest } from '../../test/travelExpenseKit';
import { Constants } from '../config/Constants';
import { showToast } from '../common/showToast';
import { setUpStrings } from '../common/strings/setUpStrings';
import { remarkRefusal, submitDecision } from './decisionFlow';
import { expenseKind } from './expenseKind';
import { handOffSelection } from './handOffFlows';
import { expenseSelectionEntries, travelSelectionEntries } from './selections';
import { loadTravelExpenseRequests, loadTripAttachments, openTripAttachment } from './travelExpenseFlows';
import { travelKind } from './travelKind';

// Jest hoists this call above the imports, so the flows receive the mock too and no real toast is
// raised.
jest.mock('../common/showToast', () => ({ showToast: jest.fn() }));
/**
 * Keeps only the first argument of each call, in call order, so the order of two toasts is checked
 * as well.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);
beforeAll(() => setUpStrings());
// The mock gathers calls across tests; without clearing, a case would also see the toasts of the
// one before it.
beforeEach(() => jest.mocked(showToast).mockClear());

const FAILED = 'Something went wrong, please try again later.';
const OFFLINE = 'No Network!please check your network connection.';
const ODATA = `${Constants.BASE_URL_SAP_ESSWD}sap/opu/odata/sap/`;
/**
 * Strips the common service root, so the expectations below start at the service name. A request
 * to another root would keep its full address and fail the comparison.
 */
const sent = () => scriptedTransport.requests().map((request) => request.url.replace(ODATA, ''));

describe('the list of travel requests or expense claims', () => {
  const LIST = 'RIZEVAVE002_ROZ/request_detailsSet';
  // Columns: case name, scripted reply, expected outcome, expected toasts. Status 500 does not end
  // the flow by itself: its notice is shown and the body is still read, so a usable `d.results`
  // gives a list and an unusable body adds a second toast.
  test.each<[string, ScriptedAnswer, unknown, string[]]>([
    ['a list', { json: { d: { results: [sampleRequest] } } }, { kind: 'listed', requests: [sampleRequest] }, []],
    ['an empty list, no message', { json: { d: { results: [] } } }, { kind: 'listed', requests: [] }, []],
    [
      'status 500 with a body: the notice, then the list',
      { status: 500, json: { d: { results: [sampleRequest] } } },
      { kind: 'listed', requests: [sampleRequest] },
      ['Internal Server Error..'],
    ],
    [
      'status 500 without d',
      { status: 500, json: { error: 'x' } },
      { kind: 'ended' },
      ['Internal Server Error..', FAILED],
    ],
    ['a reply without d.results', { json: { d: {} } }, { kind: 'ended' }, [FAILED]],
    ['a time-out', { fail: 'timeout' }, { kind: 'ended' }, [FAILED]],
    ['a body that is not JSON', { bodyText: '<html>' }, { kind: 'ended' }, [FAILED]],
  ])('%s', async (_case, reply, outcome, shown) => {
    // This login holds both an apostrophe and a blank, the two characters that the filter's text
    // literal has to treat differently.
    seedEnciphered({ loginName: "O'Hara 1" });
    answer(LIST, reply);
    await expect(loadTravelExpenseRequests('E', 'toast')).resolves.toEqual(outcome);
    expect(toasts()).toEqual(shown);
    // The login goes through the literal helper: its quote doubled, blanks encoded.
    expect(sent()).toEqual([
      `${LIST}?$filter=UserId%20eq%20%27O''Hara%201%27%20and%20TrvExp%20eq%20%27E%27&$format=json`,
    ]);
  });

  test('a missing property reads as undefined, a property of another type too', async () => {
    seedEnciphered({ loginName: 'ZUR00002' });
    // `TripTotal` arrives as the number 12, not as a text, so it reads as undefined just like the
    // absent `Attach`. The element itself stays in the list.
    answer(LIST, { json: { d: { results: [{ Ename: 'A', TripTotal: 12 }] } } });
    const outcome = await loadTravelExpenseRequests('T', 'toast');
    expect(outcome).toMatchObject({
      kind: 'listed',
      requests: [{ Ename: 'A', TripTotal: undefined, Attach: undefined }],
    });
  });

  // The second argument decides only whether being offline is announced; the outcome is 'ended'
  // either way.
  test.each([
    ['toast', [OFFLINE]],
    ['silent', []],
  ] as const)('offline (%s): nothing is sent', async (offline, shown) => {
    seedEnciphered({ loginName: 'ZUR00002' });
    setConnected(false);
    await expect(loadTravelExpenseRequests('T', offline)).resolves.toEqual({ kind: 'ended' });
    expect(toasts()).toEqual(shown);
    expect(sent()).toEqual([]);
  });

  // The overlay is raised before the login is found missing, so the early exit must lower it too:
  // true, then false.
  test('without a stored login nothing is sent and the overlay comes down', async () => {
    const overlay = recordOverlay();
    await expect(loadTravelExpenseRequests('T', 'toast')).resolves.toEqual({ kind: 'ended' });
    expect(overlay).toEqual([true, false]);
    expect(sent()).toEqual([]);
  });
});

describe('the hand-offs', () => {
  test('travel: 26 keys in order, amounts in the plain form', async () => {
    await expect(handOffSelection(travelSelectionEntries(sampleRequest))).resolves.toBe('stored');
    // `toEqual` rejects extra keys as well as wrong values. The sample's advance shows two rules
    // side by side: `TravelerAdavnce` joins currency and amount untested, giving 'INR ' with
    // nothing after the blank, while `SumAdvanc` goes through the amount formatter and gives 'Not
    // Available'.
    expect(storeDeciphered()).toEqual({
      TravelerName: 'Asha Nandakumar',
      TripNo: '0000004711',
      FromDate: '07.01.2027 09:05:00',
      Todate: '09.01.2027 18:30:00',
      CostCenter: '4100',
      CostCenterText: 'Engineering (4100)',
      Location: 'Bengaluru',
      TravelerCountry: 'India',
      TEmpName: 'Asha Nandakumar',
      WiId: '000000812001',
      Status: 'Awaiting Approval',
      Reason: 'Customer workshop',
      PersonelNo: '00000001',
      UserIdITE: 'ZUR00002',
      Attachment: 'X',
      Justification: 'Sign-off',
      TravelLvl: '1',
      PrnrNo: '00000001',
      Source: 'Pune',
      Destination: 'Bengaluru',
      TravelerAdavnce: 'INR ',
      TotalCost: '1500.00 INR',
      SumAdvanc: 'Not Available',
      SumReimbu: '1234567.50 INR',
      SumPaidco: '0 INR',
      SumPayout: '1000 INR',
    });
    // The object above has 26 distinct keys; 26 entries therefore mean that no key is written
    // twice, which the stored result alone would hide.
    expect(travelSelectionEntries(sampleRequest).map(([key]) => key)).toHaveLength(26);
  });

  test('expense: the write order of the list, amounts in the grouped form', async () => {
    await expect(handOffSelection(expenseSelectionEntries(sampleRequest))).resolves.toBe('stored');
    // Comparing arrays pins the order of the entries, which is the order in which `storeSelection`
    // issues the writes.
    expect(expenseSelectionEntries(sampleRequest).map(([key]) => key)).toEqual([
      'StatusDesc',
      'ExpEName',
      'ExpFromDate',
      'ExpToDate',
      'ExpTripNo',
      'CostCenterText',
      'CostCenter',
      'ExpLocation',
      'ExpCountry',
      'ExpWiId',
      'WiId',
      'UserIdITE',
      'Justification',
      'TravelLvl',
      'Attachment',
      'TravelType',
      'BrkTotalCost',
      'PrnrNo',
      'TripTotal',
      'Advance',
      'Reimbusment',
      'PaidToComp',
      'Payment',
    ]);
    // One source amount feeds two keys: `BrkTotalCost` keeps the raw '1500.00', while `TripTotal`
    // is grouped and carries the currency. A zero also differs by form: '0.00 INR' here, '0 INR'
    // in the travel hand-off.
    expect(storeDeciphered()).toMatchObject({
      ExpFromDate: '07.01.2027 09:05:00',
      BrkTotalCost: '1500.00',
      TripTotal: '1,500.00 INR',
      Advance: 'Not Available',
      Reimbusment: '1,234,567.50 INR',
      PaidToComp: '0.00 INR',
      Payment: '1,000 INR',
    });
  });

  test('a cipher failure on one key is reported, so the details do not open on a stale work item', async () => {
    seedEnciphered({ WiId: 'OLD-ITEM' });
    // One failed write out of 26 is enough, because `storeSelection` requires all of them to
    // succeed. The others may still have landed, so the store can mix two selections.
    failNextCipherCalls(1);
    await expect(handOffSelection(travelSelectionEntries(sampleRequest))).resolves.toBe('notStored');
  });
});

describe('a decision', () => {
  const DECISION = 'RIZEVAVE002_ROZ/approveSet';
  const kinds = { travel: travelKind.decision, expense: expenseKind.decision };
  // Travel and expense decisions name nothing of what their details show.
  const decide = (subject: keyof typeof kinds, action: 'approve' | 'sendBack' | 'reject', remark: string) =>
    submitDecision(kinds[subject], action, remark, undefined);
  // Reject and send back need a remark with something other than white space in it; approve needs
  // none. Blanks around a real remark, as in ' no ', are no reason to refuse.
  test.each([
    ['approve', '', null],
    ['approve', '   ', null],
    ['reject', '', 'Please enter remarks'],
    ['sendBack', ' \n ', 'Please enter remarks'],
    ['reject', ' no ', null],
  ] as const)('%s with remark %j: refusal %j', (action, remark, refusal) => {
    expect(remarkRefusal(action, remark)).toBe(refusal);
  });

  // Columns: case name, kind, action, remark, scripted reply, outcome, toasts. 'decided' means
  // that a readable reply came back, not that the gateway accepted: `MsgType` 'E' still gives
  // 'decided', with the "are not" message. On status 500 the travel decision shows the server
  // notice first, while the expense decision, with `statusTest` false, shows none.
  test.each<
    [string, 'travel' | 'expense', 'approve' | 'sendBack' | 'reject', string, ScriptedAnswer, unknown, string[]]
  >([
    [
      'travel approve without remark',
      'travel',
      'approve',
      '',
      { json: { d: { DecisionKey: '0001', MsgType: 'S' } } },
      { kind: 'decided', message: 'Travel details Approved successfully.' },
      [],
    ],
    [
      'travel send back, with an apostrophe and blanks kept',
      'travel',
      'sendBack',
      " Manager's note ",
      { json: { d: { DecisionKey: '0003', MsgType: 'S' } } },
      { kind: 'decided', message: 'Travel details Send Back successfully.' },
      [],
    ],
    [
      'travel reject answered 500 with its d',
      'travel',
      'reject',
      'No budget',
      { status: 500, json: { d: { DecisionKey: '0002', MsgType: 'E' } } },
      { kind: 'decided', message: 'Travel details are not Rejected' },
      ['Internal Server Error..'],
    ],
    [
      'expense answered 500: no status test',
      'expense',
      'sendBack',
      'Receipts?',
      { status: 500, json: { d: { DecisionKey: '0004', MsgType: 'S' } } },
      { kind: 'decided', message: 'Expense Send Back successfully.' },
      [],
    ],
    ['a time-out', 'expense', 'approve', '', { fail: 'timeout' }, { kind: 'ended' }, [FAILED]],
    ['a reply without d', 'travel', 'approve', '', { json: { error: 'x' } }, { kind: 'ended' }, [FAILED]],
  ])('%s', async (_case, subject, action, remark, reply, outcome, shown) => {
    seedEnciphered({ loginName: 'ZUR00002', WiId: '000000812001' });
    answer(DECISION, reply);
    await expect(decide(subject, action, remark)).resolves.toEqual(outcome);
    expect(toasts()).toEqual(shown);
    // The code depends on the action alone and is the same for both kinds.
    const code = { approve: '1', sendBack: '2', reject: '3' }[action];
    // Apostrophes are doubled first, then the text is percent-encoded. `encodeURIComponent` leaves
    // apostrophes as they are, so " Manager's note " becomes %20Manager''s%20note%20, its outer
    // blanks kept.
    const literal = encodeURIComponent(remark.replaceAll("'", "''"));
    expect(sent()).toEqual([
      `${DECISION}(WorkitemId='000000812001',DecisionKey='${code}',Remarks='${literal}',UserId='ZUR00002')?$format=json`,
    ]);
    // A decision is recorded by a GET, so a reply served from a cache would look like a decision
    // that never reached the gateway.
    expect(scriptedTransport.lastRequest().headers['Cache-Control']).toBe('no-cache');
  });

  test('the remark with an apostrophe, on the wire', async () => {
    seedEnciphered({ loginName: 'ZUR00002', WiId: '000000812001' });
    answer(DECISION, { json: { d: { DecisionKey: '0001', MsgType: 'S' } } });
    // The expected text is written out by hand here, so it does not lean on the encoding steps
    // that the table above repeats. The & and % must be encoded, or they would alter the address.
    await decide('travel', 'approve', "It's fine & 100%");
    expect(sent()[0]).toContain("Remarks='It''s%20fine%20%26%20100%25'");
  });

  // Half an emoji has no UTF-8 form, so it cannot go into the address at all.
  test.each([
    ['travel', 'reject', 'Not now \uD83D'],
    ['expense', 'approve', '\uDC4D fine'],
  ] as const)(
    '%s %s with a broken character in the remark: the message, no overlay, nothing sent',
    async (subject, action, remark) => {
      // Login and work item are both present, which leaves the remark as the only ground for
      // stopping. `encodeURIComponent` throws a URIError on an unpaired surrogate.
      seedEnciphered({ loginName: 'ZUR00002', WiId: '000000812001' });
      const overlay = recordOverlay();
      await expect(decide(subject, action, remark)).resolves.toEqual({ kind: 'ended' });
      expect(toasts()).toEqual(['Remarks contain a character that cannot be sent']);
      // An empty record means that the remark is checked before the overlay is raised, unlike the
      // missing login of the list, which raises and lowers it.
      expect(overlay).toEqual([]);
      expect(sent()).toEqual([]);
    },
  );

  // Each row leaves out one of the two stored values a decision needs; either gap ends it
  // silently.
  test.each([
    ['no login', { WiId: '1' }],
    ['no work item', { loginName: 'ZUR00002' }],
  ])('%s: nothing is sent and nothing shown', async (_case, stored) => {
    seedEnciphered(stored);
    await expect(decide('travel', 'approve', '')).resolves.toEqual({ kind: 'ended' });
    expect(sent()).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  test('offline: the toast, nothing sent', async () => {
    seedEnciphered({ loginName: 'ZUR00002', WiId: '1' });
    // Both stored values are in place, so the toast can come only from the lost connection.
    setConnected(false);
    await expect(decide('expense', 'approve', '')).resolves.toEqual({ kind: 'ended' });
    expect(toasts()).toEqual([OFFLINE]);
    expect(sent()).toEqual([]);
  });
});

describe('the attachments of a trip', () => {
  const LIST = 'RIZEVAVE002_ROZ/list_of_attachSet';
  const file = { Tripno: '0000004711', Filename: 'a.txt', AttachId: 'FOL/1', Objtp: 'EXT' };

  // 'Travel Attachment' picks `TripNo`; the expense header and an absent header both pick
  // `ExpTripNo`.
  test.each([
    ['Travel Attachment', '0000004711'],
    ['Expense Attachment', '0000004690'],
    [null, '0000004690'],
  ])('opened with %j, the trip %s', async (header, trip) => {
    // Both trip numbers are stored with different values, so the one in the filter proves which
    // key was read.
    seedEnciphered({ PrnrNo: '00000001', TripNo: '0000004711', ExpTripNo: '0000004690' });
    if (header !== null) seedStore({ ATTACHMENT_HEADER: header });
    // The second element has only `Tripno`; its other three properties must read as empty texts,
    // not undefined, and the file stays in the list.
    answer(LIST, { json: { d: { results: [file, { Tripno: '0000004711' }] } } });
    await expect(loadTripAttachments()).resolves.toEqual({
      kind: 'listed',
      attachments: [file, { Tripno: '0000004711', Filename: '', AttachId: '', Objtp: '' }],
    });
    expect(sent()).toEqual([
      `${LIST}?$filter=Pernr%20eq%20%2700000001%27%20and%20Tripno%20eq%20%27${trip}%27&$format=json`,
    ]);
  });

  // An attachment list without `results` is a failure, not an empty list, so it ends with the
  // general message after the status notice.
  test.each<[string, ScriptedAnswer, string[]]>([
    ['status 500 without results', { status: 500, json: { d: {} } }, ['Internal Server Error..', FAILED]],
    ['a dropped connection', { fail: 'dropped' }, [FAILED]],
  ])('%s', async (_case, reply, shown) => {
    seedEnciphered({ PrnrNo: '1', ExpTripNo: '2' });
    answer(LIST, reply);
    await expect(loadTripAttachments()).resolves.toEqual({ kind: 'ended' });
    expect(toasts()).toEqual(shown);
  });

  test('without the personnel number nothing is sent, and the overlay comes down', async () => {
    // The trip number is present, so only the personnel number is lacking. The overlay has to be
    // lowered on this exit as well.
    seedEnciphered({ ExpTripNo: '2' });
    const overlay = recordOverlay();
    await expect(loadTripAttachments()).resolves.toEqual({ kind: 'ended' });
    expect(sent()).toEqual([]);
    expect(overlay).toEqual([true, false]);
  });

  test('a handler that refuses the address: nothing shown', async () => {
    failNextUrlOpens();
    // The promise must resolve although the address could not be opened; a rejection here would
    // reach the caller.
    await expect(openTripAttachment(file)).resolves.toBeUndefined();
    expect(toasts()).toEqual([]);
  });

  test('a file opens at its address, its key values as literals', async () => {
    // F'1 x covers both literal rules in a key value: the apostrophe is doubled and the blank
    // becomes %20. The keys keep the order declared for `tripAttachmentFile`.
    await openTripAttachment({ ...file, AttachId: "F'1 x" });
    expect(openedUrls()).toEqual([
      `${ODATA}RIZEVAVE002_ROZ/travel_app_attachSet(AttachId='F''1%20x',Objtp='EXT')/$value`,
    ]);
  });
});
