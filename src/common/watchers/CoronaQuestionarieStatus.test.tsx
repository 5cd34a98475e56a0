/*
 * Drives the invisible health watcher through a real render, with fakes standing in for storage,
 * cipher, connectivity and transport. Mounting starts the check: the stored employee id is
 * deciphered and posted, and the answer is reduced to "1" or "0" for the callback. A failed
 * request takes the other path, to a toast and no report. Because the check starts on mount, a
 * test must script its reply and arrange its faults before it calls open().
 */
import { act, render, screen } from '@testing-library/react-native';
import { setConnected } from '../../../test/fakes/connectivity';
import { encipherNow, failNextCipherCalls } from '../../../test/fakes/encryption';
import { resetStorageFake, seedStore } from '../../../test/fakes/storage';
import { jsonBodyOf, scriptedTransport } from '../../../test/fakes/transport';
import type { ScriptedAnswer } from '../../../test/fakes/transport';
import { whenStringsReady } from '../strings/setUpStrings';
import { ToastHost } from '../ToastHost';
import { CoronaQuestionarieStatus } from './CoronaQuestionarieStatus';
import { readHealthReport as healthReportOf } from '../backend';

const STATUS = 'EnterpriseAPI2022/checkMedicalStatus/getEmpMedicalStatus';
const FAILURE_TOAST = 'Something went wrong, please try again later.';

/**
 * Each round lets a zero-delay timer fire, which first drains the pending promises; act then
 * flushes the state updates they caused. Several rounds are needed because the check is a chain of
 * awaits (read, decipher, request, report or toast).
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 6; i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
}

/**
 * The inline arrow is a new function on each render, so a redraw hands the watcher a changed
 * callback. ToastHost must be mounted here, otherwise the "no toast" expectations would hold for
 * want of an outlet.
 */
function HealthScreen({ onReport }: { onReport: (report: '1' | '0') => void }) {
  return (
    <>
      <CoronaQuestionarieStatus sendHealthStatusToParent={(report) => onReport(report)} />
      <ToastHost />
    </>
  );
}

async function open() {
  const onReport = jest.fn();
  const view = render(<HealthScreen onReport={onReport} />);
  await settle();
  return { onReport, view };
}

beforeAll(() => whenStringsReady());
// The id is seeded as ciphertext because the check reads it through readDeciphered.
beforeEach(() => seedStore({ empId: encipherNow('3') }));

// Only the number 1 and the exact string "1" count as sent: 2, true and " 1" give "0", so neither
// truthiness nor trimming applies. Any readable JSON is still an answer, even a 401 record, null
// or a list, and therefore gives "0" instead of the failure toast.
test.each<[string, '1' | '0', ScriptedAnswer]>([
  ['1', '1', { json: { empsubmitStatus: 1 } }],
  ['"1"', '1', { json: { empsubmitStatus: '1' } }],
  ['0', '0', { json: { empsubmitStatus: 0 } }],
  ['"0"', '0', { json: { empsubmitStatus: '0' } }],
  ['2', '0', { json: { empsubmitStatus: 2 } }],
  ['" 1"', '0', { json: { empsubmitStatus: ' 1' } }],
  ['true', '0', { json: { empsubmitStatus: true } }],
  ['missing', '0', { json: { status: 'ok' } }],
  ['a refusal record', '0', { status: 401, json: { error: 'unauthorized', message: 'Authorization refused' } }],
  ['a JSON null', '0', { json: null }],
  ['a list', '0', { json: [{ empsubmitStatus: 1 }] }],
])('empsubmitStatus %s reports %j, with no toast', async (_name, report, answer) => {
  scriptedTransport.reply(STATUS, answer);
  const { onReport } = await open();

  // Comparing the whole call list checks value and count together: [["1"]] means one call with one
  // argument.
  expect(onReport.mock.calls).toEqual([[report]]);
  expect(screen.queryByTestId('toast')).toBeNull();
});

