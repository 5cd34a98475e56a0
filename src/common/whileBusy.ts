import { busyOverlay } from './busyOverlay';

/**
 * The app's loading overlay over work that is more than one `runBackendCall` (a load of several
 * requests, a notice after a recorded application): up before it starts, down once it has ended.
 */
export async function whileBusy<T>(work: () => Promise<T>): Promise<T> {
  const done = busyOverlay.begin();
  try {
    return await work();
  } finally {
    done();
  }
}
