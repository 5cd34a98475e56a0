/*
 * Runs the indent list, hand-off, decision and asset flows against a scripted transport, and
 * checks what a user would notice: the outcome, the toasts in order, the overlay and the addresses
 * sent. A test first seeds the enciphered store and scripts a reply, then awaits the flow, because
 * the flows read the login and ids from the store themselves. The details tests write a selection
 * with handOffSelection and read it back as the details screen does, so both sides must agree on
 * the keys.
 */
import { setConnected } from '../../test/fakes/connectivity';
import { failNextCipherCalls } from '../../test/fakes/encryption';
import { scriptedTransport } from '../../test/fakes/transport';
import type { ScriptedAnswer } from '../../test/fakes/transport';
import { answer, seedEnciphered, storeDeciphered } from '../../test/flowKit';
import { recordOverlay } from '../../test/overlayKit';
import { sampleIndent } from '../../test/procurementKit';
import { Constants } from '../config/Constants';
import { showToast } from '../common/showToast';
import { setUpStrings } from '../common/strings/setUpStrings';
import { loadAssets } from '../profile/assetFlows';
import { submitDecision } from './decisionFlow';
import { blankHandOff, handOffSelection, readHandOff } from './handOffFlows';
import { loadPurchaseIndents } from './indentFlows';
import { indentKind } from './indentKind';
import type { IndentDecisionAction } from './indentRules';
import { indentSelectionEntries } from './indentRules';
import { shownDetails } from './shownDetails';

// Jest hoists this call above the imports, so the flows loaded above already get the mocked toast.
jest.mock('../common/showToast', () => ({ showToast: jest.fn() }));
/**
 * The first argument of each call, in call order; the tests compare the whole array, so an extra
 * toast fails them too.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);
beforeAll(() => setUpStrings());
// The mock is shared by all tests here, so without clearing it a test would also see the toasts of
// those before it.
beforeEach(() => jest.mocked(showToast).mockClear());

const FAILED = 'Something went wrong, please try again later.';
const OFFLINE = 'No Network!please check your network connection.';
const STATUS = 'Internal Server Error..';
const ODATA = `${Constants.BASE_URL_SAP_ESSWD}sap/opu/odata/sap/`;
/**
 * Cuts the common service root, so expectations start at the service name.
 */
const sent = () => scriptedTransport.requests().map((request) => request.url.replace(ODATA, ''));

describe('the indent list', () => {
  const LIST = 'ZODGLFI001_SRV_01/Indent_approveSet';
  // Each row gives the reply, the outcome and the toasts. The status notice and the outcome are
  // independent: 206 with a list shows the notice and still lists, while 500 without `d` shows the
  // notice first and then the general failure.
  test.each<[string, ScriptedAnswer, unknown, string[]]>([
    ['a list', { json: { d: { results: [sampleIndent] } } }, { kind: 'listed', indents: [sampleIndent] }, []],
    ['an empty list, no message', { json: { d: { results: [] } } }, { kind: 'listed', indents: [] }, []],
    [
      'status 206 with a list',
      { status: 206, json: { d: { results: [sampleIndent] } } },
      { kind: 'listed', indents: [sampleIndent] },
      [STATUS],
    ],
    ['status 500 without d', { status: 500, json: { error: 'x' } }, { kind: 'ended' }, [STATUS, FAILED]],
    ['a body without d.results', { json: { d: {} } }, { kind: 'ended' }, [FAILED]],
    ['a time-out', { fail: 'timeout' }, { kind: 'ended' }, [FAILED]],
  ])('%s', async (_case, reply, outcome, shown) => {
    seedEnciphered({ loginName: "O'Hara 1" });
    answer(LIST, reply);
    // Recording has to start before the flow runs. The expected [true, false] means the overlay is
    // raised once and lowered again, also for the rows that end in failure.
    const overlay = recordOverlay();
    await expect(loadPurchaseIndents()).resolves.toEqual(outcome);
    expect(toasts()).toEqual(shown);
    expect(overlay).toEqual([true, false]);
    // The login enters through the literal helper: its quote doubled, blanks and quotes encoded.
    expect(sent()).toEqual([`${LIST}?$filter=UserId%20eq%20%27O''Hara%201%27&$format=json`]);
  });

  test('offline: the standard toast and nothing sent', async () => {
    seedEnciphered({ loginName: 'ZUR00002' });
    setConnected(false);
    await expect(loadPurchaseIndents()).resolves.toEqual({ kind: 'ended' });
    expect(toasts()).toEqual([OFFLINE]);
    expect(sent()).toEqual([]);
  });
});

