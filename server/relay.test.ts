/** @jest-environment node */
import { cipherKeyFromSettings, encipherText } from './cipher';
import { loadSettings } from './settings';
import { backendHeaders } from './testing/backendHeaders';
import { openPushStream } from './testing/openPushStream';
import { sendRequest } from './testing/sendRequest';
import { devHeaders, setUpStandIn } from './testing/setUpStandIn';

const headers = backendHeaders(loadSettings());
const standIn = setUpStandIn();

/**
 * The server must work out the devices itself: the body names a recipient but no token.
 */
function notify(managerId: string) {
  return sendRequest(standIn.url, {
    method: 'POST',
    path: '/APNSNotifications/APNSApplyLeave/pushNotification',
    headers: headers.relay,
    body: JSON.stringify({
      managerId,
      platform: 'Android',
      flag: 'Leave Approval Request',
      appliedLaveMsg: 'Asha Nandakumar has requested for leave ',
    }),
  });
}

test('a notice reaches every device registered for the recipient as one SSE event', async () => {
  // Two devices belong to employee 2 and one to employee 1, so the test sees both the fan-out and
  // the separation.
  standIn.state.registerDeviceToken('2', 'manager-phone', 'phone-2');
  standIn.state.registerDeviceToken('2', 'manager-tablet', 'tablet-2');
  standIn.state.registerDeviceToken('1', 'employee-phone', 'phone-1');
  const phone = await openPushStream(standIn.url, 'manager-phone');
  const tablet = await openPushStream(standIn.url, 'manager-tablet');
  const employee = await openPushStream(standIn.url, 'employee-phone');
  try {
    // The recipient is sent as "0002" while the devices are registered under "2", so this also
    // covers ids with leading zeros.
    expect((await notify('0002')).status).toBe(200);
    const expected = {
      messageId: expect.any(String),
      data: { title: 'Leave Approval Request', body: 'Asha Nandakumar has requested for leave ' },
    };
    const [onPhone, onTablet] = await Promise.all([phone.next(), tablet.next()]);
    expect(onPhone).toEqual(expected);
    // Equal events mean an equal messageId: one notice has one id, however many devices take it.
    expect(onTablet).toEqual(onPhone);

    // The employee's stream got nothing: the next event there is the one pushed now.
    await sendRequest(standIn.url, {
      method: 'POST',
      path: '/dev/push',
      headers: devHeaders,
      body: JSON.stringify({ token: 'employee-phone', messageId: 'm-1', data: { title: 't', body: 'b' } }),
    });
    // A stream gives its events in order, so a notice wrongly sent here would come out before
    // "m-1". This proves the absence without waiting for a time-out.
    expect(await employee.next()).toEqual({ messageId: 'm-1', data: { title: 't', body: 'b' } });
  } finally {
    phone.close();
    tablet.close();
    employee.close();
  }
});

test('the relay log records each request, newest first, with the tokens it went to', async () => {
  standIn.state.registerDeviceToken('2', 'manager-phone', 'phone-2');
  await notify('2');
  // Nobody registered a device for 3, yet the request is logged, with an empty token list.
  await notify('3');
  const log = JSON.parse((await sendRequest(standIn.url, { path: '/dev/relay' })).text);
  expect(log).toEqual([
    expect.objectContaining({ managerId: '3', platform: 'Android', flag: 'Leave Approval Request', tokens: [] }),
    expect.objectContaining({ managerId: '2', tokens: ['manager-phone'], messageId: expect.any(String) }),
  ]);
});

test('a message for a device with no open stream waits until its stream opens', async () => {
  standIn.state.registerDeviceToken('2', 'manager-phone', 'phone-2');
  // The notice is sent before any stream is open, so the hub has to hold it. Opening the stream
  // then delivers it, with no second request.
  await notify('2');
  const phone = await openPushStream(standIn.url, 'manager-phone');
  try {
    expect(await phone.next()).toEqual(
      expect.objectContaining({ data: expect.objectContaining({ title: 'Leave Approval Request' }) }),
    );
  } finally {
    phone.close();
  }
});

test('reset forgets device tokens, the relay log and waiting messages', async () => {
  standIn.state.registerDeviceToken('2', 'manager-phone', 'phone-2');
  // With no stream open this notice stays waiting in the hub, which gives the reset something to
  // clear there as well as in the log.
  await notify('2');
  await standIn.reset();
  expect(standIn.state.deviceTokensOf('2')).toEqual([]);
  expect(JSON.parse((await sendRequest(standIn.url, { path: '/dev/relay' })).text)).toEqual([]);

  const phone = await openPushStream(standIn.url, 'manager-phone');
  try {
    await sendRequest(standIn.url, {
      method: 'POST',
      path: '/dev/push',
      headers: devHeaders,
      body: JSON.stringify({ token: 'manager-phone', messageId: 'after-reset', data: { title: 't', body: 'b' } }),
    });
    // Had the old notice survived the reset, it would be the first event on the new stream, ahead
    // of "after-reset".
    expect(await phone.next()).toEqual(expect.objectContaining({ messageId: 'after-reset' }));
  } finally {
    phone.close();
  }
});

