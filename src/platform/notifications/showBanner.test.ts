/** @jest-environment jsdom */
import { localNotifications } from './index.web';

/**
 * The display call's type asks for these Android options; the web version does not read them.
 */
const android = { channelId: 'default', smallIcon: 'ic_notification', pressAction: { id: 'default' } } as const;
/**
 * Queries the page afresh on each call, so removed banners drop out of the result.
 */
const banners = () => Array.from(document.querySelectorAll<HTMLElement>('[data-testid="push-notification"]'));

beforeEach(() => jest.useFakeTimers());
// Banners are attached to the shared document, so they are cleared here or the next test would
// count them.
afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
});

test('each message stacks a banner with its title and body as plain text', async () => {
  await localNotifications.display({ title: 'Leave Approval Request', body: '<b>Asha</b> applied', android });
  await localNotifications.display({ title: 'Second', body: 'two', android });
  expect(banners().map((b) => [b.getAttribute('role'), b.textContent])).toEqual([
    ['alert', 'Leave Approval Request<b>Asha</b> applied'],
    ['alert', 'Secondtwo'],
  ]);
  // No b element exists, so the body's markup was inserted as text and not parsed.
  expect(document.querySelector('b')).toBeNull();
});

test('a banner goes on a click, or by itself after a few seconds', async () => {
  await localNotifications.display({ title: 'A', body: 'a', android });
  await localNotifications.display({ title: 'B', body: 'b', android });
  // The click takes away only the first banner, at once; the second is left for its timer, which
  // must have fired within 6000 ms.
  banners()[0]?.click();
  expect(banners().map((b) => b.textContent)).toEqual(['Bb']);
  jest.advanceTimersByTime(6000);
  expect(banners()).toEqual([]);
});
