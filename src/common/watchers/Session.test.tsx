/*
 * Exercises the idle-session watcher from mount to outcome, with faked storage, cipher, transport
 * and date. The check reads LAT and then timeOut, and compares their age with the faked moment. A
 * valid session gets its LAT rewritten and reports "0"; an expired one reports "1" while the
 * log-out runs on by itself. Storage must be seeded and the date set before the watcher mounts,
 * since the check begins there. The last group covers how the check relates to redraws, remounts
 * and unmounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { setConnected } from '../../../test/fakes/connectivity';
import { decipherNow, encipherNow, failNextCipherCalls } from '../../../test/fakes/encryption';
import { failNextWrite, resetStorageFake, seedStore, storeSnapshot } from '../../../test/fakes/storage';
import { jsonBodyOf, scriptedTransport } from '../../../test/fakes/transport';
import { fakeToday } from '../../../test/fakeToday';
import { whenStringsReady } from '../strings/setUpStrings';
import { ToastHost } from '../ToastHost';
import { Session } from './Session';

const LOGOUT = 'EnterpriseAPI2022/Logout/sessionExpire';
const FAILURE_TOAST = 'Something went wrong, please try again later.';
/**
 * Kept as ciphertext constants because the same values are seeded and later expected in the
 * log-out body, which carries the stored ciphertexts and not the deciphered text.
 */
const identity = { sId: encipherNow('S-77'), loginName: encipherNow('ZUR00001'), empId: encipherNow('1') };