test('the request: POST of the deciphered employee id to the enterprise API', async () => {
  scriptedTransport.reply(STATUS, { json: { empsubmitStatus: 1 } });
  await open();

  const [request, ...others] = scriptedTransport.requests();
  expect(others).toHaveLength(0);
  expect(request).toMatchObject({
    method: 'POST',
    url: 'http://127.0.0.1:8090/EnterpriseAPI2022/checkMedicalStatus/getEmpMedicalStatus',
    headers: { Accept: 'application/json; charset=utf-8', 'Content-Type': 'application/json' },
    timeoutMs: 50000,
  });
  // The id travels as the plain "3", not as the ciphertext held in storage.
  expect(request!.body).toEqual({ kind: 'text', text: '{"empId":"3"}' });
  expect(jsonBodyOf(request!)).toEqual({ empId: '3' });
});

// Here no JSON answer comes back, so onReply does not run, the report stays null and the hook
// skips the callback.
test.each<[string, ScriptedAnswer]>([
  ['a reply that is not JSON', { bodyText: '<html>Service Unavailable</html>' }],
  ['an empty reply', { bodyText: '' }],
  ['a time-out', { fail: 'timeout' }],
  ['a certificate that does not match', { fail: 'pin' }],
  ['a dropped connection', { fail: 'dropped' }],
])('%s: the failure toast and no report', async (_name, answer) => {
  scriptedTransport.reply(STATUS, answer);
  const { onReport } = await open();

  expect(onReport).not.toHaveBeenCalled();
  expect(screen.getByText(FAILURE_TOAST)).toBeTruthy();
});

test('offline, the request goes out without asking and fails on its own', async () => {
  setConnected(false);
  scriptedTransport.reply(STATUS, { fail: 'dropped' });
  const { onReport } = await open();

  expect(scriptedTransport.requestsTo(STATUS)).toHaveLength(1);
  expect(onReport).not.toHaveBeenCalled();
  expect(screen.getByText(FAILURE_TOAST)).toBeTruthy();
});

test.each<[string, () => void]>([
  ['missing', () => resetStorageFake()],
  ['not decipherable', () => failNextCipherCalls(1)],
])('empId %s: nothing sent, no report, nothing shown', async (_name, arrange) => {
  // Runs after beforeEach has seeded the id, so the reset really removes it, and the armed cipher
  // failure strikes the check's first decipher call.
  arrange();
  scriptedTransport.reply(STATUS, { json: { empsubmitStatus: 1 } });
  const { onReport } = await open();

  // A good reply was scripted, so the empty request list shows that the check stopped at the id,
  // before sending.
  expect(scriptedTransport.requests()).toHaveLength(0);
  expect(onReport).not.toHaveBeenCalled();
  expect(screen.queryByTestId('toast')).toBeNull();
});

test('one report per opening: a redraw asks nothing more, a new opening asks again', async () => {
  scriptedTransport.reply(STATUS, { json: { empsubmitStatus: 0 } });
  const { onReport, view } = await open();
  view.rerender(<HealthScreen onReport={onReport} />);
  await settle();
  expect(onReport.mock.calls).toEqual([['0']]);
  expect(scriptedTransport.requestsTo(STATUS)).toHaveLength(1);

  // Unmounting discards the hook's started flag, so the next mount checks afresh. The transport's
  // request list spans both openings, hence two requests in total.
  view.unmount();
  scriptedTransport.reply(STATUS, { json: { empsubmitStatus: 1 } });
  const second = await open();
  expect(second.onReport.mock.calls).toEqual([['1']]);
  expect(scriptedTransport.requestsTo(STATUS)).toHaveLength(2);
});

test('healthReportOf reads only empsubmitStatus', () => {
  expect(healthReportOf({ empsubmitStatus: 1, other: 0 })).toBe('1');
  expect(healthReportOf(undefined)).toBe('0');
});
