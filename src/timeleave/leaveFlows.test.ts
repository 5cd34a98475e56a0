/*
 * Runs the dashboard and list operations from stored login to finished outcome, against a scripted
 * transport in place of the network. Each test scripts a reply, calls the operation, then checks
 * both the outcome and the URL that was requested. The URL matters because some operations ask for
 * the booking subject and others for the signed-in employee. Failures are expected to resolve as
 * "ended", not to reject.
 */
import { setConnected } from '../../test/fakes/connectivity';
import { scriptedTransport } from '../../test/fakes/transport';
import type { ScriptedAnswer } from '../../test/fakes/transport';
import { timeleaveZavuvo } from './operations';
import { removeKey, storeEnciphered } from '../common/session/SessionStore';
import { setUpStrings } from '../common/strings/setUpStrings';
import { Constants } from '../config/Constants';
import { loadLeaveTypes } from './leaveDashboard';
import { cancelApprovedLeave, deletePendingLeave, loadLeaveList } from './leaveList';

const Z = Constants.ZAVUVO_BASE_URL;

beforeAll(() => setUpStrings());

// The two logins differ on purpose, so a request's URL shows which one was read. They are written
// again before each test because one test removes the subject's key.
beforeEach(async () => {
  await storeEnciphered('selectedEmpForTimeAndLeaveBooking', 'ZUR00009');
  await storeEnciphered('loginName', 'ZUR00001');
});

const regular = {
  leaveRuleId: '101',
  leaveRuleName: 'Privilege Leave',
  active: 1,
  totalLeave: 10,
  leavesConsumed: '1.0',
  leavesInProcess: '0.0',
  leavesPending: '9.0',
  otherRuleAttributes: { Country: 'India', Nature: 'Regular' },
};

// "unchanged" arises when requestLeaveTypes resolves null, so an empty list and a reply that is no
// list must both end there. A list with a malformed element is treated as a failed call instead.
test.each<[string, ScriptedAnswer, string]>([
  ['types', { json: [regular] }, 'types'],
  ['an empty list', { json: [] }, 'unchanged'],
  ['no list', { json: { status: 'x' } }, 'unchanged'],
  ['an element without rule attributes', { json: [{ leaveRuleId: '1' }] }, 'ended'],
  ['a failure', { fail: 'dropped' }, 'ended'],
])('the leave types: %s gives %s, for the booking subject', async (_, answer, kind) => {
  scriptedTransport.reply(timeleaveZavuvo.leaveTypes.path, answer);
  expect((await loadLeaveTypes()).kind).toBe(kind);
  expect(scriptedTransport.lastRequest().url).toBe(`${Z}${timeleaveZavuvo.leaveTypes.path}?userLogin=ZUR00009`);
});

// The login is awaited inside the call, before the request is built, so a missing one ends the run
// with no request made.
test('without the subject\u2019s login nothing is sent', async () => {
  await removeKey('selectedEmpForTimeAndLeaveBooking');
  expect(await loadLeaveTypes()).toEqual({ kind: 'ended' });
  expect(scriptedTransport.requests()).toHaveLength(0);
});

// With ZUR00001 signed in, employeeNo is 1: the number without its letters and leading zeros.
test('the list asks with the signed-in employee\u2019s number', async () => {
  scriptedTransport.reply(timeleaveZavuvo.leaveList.path, { json: [] });
  expect(await loadLeaveList({ fromDate: '2023-Jan-01', toDate: '2023-Jan-31' })).toEqual({
    kind: 'listed',
    rows: [],
  });
  expect(scriptedTransport.lastRequest().url).toBe(
    `${Z}${timeleaveZavuvo.leaveList.path}?employeeNo=1&fromDate=2023-Jan-01&toDate=2023-Jan-31`,
  );
});

// The changes are wrapped in functions so that they run inside each test, after the logins are
// stored, and not while the table is built.
describe.each([
  ['deleting', timeleaveZavuvo.deleteLeave.path, () => deletePendingLeave(7101)],
  ['cancelling', timeleaveZavuvo.cancelLeave.path, () => cancelApprovedLeave(7101, '2023-Mar-21', 'why')],
])('%s', (_, path, change) => {
  test.each<[string, ScriptedAnswer, unknown]>([
    ['done', { json: { status: 'Success' } }, { kind: 'changed' }],
    ['refused', { json: { status: 'Failure', message: 'Not yours.' } }, { kind: 'refused', message: 'Not yours.' }],
    ['an empty result', { json: [] }, { kind: 'refused', message: 'Something went wrong, please try again later' }],
    ['a failure', { fail: 'timeout' }, { kind: 'ended' }],
  ])('%s', async (__, answer, outcome) => {
    scriptedTransport.reply(path, answer);
    expect(await change()).toEqual(outcome);
    // A partial match, because cancelling adds the from date and the comment after the two
    // parameters both share.
    expect(scriptedTransport.lastRequest().url).toContain(`${path}?userLogin=ZUR00001&leaveId=7101`);
  });

  test('offline: nothing is sent', async () => {
    setConnected(false);
    expect(await change()).toEqual({ kind: 'ended' });
    expect(scriptedTransport.requests()).toHaveLength(0);
  });
});
