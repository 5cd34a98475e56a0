import { httpsTransport } from '../../platform/transport';
import type { TransportFailureKind, TransportRequest, TransportResponse } from '../../platform/transport/types';
import { BackendFailure } from './BackendFailure';
import type { BackendFailureKind } from './BackendFailure';
import { isOnline } from './isOnline';

export const STANDARD_TIMEOUT_MS = 50000;
/** Only the device-registration check waits this long. */
export const REGISTRATION_CHECK_TIMEOUT_MS = 550000;

/** One request through the pinned transport; every rejection becomes a `BackendFailure`. */
export async function exchange(request: TransportRequest): Promise<TransportResponse> {
  try {
    return await httpsTransport.send(request);
  } catch (error) {
    throw new BackendFailure(await failureKind(error), describe(error), { cause: error });
  }
}

async function failureKind(error: unknown): Promise<BackendFailureKind> {
  const kind = transportKind(error);
  if (kind === 'timeout') return 'timeout';
  // A dropped connection with the phone offline is the usual "no network at the time of sending".
  if (kind === 'dropped' && !(await isOnline())) return 'offline';
  return 'transport';
}

function transportKind(error: unknown): TransportFailureKind | undefined {
  if (typeof error !== 'object' || error === null || !('kind' in error)) return undefined;
  const { kind } = error;
  return kind === 'timeout' || kind === 'pin' || kind === 'dropped' ? kind : undefined;
}

// The splash shows this text, so it must never carry the request (headers hold credentials).
function describe(error: unknown): string {
  return error instanceof Error && error.message !== '' ? error.message : 'the connection failed';
}
