/*
 * Drives the push handlers through fakes: messages are delivered as if the app were in front or in
 * the background, and the tests read which notifications were displayed. Repeats are judged by the
 * last foreground id kept in appRunState, so the order of deliveries decides each result.
 */
import {
  deliverBackgroundMessage,
  deliverForegroundMessage,
  pushCalls,
  pushHandlerCounts,
} from '../../../test/fakes/push';
import { displayedNotifications, failNextDisplay } from '../../../test/fakes/notifications';
import { installPushHandlers } from './installPushHandlers';

const message = (messageId: string, title = `title ${messageId}`) => ({
  messageId,
  data: { title, body: `body ${messageId}` },
});

// The platform fakes and the app-run state start clean before every test, as a fresh process would.
beforeEach(() => {
  installPushHandlers();
});

test.each([
  ['one message twice', ['A', 'A'], 1],
  ['A, B, A', ['A', 'B', 'A'], 3],
  ['A, A, B, A', ['A', 'A', 'B', 'A'], 3],
])('in front, %s (%j) shows %d notification(s)', async (_name, ids, shown) => {
  // Each delivery is awaited to keep the order. For A, A, B, A the second A equals the last id and
  // is dropped, while the final A follows B and shows: three in all.
  for (const id of ids) await deliverForegroundMessage(message(id));
  expect(displayedNotifications()).toHaveLength(shown);
});

test('installs the four subscriptions', () => {
  expect(pushHandlerCounts()).toEqual({ foreground: 1, background: 1, opened: 1 });
  // The fourth is a single call and not a listener, so it is looked for in the call log instead of
  // the counts.
  expect(pushCalls()).toContainEqual({ name: 'getInitialNotification' });
});

test('in front: channel "default", small icon ic_notification, press action default, text from the data part', async () => {
  await deliverForegroundMessage(message('X', 'Leave Approval Request'));
  expect(displayedNotifications()).toEqual([
    {
      title: 'Leave Approval Request',
      body: 'body X',
      android: { channelId: 'default', smallIcon: 'ic_notification', pressAction: { id: 'default' } },
    },
  ]);
});

test('in the background every delivery shows, with ic_launcher, and does not touch the duplicate test', async () => {
  await deliverBackgroundMessage(message('A'));
  await deliverBackgroundMessage(message('A'));
  // Background deliveries do not record an id, so this A is the first one the foreground handler
  // knows of.
  await deliverForegroundMessage(message('A'));
  expect(displayedNotifications().map((shown) => shown.android.smallIcon)).toEqual([
    'ic_launcher',
    'ic_launcher',
    'ic_notification',
  ]);
});

test('a message without data shows nothing but still counts as the last one; a failed display is not retried', async () => {
  await deliverForegroundMessage({ messageId: 'A' });
  // Dropped as a repeat: the id was recorded before anything looked at the missing data.
  await deliverForegroundMessage(message('A'));
  expect(displayedNotifications()).toHaveLength(0);
  failNextDisplay(1);
  await deliverForegroundMessage(message('B'));
  // A new id, so it shows, while B stays lost.
  await deliverForegroundMessage(message('C'));
  expect(displayedNotifications().map((shown) => shown.title)).toEqual(['title C']);
});