describe('the hand-off and the details', () => {
  // As the details screen reads the hand-off and shows it.
  const loadIndentSelection = async () =>
    shownDetails(indentKind.details.rows, await readHandOff(indentKind.details.reads));

  test('a second tap rewrites every key, and the details read them with their rules', async () => {
    await handOffSelection(indentSelectionEntries(sampleIndent));
    // "Not in stock" is longer than two characters, so the stock note's rule lets it through; the
    // sample's "OK" would read "NA". The emptied fields prove that the second write replaces the
    // first indent's values instead of leaving them in place.
    const second = { ...sampleIndent, WiId: '000000914002', Indentno: '', Stkcknt: 'Not in stock', Aprnt: '' };
    await expect(handOffSelection(indentSelectionEntries(second))).resolves.toBe('stored');
    // The store holds the empty number as it is; "Details not available" appears only when the
    // row's rule is applied on reading.
    expect(storeDeciphered()).toMatchObject({ WiId: '000000914002', Indentno: '', Stkcknt: 'Not in stock' });
    await expect(loadIndentSelection()).resolves.toMatchObject({
      Reqempname: 'Asha Nandakumar',
      ProcType: 'Capex (Services)',
      Indentno: 'Details not available',
      Stkcknt: 'Not in stock',
      Aprnt: 'NA',
      PurchaseIndentVal: '5,000.46 INR',
    });
  });

  test('a key that cannot be enciphered: not stored, so the details do not open', async () => {
    // One failed encipherment is enough to make the whole hand-off "notStored", although the other
    // keys could be written.
    failNextCipherCalls(1);
    await expect(handOffSelection(indentSelectionEntries(sampleIndent))).resolves.toBe('notStored');
  });

  test('keys missing from the store show empty, or their placeholder', async () => {
    // readHandOff turns a missing key into "", and the row's rule decides the rest: `Inddt` is
    // shown as stored, so it stays empty, while `Reqnt` becomes "NA".
    await expect(loadIndentSelection()).resolves.toMatchObject({ Reqempname: '', Inddt: '', Reqnt: 'NA' });
  });
});

describe('an indent decision', () => {
  const DECISION = 'ZODGLFI001_SRV_01/Indent_UWLSet';
  // The three session values a decision needs: submitDecision reads the login and the work item,
  // and the indent's own `send` reads the employee id.
  const manager = { loginName: 'ZUR00002', WiId: '000000914001', empId: '2' };
  // The decision on details that show `indentNo` as the indent's number.
  const submitIndentDecision = (action: IndentDecisionAction, indentNo: string, remark: string) =>
    submitDecision(indentKind.decision, action, remark, {
      ...blankHandOff(indentKind.details.reads),
      Indentno: indentNo,
    });

  // Each row pins the full key text of the address. In the second, "it's urgent " becomes
  // "it''s%20urgent%20": the quote is doubled, the blanks are encoded and the trailing one is
  // kept, since the remark goes out as typed. In the third, the placeholder shown for a missing
  // number is itself sent as `Indentno`.
  test.each<[string, Parameters<typeof submitIndentDecision>, string]>([
    [
      'an approval with an empty remark',
      ['approve', '1000004711', ''],
      "DecisionKey='0001',Empid='2',Indentno='1000004711',Remarks='',WorkitemId='000000914001',USER_ID='ZUR00002'",
    ],
    [
      'a rejection with a quote in the remark',
      ['reject', '1000004711', "it's urgent "],
      "DecisionKey='2',Empid='2',Indentno='1000004711',Remarks='it''s%20urgent%20',WorkitemId='000000914001',USER_ID='ZUR00002'",
    ],
    [
      'a send back to the availability checker',
      ['sendBackToAvailabilityChecker', 'Details not available', ''],
      "DecisionKey='3',Empid='2',Indentno='Details%20not%20available',Remarks='',WorkitemId='000000914001',USER_ID='ZUR00002'",
    ],
    [
      'a send back to the requester',
      ['sendBackToRequester', '1000004711', 'x'],
      "DecisionKey='4',Empid='2',Indentno='1000004711',Remarks='x',WorkitemId='000000914001',USER_ID='ZUR00002'",
    ],
  ])('%s', async (_case, args, key) => {
    seedEnciphered(manager);
    // The same reply answers every row, so even the rejection reads "Approved": the message
    // follows the key in the reply, not the action that was sent.
    answer(DECISION, { json: { d: { DecisionKey: '0001', MsgType: 'S' } } });
    await expect(submitIndentDecision(...args)).resolves.toEqual({
      kind: 'decided',
      message: 'Indent Approved successfully.',
    });
    expect(sent()).toEqual([`${DECISION}(${key})?$format=json`]);
  });

  // An approval is sent in every row; only the reply differs. A reply with `d` counts as decided
  // even with status 500 or `MsgType` "E", and the latter only changes the wording. Without `d`,
  // or without a reply, the flow ends with the failure toast.
  test.each<[string, ScriptedAnswer, unknown, string[]]>([
    [
      '"0003" recorded',
      { json: { d: { DecisionKey: '0003', MsgType: 'S' } } },
      { kind: 'decided', message: 'Indent Send Back to Availability Checker  successfully.' },
      [],
    ],
    [
      'not recorded',
      { json: { d: { DecisionKey: '0001', MsgType: 'E' } } },
      { kind: 'decided', message: 'Indent details are not Approved' },
      [],
    ],
    [
      'status 500 with d',
      { status: 500, json: { d: { DecisionKey: '0001', MsgType: 'S' } } },
      { kind: 'decided', message: 'Indent Approved successfully.' },
      [STATUS],
    ],
    ['a body without d', { json: { error: 'x' } }, { kind: 'ended' }, [FAILED]],
    ['a dropped connection', { fail: 'dropped' }, { kind: 'ended' }, [FAILED]],
  ])('a reply %s', async (_case, reply, outcome, shown) => {
    seedEnciphered(manager);
    answer(DECISION, reply);
    await expect(submitIndentDecision('approve', '1000004711', '')).resolves.toEqual(outcome);
    expect(toasts()).toEqual(shown);
  });

  test('a remark with half an emoji: the message, nothing sent, whatever the decision', async () => {
    seedEnciphered(manager);
    for (const action of ['approve', 'reject', 'sendBackToRequester'] as const)
      await expect(submitIndentDecision(action, '1000004711', 'urgent \uD83D')).resolves.toEqual({ kind: 'ended' });
    expect(toasts()).toEqual(Array(3).fill('Remarks contain a character that cannot be sent'));
    expect(sent()).toEqual([]);
  });

  // Each value is dropped in turn. A missing login or work item stops submitDecision before it
  // calls `send`; a missing employee id stops `send` before its request. The overlay is already up
  // in all three cases and must still come down.
  test.each(['loginName', 'WiId', 'empId'] as const)('without %s nothing is sent', async (missing) => {
    const { [missing]: _gone, ...rest } = manager;
    seedEnciphered(rest);
    const overlay = recordOverlay();
    await expect(submitIndentDecision('approve', '1', '')).resolves.toEqual({ kind: 'ended' });
    expect(overlay).toEqual([true, false]);
    expect(sent()).toEqual([]);
  });

  test('offline: the standard toast and nothing sent', async () => {
    seedEnciphered(manager);
    // The session is complete here, so the lost connection alone is what stops the decision.
    setConnected(false);
    await expect(submitIndentDecision('approve', '1', '')).resolves.toEqual({ kind: 'ended' });
    expect(toasts()).toEqual([OFFLINE]);
    expect(sent()).toEqual([]);
  });
});

