import type { BuildSettings } from '../../config/buildSettings';
import { addressTarget } from '../addressTarget';
import { TransportError } from './TransportError';

/** Host (lower case, no port) to the public-key hashes its certificate must have. */
export type HostPins = ReadonlyMap<string, readonly string[]>;

export type HostPinSettings = Pick<BuildSettings, 'gatewayRoot' | 'zavuvoRoot' | 'sapRoot' | 'pinnedCertificate'>;

/**
 * Every back-end host of the build settings that is served over https, pinned to the build's
 * certificate. The transport pins these once, at start; nothing a request carries adds a host.
 */
export function hostPinsOf(settings: HostPinSettings): HostPins {
  const pins = new Map<string, readonly string[]>();
  for (const root of [settings.gatewayRoot, settings.zavuvoRoot, settings.sapRoot]) {
    const target = addressTarget(root);
    if (target?.secure) pins.set(target.host, settings.pinnedCertificate.publicKeyHashes);
  }
  return pins;
}

/**
 * The pins a request to `url` is held to. A release build sends only to a pinned host over
 * https; a development build may also reach the stand-in over plain http or another host
 * validated the usual way (no pins).
 */
export function pinsForAddress(url: string, pins: HostPins, release: boolean): readonly string[] {
  const target = addressTarget(url);
  if (target === null) throw new TransportError('pin', 'the address is not one the transport sends to');
  const hashes = target.secure ? pins.get(target.host) : undefined;
  if (hashes !== undefined) return hashes;
  if (release) throw new TransportError('pin', `${target.host} is not a pinned host`);
  return [];
}
