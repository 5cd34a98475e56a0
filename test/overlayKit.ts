// Watches the app's loading overlay in flow tests, where no host draws it.
import { busyOverlay } from '../src/common/busyOverlay';

const recordings = new Set<() => void>();

// A recording ends with its test.
afterEach(() => {
  recordings.forEach((stop) => stop());
  recordings.clear();
});

/** Records every change of the overlay from now on: true when it goes up, false when it comes down. */
export function recordOverlay(): readonly boolean[] {
  const changes: boolean[] = [];
  recordings.add(busyOverlay.subscribe(() => changes.push(busyOverlay.isVisible())));
  return changes;
}