describe('the assets', () => {
  const ASSETS = 'ZODGLMM001_SRV/Asset_DetailsSet';
  const laptop = { AssetNo: '1', AssetCat: 'Computer - Laptop', SerialNo: 'S', AssetDes: 'D', CompanyCode: 'C' };
  // Unlike the indent list, which gives "listed" with no entries, an empty asset list has an
  // outcome of its own, "empty".
  test.each<[string, ScriptedAnswer, unknown, string[]]>([
    ['a list', { json: { d: { results: [laptop] } } }, { kind: 'listed', assets: [laptop] }, []],
    ['an empty list', { json: { d: { results: [] } } }, { kind: 'empty' }, []],
    [
      'status 206 with a list',
      { status: 206, json: { d: { results: [laptop] } } },
      { kind: 'listed', assets: [laptop] },
      [STATUS],
    ],
    [
      'status 500 with an error body',
      { status: 500, json: { error: { message: 'x' } } },
      { kind: 'ended' },
      [STATUS, FAILED],
    ],
  ])('%s', async (_case, reply, outcome, shown) => {
    seedEnciphered({ loginName: 'ZUR00002' });
    answer(ASSETS, reply);
    await expect(loadAssets()).resolves.toEqual(outcome);
    expect(toasts()).toEqual(shown);
    // This service spells the filter field `Userid`, while the indent list uses `UserId`.
    expect(sent()).toEqual([`${ASSETS}?$filter=Userid%20eq%20%27ZUR00002%27&$format=json`]);
  });

  test('offline: no offline message; the request fails with the common one', async () => {
    seedEnciphered({ loginName: 'ZUR00002' });
    setConnected(false);
    // The asset flow does not stop when offline, so the transport needs a scripted failure; the
    // toast comes from that dropped request.
    answer(ASSETS, { fail: 'dropped' });
    await expect(loadAssets()).resolves.toEqual({ kind: 'ended' });
    expect(toasts()).toEqual([FAILED]);
  });
});