async function settle(): Promise<void> {
  for (let i = 0; i < 6; i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
}

type OnReport = (report: '1' | '0') => void;

/** The watcher and something that redraws it. */
function Watcher({ onReport }: { onReport: OnReport }) {
  // The counter lives beside Session, so a press redraws it with a new callback but does not
  // remount it.
  const [redraws, setRedraws] = useState(0);
  return (
    <>
      <Session sendDataToParent={(report) => onReport(report)} />
      <Pressable onPress={() => setRedraws((n) => n + 1)}>
        <Text>Redrawn {redraws}</Text>
      </Pressable>
    </>
  );
}

/** A screen as small as can be: the watcher, and the toast outlet as the app mounts it at the root. */
function WatcherScreen({ onReport }: { onReport: OnReport }) {
  return (
    <>
      <Watcher onReport={onReport} />
      <ToastHost />
    </>
  );
}

/**
 * The default mock is created anew on each call, so a second opening in one test starts with an
 * empty call list.
 */
async function open(onReport = jest.fn()) {
  const view = render(<WatcherScreen onReport={onReport} />);
  await settle();
  return { onReport, view };
}

const storedLat = () => decipherNow(storeSnapshot()['LAT']!);

beforeAll(() => whenStringsReady());
beforeEach(() => {
  // With LAT at 10:00:00 and 900 seconds allowed, 10:15:00 is the first second that counts as
  // expired. Later seedStore calls in a test replace only the entries they name, so the identity
  // stays.
  seedStore({ ...identity, LAT: encipherNow('2024-06-03 10-00-00'), timeOut: encipherNow('900') });
  scriptedTransport.reply(LOGOUT, { json: { errCode: 'SUC', errMsg: 'Logged out successfully' } });
});
afterEach(() => jest.useRealTimers());

test('valid: renews LAT with the moment checked and reports "0"; nothing is sent', async () => {
  // Months count from 0, so 5 is June. The moment is 899 seconds after LAT, one short of the
  // limit.
  fakeToday(new Date(2024, 5, 3, 10, 14, 59));
  const { onReport } = await open();

  expect(onReport.mock.calls).toEqual([['0']]);
  expect(storedLat()).toBe('2024-06-03 10-14-59');
  expect(scriptedTransport.requests()).toHaveLength(0);
  expect(screen.queryByTestId('toast')).toBeNull();
});

test.each<[string, string, string]>([
  ['a LAT that is no moment', 'garbage', '900'],
  ['a timeOut without digits', '2024-06-03 10-00-00', 'never'],
])('no age can be formed (%s): valid, LAT renewed', async (_name, lat, timeOut) => {
  seedStore({ LAT: encipherNow(lat), timeOut: encipherNow(timeOut) });
  fakeToday(new Date(2024, 5, 3, 10, 0, 1));
  const { onReport } = await open();

  expect(onReport.mock.calls).toEqual([['0']]);
  expect(storedLat()).toBe('2024-06-03 10-00-01');
  expect(scriptedTransport.requests()).toHaveLength(0);
});

// The limit itself already counts as expired: 900 seconds idle against 900. The overnight row is
// 1200 seconds against 900. The day-long row is 24 hours and 10 minutes, which a comparison of
// clock times alone would take for 10 minutes. The date-less LAT expires although its time is only
// one second back.
test.each<[string, string, string, Date]>([
  ['idle exactly as long as the time-out', '2024-06-03 10-00-00', '900', new Date(2024, 5, 3, 10, 15, 0)],
  ['idle overnight', '2024-06-02 23-50-00', '900', new Date(2024, 5, 3, 0, 10, 0)],
  ['idle for a day', '2024-06-02 10-00-00', '1800', new Date(2024, 5, 3, 10, 10, 0)],
  ['a LAT of the older form, without a date', '10-00-00', '900', new Date(2024, 5, 3, 10, 0, 1)],
])('expired (%s): reports "1", logs out, leaves LAT alone', async (_name, lat, timeOut, now) => {
  seedStore({ LAT: encipherNow(lat), timeOut: encipherNow(timeOut) });
  fakeToday(now);
  const { onReport } = await open();

  expect(onReport.mock.calls).toEqual([['1']]);
  // An expired check returns before the stamping step, so the old moment stays in storage.
  expect(storedLat()).toBe(lat);
  const body = jsonBodyOf(scriptedTransport.lastRequest(LOGOUT));
  expect(body).toMatchObject({ sessionId: identity.sId, loginId: identity.loginName, empId: identity.empId });
  expect(screen.getByText('Logged out successfully')).toBeTruthy();
});

test('"1" is reported at once, before the log-out has an answer', async () => {
  // The promise executor runs at once, so answer already holds the real resolve when the screen
  // opens. Calling it later releases the held log-out reply.
  let answer = () => {};
  scriptedTransport.reply(
    LOGOUT,
    { json: { errCode: 'ERR', errMsg: 'Invalid session' } },
    { after: new Promise<void>((resolve) => (answer = resolve)) },
  );
  fakeToday(new Date(2024, 5, 3, 11, 0, 0));
  const { onReport } = await open();

  expect(onReport.mock.calls).toEqual([['1']]);
  expect(screen.queryByTestId('toast')).toBeNull();
  answer();
  await settle();
  expect(screen.getByText('Invalid session')).toBeTruthy();
  // The log-out's answer affects only the toast; it does not lead to a second report.
  expect(onReport).toHaveBeenCalledTimes(1);
});

test('an expired session offline: "1", the request goes out anyway, and its failure shows the failure toast', async () => {
  // Being offline does not hold the log-out back, and its failure cannot change the report,
  // because checkSession does not await it.
  setConnected(false);
  scriptedTransport.reply(LOGOUT, { fail: 'dropped' });
  fakeToday(new Date(2024, 5, 3, 11, 0, 0));
  const { onReport } = await open();

  expect(onReport.mock.calls).toEqual([['1']]);
  expect(scriptedTransport.requestsTo(LOGOUT)).toHaveLength(1);
  expect(screen.getByText(FAILURE_TOAST)).toBeTruthy();
});

const LAT_10 = encipherNow('2024-06-03 10-00-00');
const TIMEOUT_900 = encipherNow('900');

// Each row makes checkSession end with null by a different route. LAT is read first, so a single
// cipher failure hits LAT. In the last row the session is valid, but "0" is given only once the
// renewed LAT has been stored.
test.each<[string, Record<string, string>, () => void]>([
  ['LAT missing', { timeOut: TIMEOUT_900 }, () => undefined],
  ['timeOut missing', { LAT: LAT_10 }, () => undefined],
  ['LAT does not decipher', { LAT: LAT_10, timeOut: TIMEOUT_900 }, () => failNextCipherCalls(1)],
  ['timeOut does not decipher', { LAT: LAT_10, timeOut: 'bm90IGEgY2lwaGVydGV4dA==' }, () => undefined],
  ['the renewed LAT cannot be written', { LAT: LAT_10, timeOut: TIMEOUT_900 }, () => failNextWrite(1)],
])('%s: no report, nothing sent, nothing shown', async (_name, entries, arrange) => {
  // Seeding alone would leave the LAT and timeOut from beforeEach in place, so the store is
  // emptied first. The fault is armed after seeding so that it falls on the check's own calls.
  resetStorageFake();
  seedStore({ ...identity, ...entries });
  arrange();
  fakeToday(new Date(2024, 5, 3, 10, 5, 0));
  const { onReport } = await open();

  expect(onReport).not.toHaveBeenCalled();
  expect(scriptedTransport.requests()).toHaveLength(0);
  expect(screen.queryByTestId('toast')).toBeNull();
});

describe('once per opening', () => {
  test('redrawing the screen reports nothing more; a new opening checks again', async () => {
    fakeToday(new Date(2024, 5, 3, 10, 5, 0));
    const { onReport, view } = await open();
    expect(onReport.mock.calls).toEqual([['0']]);

    // The label carries the count, so finding "Redrawn 1" next proves that the first press did
    // redraw.
    fireEvent.press(screen.getByText('Redrawn 0'));
    fireEvent.press(screen.getByText('Redrawn 1'));
    await settle();
    expect(screen.getByText('Redrawn 2')).toBeTruthy();
    expect(onReport).toHaveBeenCalledTimes(1);

    view.unmount();
    // This is 19 minutes after the seeded LAT, past the 15 allowed, so "0" is possible only
    // because the first opening moved LAT to 10:05.
    fakeToday(new Date(2024, 5, 3, 10, 19, 0));
    const second = await open();
    // 14 minutes after the renewal of the first opening: still valid, renewed again.
    expect(second.onReport.mock.calls).toEqual([['0']]);
    expect(storedLat()).toBe('2024-06-03 10-19-00');
  });

  // StrictMode runs mount effects twice in development. The hook's started ref survives that, and
  // without it the log-out would go out twice.
  test('the development double mount still checks, logs out and reports once', async () => {
    fakeToday(new Date(2024, 5, 3, 11, 0, 0));
    const onReport = jest.fn();
    // Only the watcher goes through the double mount: the toast library's slide animation looks its
    // view up by handle, which StrictMode reports as deprecated.
    render(
      <>
        <StrictMode>
          <Watcher onReport={onReport} />
        </StrictMode>
        <ToastHost />
      </>,
    );
    await settle();
    expect(onReport.mock.calls).toEqual([['1']]);
    expect(scriptedTransport.requestsTo(LOGOUT)).toHaveLength(1);
  });

  test('the report goes to the callback of the latest drawing', async () => {
    fakeToday(new Date(2024, 5, 3, 10, 5, 0));
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<WatcherScreen onReport={first} />);
    // The redraw comes before the check has finished, so the hook's ref already points to the
    // latest callback when the value arrives.
    view.rerender(<WatcherScreen onReport={latest} />);
    await settle();
    expect(first).not.toHaveBeenCalled();
    expect(latest.mock.calls).toEqual([['0']]);
  });

  test('a screen closed before the check ends gets no report, but the log-out still goes out', async () => {
    fakeToday(new Date(2024, 5, 3, 11, 0, 0));
    const onReport = jest.fn();
    // Unmounting only stops the delivery of the report; checkSession is not cancelled and still
    // reaches sendLogout.
    render(<WatcherScreen onReport={onReport} />).unmount();
    await settle();
    expect(onReport).not.toHaveBeenCalled();
    expect(scriptedTransport.requestsTo(LOGOUT)).toHaveLength(1);
  });
});