describe('a device gets the notices of the login signed in on it, and none after its log-out', () => {
  const key = cipherKeyFromSettings();
  const enc = (plain: string) => encipherText(plain, key);
  const people = {
    asha: { login: 'ZUR00001', password: 'Zuredir@101', empId: '1' },
    tomas: { login: 'ZUR00002', password: 'Zuredir@102', empId: '2' },
  };
  // Derived from the table above, so a person added there fits the helpers without a change here.
  type Person = (typeof people)[keyof typeof people];
  const MPIN = '482913';

  // The cast suits the operations that answer with one object; an operation that answers with a
  // list needs its own cast.
  const enterprise = async (operation: string, body: unknown) =>
    (await standIn.sendJson({ path: `/EnterpriseAPI2022/${operation}`, headers: headers.enterprise, body }))
      .json as Record<string, unknown>;

  /** The password sign-in; the push token travels as `RegID`. */
  async function passwordSignIn(person: Person, deviceId: string, token: string): Promise<void> {
    // This operation answers with a list, so the first entry is taken out and the type is cast by
    // way of unknown. Login and password go enciphered, while the device id and the token go
    // plain.
    const [reply] = (await enterprise('UserAuthentication/validateUser', {
      dinigol: enc(person.login),
      drowssap: enc(person.password),
      appName: 'QN',
      devicePlatform: 'Android',
      device: 'Google',
      osApiLevel: 'Pixel 8_34',
      osVersion: '14',
      deviceId,
      width: '392',
      height: '830',
      RegID: token,
    })) as unknown as Record<string, unknown>[];
    expect(reply?.['errorMsg']).toBe('SUC');
  }

  /** The MPIN sign-in of a device registered to the person; the token travels as `RegId`. Gives the session id. */
  async function mpinSignIn(person: Person, deviceId: string, token: string): Promise<string> {
    // The registration is written straight into the state, so no enrolment has to run first. An
    // existing one is spread first to keep its pushToken, which the sign-in with an empty token
    // depends on; a new one starts with an empty pushToken. The fields after the spread make the
    // person the owner and clear earlier failures or a lock.
    standIn.state.data.registrations.set(deviceId, {
      ...(standIn.state.data.registrations.get(deviceId) ?? { pushToken: '' }),
      deviceId,
      loginName: person.login,
      mpin: MPIN,
      failedAttempts: 0,
      locked: false,
    });
    // Here the device id is enciphered, unlike in the password sign-in, but the token still goes
    // plain.
    const reply = await enterprise('mPINService/verifymPin', {
      deviceId: enc(deviceId),
      appName: enc('QN'),
      mpin: enc(MPIN),
      loginId: enc(person.login),
      empId: enc(person.empId),
      RegId: token,
    });
    expect(reply['errCode']).toBe('SUC');
    // The id comes back plain, and the log-out enciphers it again before sending.
    return reply['sessionId'] as string;
  }

  async function logOut(person: Person, deviceId: string, sessionId: string): Promise<void> {
    const reply = await enterprise('Logout/sessionExpire', {
      sessionId: enc(sessionId),
      loginId: enc(person.login),
      empId: enc(person.empId),
      deviceID: enc(deviceId),
      appName: enc('QN'),
    });
    expect(reply['errCode']).toBe('SUC');
  }

  /** The devices a notice to the person went to, from the relay log. */
  async function noticeTo(person: Person): Promise<readonly string[]> {
    // The notice has to be sent first: the log lists the newest request first, so its first entry
    // is then the one just made. Each call therefore adds a record to the log, which the tests
    // below count on.
    await notify(person.empId);
    const [latest] = JSON.parse((await sendRequest(standIn.url, { path: '/dev/relay' })).text) as {
      tokens: string[];
    }[];
    return latest?.tokens ?? [];
  }

  // Both sign-in helpers take the same arguments, so each order can be run by the same test body.
  // The session id that one of them returns is ignored here.
  test.each([
    ['password sign-ins', passwordSignIn, passwordSignIn],
    ['a password sign-in, then an MPIN sign-in', passwordSignIn, mpinSignIn],
    ['an MPIN sign-in, then a password sign-in', mpinSignIn, passwordSignIn],
  ])('%s of two logins on one device: only the second gets notices there', async (_name, first, second) => {
    const phone = await openPushStream(standIn.url, 'shared-phone');
    try {
      // Both sign-ins use the same device id and the same token; only the login differs. The token
      // must move to the second person, not be shared by both.
      await first(people.asha, 'device-1', 'shared-phone');
      await second(people.tomas, 'device-1', 'shared-phone');
      expect(await noticeTo(people.asha)).toEqual([]);
      expect(await noticeTo(people.tomas)).toEqual(['shared-phone']);
      // The first event on the phone is Tomas's notice: Asha's never came.
      expect(standIn.state.data.relayLog.map((record) => record.managerId)).toEqual(['1', '2']);
      // In the state the log runs oldest first, the reverse of "/dev/relay", so index 1 is the
      // second notice, the one to Tomas.
      expect(await phone.next()).toEqual(
        expect.objectContaining({ messageId: standIn.state.data.relayLog[1]?.messageId }),
      );
    } finally {
      phone.close();
    }
  });

  test('after a log-out the device gets nothing until the next sign-in there; other devices go on', async () => {
    const phone = await openPushStream(standIn.url, 'asha-phone');
    try {
      const sessionId = await mpinSignIn(people.asha, 'device-1', 'asha-phone');
      // A second device of the same person shows that the log-out ends notices for one device, not
      // for the whole login.
      await passwordSignIn(people.asha, 'device-2', 'asha-tablet');
      await logOut(people.asha, 'device-1', sessionId);
      expect(await noticeTo(people.asha)).toEqual(['asha-tablet']);
      // Logging out again (the app repeats it after its own time-out) keeps it so.
      await logOut(people.asha, 'device-1', sessionId);
      expect(await noticeTo(people.asha)).toEqual(['asha-tablet']);

      // An MPIN sign-in that sends no token brings back the one the device signed in with before.
      await mpinSignIn(people.asha, 'device-1', '');
      // The phone now comes after the tablet: its token was removed at the log-out and added again
      // at the end.
      expect(await noticeTo(people.asha)).toEqual(['asha-tablet', 'asha-phone']);
      // Two notices went out while the phone was logged out. Its stream was open all along, so if
      // either had reached it, the next event would not be the third notice.
      const [, , third] = standIn.state.data.relayLog;
      expect(await phone.next()).toEqual(expect.objectContaining({ messageId: third?.messageId }));
    } finally {
      phone.close();
    }
  });

  test('a log-out of the former owner does not stop the device’s new owner', async () => {
    // Asha's session outlives her ownership of the device: Tomas signs in there before she logs
    // out. Her late log-out names the device id they share, so the server has to check whose
    // device it now is before it drops the token.
    const sessionId = await mpinSignIn(people.asha, 'device-1', 'shared-phone');
    await passwordSignIn(people.tomas, 'device-1', 'shared-phone');
    await logOut(people.asha, 'device-1', sessionId);
    expect(await noticeTo(people.tomas)).toEqual(['shared-phone']);
  });
});

