import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { setConnected } from '../../../test/fakes/connectivity';
import { encipherNow, failNextCipherCalls } from '../../../test/fakes/encryption';
import { jsonBodyOf, scriptedTransport } from '../../../test/fakes/transport';
import type { ScriptedAnswer } from '../../../test/fakes/transport';
import { recordOverlay } from '../../../test/overlayKit';
import { keyValueStore } from '../../platform/storage';
import { BusyOverlayHost } from '../BusyOverlayHost';
import { busyOverlay } from '../busyOverlay';
import { readDeciphered } from '../session/SessionStore';
import { StoreKeys } from '../session/storeKeys';
import { whenStringsReady } from '../strings/setUpStrings';
import { ToastHost } from '../ToastHost';
import { BackendFailure } from './BackendFailure';
import { enterpriseCall } from './enterpriseCall';
import { readStatusReply } from './envelopes';
import { ENDED, requireValue, runBackendCall, runForOutcome, StepEnded } from './runBackendCall';
import type { BackendCallSteps } from './runBackendCall';

const SOMETHING_WENT_WRONG = 'Something went wrong, please try again later.';
const NO_NETWORK = 'No Network!please check your network connection.';
const LOGOUT = 'Logout/sessionExpire';

/** The overlay's changes in the current test: true when it went up. */
let overlayChanges: readonly boolean[] = [];
const overlayShown = () => overlayChanges.filter((up) => up).length;

/** A screen as short as the real ones: one button, one call, the app's overlay and its toast outlet. */
function ProbeScreen({ offlineMessage }: { offlineMessage?: string | null }) {
  const [outcome, setOutcome] = useState('none');
  const onPress = () =>
    void runBackendCall({
      offlineMessage,
      overlay: true,
      call: async () => {
        const loginName = requireValue(await readDeciphered(StoreKeys.loginName));
        return enterpriseCall({ path: LOGOUT, read: readStatusReply }, { loginName });
      },
      onReply: (reply) => setOutcome(reply.errCode),
    });
  return (
    <>
      <Pressable onPress={onPress}>
        <Text>Send</Text>
      </Pressable>
      <Text>outcome: {outcome}</Text>
      <BusyOverlayHost />
      <ToastHost />
    </>
  );
}

async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
}

async function press(): Promise<void> {
  fireEvent.press(screen.getByText('Send'));
  await settle();
}

beforeAll(() => whenStringsReady());
beforeEach(async () => {
  overlayChanges = recordOverlay();
  await keyValueStore.setItem(StoreKeys.loginName, encipherNow('ZUR00003'));
});

test('a reply: overlay while waiting, hidden before the reply is shown', async () => {
  let answer = () => {};
  scriptedTransport.reply(LOGOUT, { json: { errCode: 'SUC' } }, { after: new Promise<void>((r) => (answer = r)) });
  render(<ProbeScreen />);

  await press();
  expect(screen.getByTestId('loader')).toBeTruthy();
  expect(jsonBodyOf(scriptedTransport.lastRequest(LOGOUT))).toEqual({ loginName: 'ZUR00003' });

  answer();
  await settle();
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(screen.getByText('outcome: SUC')).toBeTruthy();
  expect(screen.queryByTestId('toast')).toBeNull();
});

test.each<[string, ScriptedAnswer]>([
  ['a reply that is not JSON', { status: 500, bodyText: '<html>Internal error</html>' }],
  ['a time-out', { fail: 'timeout' }],
  ['a certificate that does not match the pin', { fail: 'pin' }],
  ['a dropped connection', { fail: 'dropped' }],
  ['an envelope without errCode', { json: { errMsg: 'x' } }],
])('%s: failure toast, overlay hidden, screen unchanged', async (_name, answer) => {
  scriptedTransport.reply(LOGOUT, answer);
  render(<ProbeScreen />);

  await press();
  expect(scriptedTransport.requestsTo(LOGOUT)).toHaveLength(1);
  expect(overlayShown()).toBe(1);
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(screen.getByText(SOMETHING_WENT_WRONG)).toBeTruthy();
  expect(screen.getByText('outcome: none')).toBeTruthy();
});

test.each<[string, boolean | null, string | undefined, string]>([
  ['offline', false, undefined, NO_NETWORK],
  ['not yet reported', null, undefined, NO_NETWORK],
  [
    'offline, with the screen’s own text',
    false,
    'Please check internet connection!',
    'Please check internet connection!',
  ],
])('%s: only the offline toast, nothing sent, no overlay', async (_name, connected, offlineMessage, shown) => {
  scriptedTransport.reply(LOGOUT, { json: { errCode: 'SUC' } });
  setConnected(connected);
  render(<ProbeScreen offlineMessage={offlineMessage} />);

  await press();
  expect(scriptedTransport.requests()).toHaveLength(0);
  expect(overlayShown()).toBe(0);
  expect(screen.getAllByTestId('toast')).toHaveLength(1);
  expect(screen.getByText(shown)).toBeTruthy();
});

test('offlineMessage null sends without asking', async () => {
  scriptedTransport.reply(LOGOUT, { json: { errCode: 'SUC' } });
  setConnected(false);
  render(<ProbeScreen offlineMessage={null} />);

  await press();
  expect(screen.getByText('outcome: SUC')).toBeTruthy();
});

