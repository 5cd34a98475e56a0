import { useSyncExternalStore } from 'react';
import { busyOverlay } from './busyOverlay';
import { Loader } from './Loader';

/** Draws the app's loading overlay while any request that asked for it is out; rendered once at the root. */
export function BusyOverlayHost() {
  const visible = useSyncExternalStore(busyOverlay.subscribe, busyOverlay.isVisible);
  return <Loader visible={visible} />;
}
