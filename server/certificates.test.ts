/** @jest-environment node */
import { X509Certificate, createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { loadSettings, projectRoot } from './settings';

function publicKeyHash(certName: string): string {
  // The path starts from this test's own folder, so the working directory of the test run does not
  // matter.
  const certificate = new X509Certificate(fs.readFileSync(path.join(__dirname, 'certs', `${certName}.crt`)));
  // Only the DER form of the public key is hashed, not the whole certificate, so a certificate
  // renewed with the same key keeps its pin.
  const spki = certificate.publicKey.export({ type: 'spki', format: 'der' });
  return createHash('sha256').update(spki).digest('base64');
}

const { publicKeyHashes } = loadSettings(path.join(projectRoot, 'settings/development.json')).pinnedCertificate;

test('settings/development.json pins the public key of server/certs/dev.crt, with one backup pin', () => {
  // The second hash is a backup key that no server here holds; iOS pinning insists on one.
  expect(publicKeyHashes[0]).toBe(publicKeyHash('dev'));
  expect(publicKeyHashes).toHaveLength(2);
});

test('the other certificate has another key, so pinning can tell them apart', () => {
  expect(publicKeyHashes).not.toContain(publicKeyHash('other'));
});

test.each(['dev', 'other'])('%s.crt names 127.0.0.1 and localhost and is valid now, for years', (certName) => {
  const certificate = new X509Certificate(fs.readFileSync(path.join(__dirname, 'certs', `${certName}.crt`)));
  // Both checks return the matching name, or undefined when the certificate does not cover it.
  expect(certificate.checkIP('127.0.0.1')).toBe('127.0.0.1');
  expect(certificate.checkHost('localhost')).toBe('localhost');
  const validFrom = Date.parse(certificate.validFrom);
  const validTo = Date.parse(certificate.validTo);
  expect(validFrom).toBeLessThanOrEqual(Date.now());
  expect(validTo).toBeGreaterThan(Date.now());
  // Milliseconds divided by a 365-day year give years: 1826 days come to about 5.003 and pass,
  // while exactly 1825 days give 5 and fail.
  expect((validTo - validFrom) / (365 * 24 * 3600 * 1000)).toBeGreaterThan(5);
});