test.each<[string, () => Promise<void>]>([
  ['a missing', () => keyValueStore.removeItem(StoreKeys.loginName)],
  ['an undecipherable', async () => failNextCipherCalls(1)],
])('%s session value ends the step quietly: nothing sent, overlay hidden', async (_name, arrange) => {
  await arrange();
  render(<ProbeScreen />);

  await press();
  expect(scriptedTransport.requests()).toHaveLength(0);
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(screen.queryByTestId('toast')).toBeNull();
});

describe('without a screen', () => {
  // Inside act, since the toast outlet redraws when the call ends.
  const run = async (overrides: Partial<BackendCallSteps<string>>): Promise<boolean> => {
    let done = false;
    await act(async () => {
      done = await runBackendCall(steps(overrides));
    });
    return done;
  };
  const steps = (overrides: Partial<BackendCallSteps<string>>): BackendCallSteps<string> => ({
    offlineMessage: null,
    call: async () => 'reply',
    onReply: () => {},
    ...overrides,
  });

  test('onFailure replaces the failure toast', async () => {
    const onFailure = jest.fn();
    const failure = new BackendFailure('timeout', 'no reply within 50000 ms');
    render(<ToastHost />);
    const done = await run({ call: () => Promise.reject(failure), onFailure });
    expect(done).toBe(false);
    expect(onFailure).toHaveBeenCalledWith(failure);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test.each<[string, string, () => Promise<string>]>([
    [
      'a throw while the request is put together',
      'unsent',
      async () => {
        throw new URIError('URI malformed');
      },
    ],
    ['a dropped connection', 'transport', () => enterpriseCall({ path: LOGOUT, read: () => 'reply' }, {})],
  ])('%s reaches onFailure as "%s"', async (_name, kind, call) => {
    scriptedTransport.reply(LOGOUT, { fail: 'dropped' });
    const onFailure = jest.fn();
    await run({ call, onFailure });
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ kind }));
  });

  test('an envelope failure found in onReply takes the failure path', async () => {
    render(<ToastHost />);
    const changes = recordOverlay();
    const done = await run({
      overlay: true,
      onReply: () => {
        throw new BackendFailure('envelope', 'The reply lacks status.');
      },
    });
    expect(done).toBe(false);
    expect(changes).toEqual([true, false]);
    expect(screen.getByText(SOMETHING_WENT_WRONG)).toBeTruthy();
  });

  test.each<[string, Partial<BackendCallSteps<string>>, unknown]>([
    [
      'a failure',
      { call: () => Promise.reject(new BackendFailure('timeout', 'late')) },
      { kind: 'failed', text: 'late' },
    ],
    [
      'an envelope failure found by the reader',
      { call: async () => 'no status' },
      { kind: 'failed', text: 'The reply lacks status.' },
    ],
    ['a reply', {}, { kind: 'read', reply: 'reply' }],
    ['a missing session value', { call: () => Promise.reject(new StepEnded()) }, ENDED],
  ])('runForOutcome: %s with `failed` gives its outcome and no toast', async (_name, overrides, expected) => {
    render(<ToastHost />);
    let result: unknown;
    await act(async () => {
      result = await runForOutcome({
        ...steps(overrides),
        outcome: (reply) => {
          if (reply === 'no status') throw new BackendFailure('envelope', 'The reply lacks status.');
          return { kind: 'read', reply };
        },
        failed: (failure) => ({ kind: 'failed', text: failure.message }),
      });
    });
    expect(result).toEqual(expected);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test('a bug in onReply is not dressed up as a network failure', async () => {
    const bug = new TypeError('x is undefined');
    await expect(runBackendCall(steps({ onReply: () => Promise.reject(bug) }))).rejects.toBe(bug);
  });

  test('resolves true once onReply has run', async () => {
    const onReply = jest.fn();
    await expect(run({ onReply })).resolves.toBe(true);
    expect(onReply).toHaveBeenCalledWith('reply');
  });
});

describe('the app’s overlay, asked for by a flow', () => {
  test('is up while the request is out, across two requests at once, and down before either reply is handled', async () => {
    render(<BusyOverlayHost />);
    const answers: (() => void)[] = [];
    const seenAtReply: boolean[] = [];
    const call = () =>
      runBackendCall({
        offlineMessage: null,
        overlay: true,
        call: () => new Promise<string>((resolve) => answers.push(() => resolve('reply'))),
        onReply: () => {
          seenAtReply.push(busyOverlay.isVisible());
        },
      });
    let first: Promise<boolean> = Promise.resolve(false);
    let second: Promise<boolean> = Promise.resolve(false);
    await act(async () => {
      first = call();
      second = call();
    });
    expect(screen.getByTestId('loader')).toBeTruthy();

    await act(async () => {
      answers[0]?.();
      await first;
    });
    // The other request is still out.
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => {
      answers[1]?.();
      await second;
    });
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(seenAtReply).toEqual([true, false]);
  });

  test.each<[string, Partial<BackendCallSteps<string>>]>([
    ['a refusal by the screen’s check', { validate: () => 'Please enter your comment' }],
    ['a failed request', { call: () => Promise.reject(new BackendFailure('timeout', 'late')) }],
    ['a missing session value', { call: () => Promise.reject(new StepEnded()) }],
  ])('%s leaves it down', async (_name, overrides) => {
    render(<BusyOverlayHost />);
    await act(async () => {
      await runBackendCall({
        offlineMessage: null,
        overlay: true,
        call: async () => 'reply',
        onReply: () => {},
        ...overrides,
      });
    });
    expect(busyOverlay.isVisible()).toBe(false);
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});
