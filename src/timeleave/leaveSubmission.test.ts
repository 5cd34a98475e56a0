/*
 * Runs both submissions, a leave and an additional booking, against a scripted transport, and
 * checks the outcome given to the caller as well as the manager ids that reached the notice relay.
 * The session values stored before each test decide who should be told, and single cases change
 * them before submitting. Two further tests hold replies back, to drop the connection or look at
 * the overlay midway.
 */
import { setConnected } from '../../test/fakes/connectivity';
import { jsonBodyOf, scriptedTransport } from '../../test/fakes/transport';
import type { ScriptedAnswer } from '../../test/fakes/transport';
import { timeleaveZavuvo } from './operations';
import { removeKey, storeEnciphered, writePlain } from '../common/session/SessionStore';
import { setUpStrings } from '../common/strings/setUpStrings';
import { submitAdditionalRequest } from './additionalRequestForm';
import { submitLeaveApplication } from './leaveSubmission';
import { busyOverlay } from '../common/busyOverlay';

/**
 * Both kinds of submission are expected to send their notice to this one path, so the shared table
 * can count notices the same way for each.
 */
const RELAY = 'APNSNotifications/APNSApplyLeave/pushNotification';

/**
 * There is no creditId, and the tests pass a null file, so sendLeaveApplication takes its plain
 * applyLeave branch. Adding either would route the request to another operation than the one
 * scripted here.
 */
const application = {
  ruleId: '101',
  projectDataId: 7101,
  financialLineItemId: 81011,
  fromDate: '2023-Mar-06',
  toDate: '2023-Mar-07',
  approverNo: '2',
  remark: '',
  halfDay: '' as const,
};
const request = {
  projectDataId: '7101',
  financialLineItemId: '81011',
  fromDate: '2023-Mar-04',
  toDate: '2023-Mar-04',
  minutes: 90,
  category: 'Weekend Booking',
  remark: '',
};

beforeAll(() => setUpStrings());

// The two manager ids differ on purpose: '2' is the employee's own and '7' the viewed employee's,
// so the relayed id shows which key was read.
beforeEach(async () => {
  scriptedTransport.reply(RELAY, { json: {} });
  await storeEnciphered('selectedEmpForTimeAndLeaveBooking', 'ZUR00009');
  await storeEnciphered('loginName', 'ZUR00001');
  await storeEnciphered('empName', 'Asha Nandakumar');
  await storeEnciphered('mId', '2');
  await storeEnciphered('viewedEmployeeManagerId', '7');
  await writePlain('fromProfile', 'false');
});

const relayed = () =>
  scriptedTransport.requestsTo(RELAY).map((sent) => (jsonBodyOf(sent) as { managerId: string }).managerId);

type Setup = () => Promise<void>;
const none: Setup = async () => undefined;

describe.each([
  ['a leave', timeleaveZavuvo.applyLeave.path, () => submitLeaveApplication(application, null, 'multipart')],
  ['an additional booking', timeleaveZavuvo.applyAdditionalRequest.path, () => submitAdditionalRequest(request)],
])('submitting %s', (what, path, submit) => {
  const mine = what === 'a leave';
  // Each row holds a title, the scripted answer, a change to the session, the expected outcome and
  // the manager ids expected at the relay. Anything but a recorded submission must leave that last
  // list empty.
  test.each<[string, ScriptedAnswer, Setup, unknown, string[]]>([
    ['recorded', { json: { status: 'Success' } }, none, { kind: 'recorded', notice: 'sent' }, ['2']],
    [
      'recorded on behalf',
      { json: { status: 'Success' } },
      () => writePlain('fromProfile', 'true'),
      { kind: 'recorded', notice: 'sent' },
      // The leave of a report goes to the report's manager; the request is always the employee's own.
      [mine ? '7' : '2'],
    ],
    [
      'recorded without a stored manager',
      { json: { status: 'Success' } },
      () => removeKey('mId'),
      { kind: 'recorded', notice: 'noRecipient' },
      [],
    ],
    [
      'refused',
      { json: { status: 'Failure', message: 'No balance.' } },
      none,
      { kind: 'refused', message: 'No balance.' },
      [],
    ],
    [
      'an empty result',
      { json: [] },
      none,
      { kind: 'refused', message: 'Something went wrong, please try again later' },
      [],
    ],
    ['a failure', { fail: 'timeout' }, none, { kind: 'ended' }, []],
  ])('%s', async (_, answer, setUp, outcome, recipients) => {
    // Runs after beforeEach, so it overrides the stored defaults, and before the submit, which
    // reads them.
    await setUp();
    scriptedTransport.reply(path, answer);
    const result = await submit();
    expect(result).toEqual(outcome);
    expect(relayed()).toEqual(recipients);
  });

  // Connectivity is asked again once the reply is in, so a submission already recorded stays
  // recorded and only its notice is dropped.
  test('offline right after the reply: recorded, and no notice', async () => {
    let release: () => void = () => undefined;
    scriptedTransport.reply(path, { json: { status: 'Success' } }, { after: new Promise<void>((r) => (release = r)) });
    const pending = submit();
    // Lets the submission get under way before the connection goes; the held reply keeps it
    // pending meanwhile.
    await new Promise((resolve) => setTimeout(resolve, 10));
    setConnected(false);
    release();
    expect(await pending).toEqual({ kind: 'recorded', notice: 'offline' });
    expect(relayed()).toEqual([]);
  });

  test('the overlay is up while the request and then the notice are out, and down once both are back', async () => {
    let releaseRequest: () => void = () => undefined;
    scriptedTransport.reply(
      path,
      { json: { status: 'Success' } },
      { after: new Promise<void>((r) => (releaseRequest = r)) },
    );
    let releaseNotice: () => void = () => undefined;
    scriptedTransport.reply(RELAY, { json: {} }, { after: new Promise<void>((r) => (releaseNotice = r)) });
    const pending = submit();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(busyOverlay.isVisible()).toBe(true);
    releaseRequest();
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The notice has gone out but its reply is still held, so the overlay checked next belongs to
    // the notice and no longer to the request.
    expect(relayed()).toEqual(['2']);
    expect(busyOverlay.isVisible()).toBe(true);
    releaseNotice();
    expect(await pending).toEqual({ kind: 'recorded', notice: 'sent' });
    expect(busyOverlay.isVisible()).toBe(false);
  });
});

// The employee's own manager '2' is still stored here, which proves that noticeRecipient does not
// fall back to it.
test('booking on behalf with no viewed employee\u2019s manager stored sends no notice rather than the employee\u2019s own', async () => {
  await writePlain('fromProfile', 'true');
  await removeKey('viewedEmployeeManagerId');
  scriptedTransport.reply(timeleaveZavuvo.applyLeave.path, { json: { status: 'Success' } });
  expect(await submitLeaveApplication(application, null, 'multipart')).toEqual({
    kind: 'recorded',
    notice: 'noRecipient',
  });
  expect(relayed()).toEqual([]);
});
