import { createBusyOverlay } from './busyOverlay';

test('the overlay stays up while any claim is held; a claim taken down twice, or after a reset, changes nothing', () => {
  const overlay = createBusyOverlay();
  const changes: boolean[] = [];
  overlay.subscribe(() => changes.push(overlay.isVisible()));

  const first = overlay.begin();
  const second = overlay.begin();
  first();
  first();
  expect(overlay.isVisible()).toBe(true);
  second();
  expect(overlay.isVisible()).toBe(false);

  const late = overlay.begin();
  overlay.reset();
  const fresh = overlay.begin();
  // The request that was out before the reset comes back: the new one still holds the overlay.
  late();
  expect(overlay.isVisible()).toBe(true);
  fresh();
  expect(changes).toEqual([true, false, true, false, true, false]);
});