test('the mailbox lists mails newest first, and reset empties it', async () => {
  standIn.state.sendMail({ to: 'a@zuredir.example', subject: 'first', body: '1' });
  standIn.state.sendMail({ to: 'a@zuredir.example', subject: 'second', body: '2' });
  const mailbox = JSON.parse((await sendRequest(standIn.url, { path: '/dev/mailbox' })).text);
  // "second" was sent last and must come first, so the order of the list does not follow the order
  // of sending.
  expect(mailbox.map((mail: { subject: string }) => mail.subject)).toEqual(['second', 'first']);
  await standIn.reset();
  expect(JSON.parse((await sendRequest(standIn.url, { path: '/dev/mailbox' })).text)).toEqual([]);
});

// The cases are an empty token, data without a body, and a messageId that is a number instead of
// text. Each has one thing wrong, so each check is tested by itself.
test.each([
  [{ token: '', data: { title: 't', body: 'b' } }],
  [{ token: 'x', data: { title: 't' } }],
  [{ token: 'x', messageId: 7, data: { title: 't', body: 'b' } }],
])('POST /dev/push refuses %j', async (body) => {
  expect(
    (
      await sendRequest(standIn.url, {
        method: 'POST',
        path: '/dev/push',
        headers: devHeaders,
        body: JSON.stringify(body),
      })
    ).status,
  ).toBe(400);
});

test('the push stream needs a token', async () => {
  // The request is refused before the stream starts, so it gets an ordinary reply that ends and
  // sendRequest can return.
  expect((await sendRequest(standIn.url, { path: '/push/stream' })).status).toBe(400);
});
