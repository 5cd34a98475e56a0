/** @jest-environment node */
import { loadSettings } from './settings';
import { backendHeaders } from './testing/backendHeaders';
import { openPushStream } from './testing/openPushStream';
import { sendRequest } from './testing/sendRequest';
import { devHeaders, setUpStandIn } from './testing/setUpStandIn';

const headers = backendHeaders(loadSettings());
const standIn = setUpStandIn();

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
  standIn.state.registerDeviceToken('2', 'manager-phone');
  standIn.state.registerDeviceToken('2', 'manager-tablet');
  standIn.state.registerDeviceToken('1', 'employee-phone');
  const phone = await openPushStream(standIn.url, 'manager-phone');
  const tablet = await openPushStream(standIn.url, 'manager-tablet');
  const employee = await openPushStream(standIn.url, 'employee-phone');
  try {
    expect((await notify('0002')).status).toBe(200);
    const expected = {
      messageId: expect.any(String),
      data: { title: 'Leave Approval Request', body: 'Asha Nandakumar has requested for leave ' },
    };
    const [onPhone, onTablet] = await Promise.all([phone.next(), tablet.next()]);
    expect(onPhone).toEqual(expected);
    expect(onTablet).toEqual(onPhone);

    // The employee's stream got nothing: the next event there is the one pushed now.
    await sendRequest(standIn.url, {
      method: 'POST',
      path: '/dev/push',
      headers: devHeaders,
      body: JSON.stringify({ token: 'employee-phone', messageId: 'm-1', data: { title: 't', body: 'b' } }),
    });
    expect(await employee.next()).toEqual({ messageId: 'm-1', data: { title: 't', body: 'b' } });
  } finally {
    phone.close();
    tablet.close();
    employee.close();
  }
});

test('the relay log records each request, newest first, with the tokens it went to', async () => {
  standIn.state.registerDeviceToken('2', 'manager-phone');
  await notify('2');
  await notify('3');
  const log = JSON.parse((await sendRequest(standIn.url, { path: '/dev/relay' })).text);
  expect(log).toEqual([
    expect.objectContaining({ managerId: '3', platform: 'Android', flag: 'Leave Approval Request', tokens: [] }),
    expect.objectContaining({ managerId: '2', tokens: ['manager-phone'], messageId: expect.any(String) }),
  ]);
});

test('a message for a device with no open stream waits until its stream opens', async () => {
  standIn.state.registerDeviceToken('2', 'manager-phone');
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
  standIn.state.registerDeviceToken('2', 'manager-phone');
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
    expect(await phone.next()).toEqual(expect.objectContaining({ messageId: 'after-reset' }));
  } finally {
    phone.close();
  }
});

test('the mailbox lists mails newest first, and reset empties it', async () => {
  standIn.state.sendMail({ to: 'a@zuredir.example', subject: 'first', body: '1' });
  standIn.state.sendMail({ to: 'a@zuredir.example', subject: 'second', body: '2' });
  const mailbox = JSON.parse((await sendRequest(standIn.url, { path: '/dev/mailbox' })).text);
  expect(mailbox.map((mail: { subject: string }) => mail.subject)).toEqual(['second', 'first']);
  await standIn.reset();
  expect(JSON.parse((await sendRequest(standIn.url, { path: '/dev/mailbox' })).text)).toEqual([]);
});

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
  expect((await sendRequest(standIn.url, { path: '/push/stream' })).status).toBe(400);
});
