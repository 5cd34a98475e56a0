/*
 * Pins the texts and codes of purchase indents as tables: the stored value, the card's procurement
 * type, the hand-off entries, the display rules, the decision codes and the reply messages. The
 * functions are called directly, without store or transport.
 */
import { setUpStrings } from '../common/strings/setUpStrings';
import { sampleIndent } from '../../test/procurementKit';
import { decisionMessage } from './decisionCodes';
import { indentKind } from './indentKind';
import { cardProcurementType, formatIndentValue, indentDecisionContract, indentSelectionEntries } from './indentRules';
import { shownValue } from './shownDetails';

// The placeholders and messages are looked up as strings, so these must be set up before the first
// test.
beforeAll(() => setUpStrings());

// "1.005" must give "1.01": its binary double lies just below, so toFixed(2) would give "1.00".
// "12.5abc" counts by its leading number, and "0.004" is above zero yet rounds to "0.00".
test.each([
  ['5000.456', 'INR', '5,000.46 INR'],
  ['950.5', 'INR', '950.50 INR'],
  ['1234567', 'INR', '1,234,567.00 INR'],
  ['1.005', 'INR', '1.01 INR'],
  ['999.995', 'INR', '1,000.00 INR'],
  ['0.004', 'INR', '0.00 INR'],
  ['1e3', 'INR', '1,000.00 INR'],
  [' 7', 'INR', '7.00 INR'],
  ['12.5abc', 'USD', '12.50 USD'],
  ['0', 'EUR', '0.00 EUR'],
  ['-20', 'EUR', '0.00 EUR'],
  ['abc', 'EUR', '0.00 EUR'],
  ['', 'EUR', 'Not Available'],
  [undefined, 'EUR', 'Not Available'],
])('the value %p %p is stored as %p', (total, currency, stored) => {
  expect(formatIndentValue(total, currency)).toBe(stored);
});

// Brackets appear only when both parts are present, and without the blank that the hand-off puts
// before them.
test.each([
  ['Capex', 'Services', 'Capex(Services)'],
  ['', 'Services', 'Services'],
  ['Capex', undefined, 'Capex'],
  ['', '', 'NA'],
  [undefined, undefined, 'NA'],
])('the card shows the procurement type of %p and %p as %p', (procurement, material, shown) => {
  expect(cardProcurementType(procurement, material)).toBe(shown);
});

test('the hand-off holds every key, the procurement type joined without a test for empty parts', () => {
  // An empty first part leaves " (Services)" with its leading blank, and an undefined field is
  // stored as "".
  const entries = indentSelectionEntries({ ...sampleIndent, ProctypeDesc: '', Reqnt: undefined });
  expect(Object.fromEntries(entries)).toEqual({
    Reqempname: 'Asha Nandakumar',
    StatusDesc: 'Pending for Approval',
    Indentno: '1000004711',
    Inddt: '29.12.2026',
    EkorgDesc: 'Zuredir Purchasing India',
    ProcType: ' (Services)',
    Gsber: 'BA10 Pune',
    CostTypeDesc: 'Plant Maintenance Pune (CC4100)',
    PurchaseIndentVal: '5,000.46 INR',
    Abtei: 'Engineering',
    Reqnt: '',
    Stkcknt: 'OK',
    Finote: 'Within budget',
    Aprnt: '',
    Aprnt2: '',
    Aprnt3: '',
    Pdptnt: '',
    WiId: '000000914001',
  });
});

// "naUpToTwo" goes by length, not content: "OK" and "A" are hidden, "Yes" is not.
test.each([
  ['asStored', '', ''],
  ['naWhenEmpty', '', 'NA'],
  ['naWhenEmpty', 'x', 'x'],
  ['naUpToTwo', 'OK', 'NA'],
  ['naUpToTwo', 'A', 'NA'],
  ['naUpToTwo', 'Yes', 'Yes'],
  ['noIndentNumber', '', 'Details not available'],
  ['noIndentNumber', '1000004711', '1000004711'],
] as const)('the rule %s shows %p as %p', (rule, stored, shown) => {
  expect(shownValue(rule, stored)).toBe(shown);
});

// The travel and expense contract sends "1" for an approval, so the two code tables are not
// interchangeable.
test('the decision keys: four digits for the approval, one for the others', () => {
  expect(indentDecisionContract.keys).toEqual({
    approve: '0001',
    reject: '2',
    sendBackToAvailabilityChecker: '3',
    sendBackToRequester: '4',
  });
});

// An unlisted key gives an empty word, which leaves two blanks in "Indent  successfully.";
// "toString" must count as unlisted although every object inherits it.
test.each([
  ['0001', 'S', 'Indent Approved successfully.'],
  ['0002', 'S', 'Indent Rejected successfully.'],
  ['0003', 'S', 'Indent Send Back to Availability Checker  successfully.'],
  ['0004', 'S', 'Indent Send Back to Requester successfully.'],
  ['9', 'S', 'Indent  successfully.'],
  ['', 'S', 'Indent  successfully.'],
  ['0001', 'E', 'Indent details are not Approved'],
  ['toString', 'E', 'Indent details are not '],
])('the reply key %p with MsgType %p reads %p', (DecisionKey, MsgType, message) => {
  expect(decisionMessage(indentKind.decision, { DecisionKey, MsgType })).toBe(message);
});
