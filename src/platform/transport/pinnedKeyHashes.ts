import { buildSettings } from '../../config/buildSettings';
import { TransportError } from './TransportError';

/**
 * The public-key hashes (base64 SHA-256 of the SPKI) of the named certificates. A name the
 * build does not know fails the request: sending it unpinned would be the unsafe way out.
 */
export function pinnedKeyHashes(names: readonly string[]): readonly string[] {
  const { name, publicKeyHashes } = buildSettings.pinnedCertificate;
  const unknown = names.filter((n) => n !== name);
  if (unknown.length > 0) throw new TransportError('pin', `no pinned certificate named ${unknown.join(', ')}`);
  return names.length > 0 ? publicKeyHashes : [];
}
