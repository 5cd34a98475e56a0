import { connectivity } from '../../platform/connectivity';

/** Asks the connectivity state afresh; "not yet reported", or no answer, counts as offline. */
export async function isOnline(): Promise<boolean> {
  try {
    const state = await connectivity.fetchState();
    return state.isConnected === true;
  } catch {
    return false;
  }
}
