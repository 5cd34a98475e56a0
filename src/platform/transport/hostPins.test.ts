/*
 * Checks that hostPinsOf keys pins by bare host: port 8443 is dropped, the plain-http SAP root
 * gets no entry, and both entries carry the same hashes.
 */
import { hostPinsOf } from './hostPins';

test('only the https back ends of the settings are pinned, each to the build certificate', () => {
  const hashes = ['a', 'b'];
  const pins = hostPinsOf({
    gatewayRoot: 'https://gateway.example/',
    zavuvoRoot: 'https://zavuvo.example:8443/',
    sapRoot: 'http://sap.example/',
    pinnedCertificate: { name: 'company', publicKeyHashes: hashes },
  });
  expect(pins).toEqual(
    new Map([
      ['gateway.example', hashes],
      ['zavuvo.example', hashes],
    ]),
  );
});
