/** @jest-environment node */
import path from 'node:path';

import type { TransportRequest } from '../src/platform/transport/types';
import { createNodeTransport } from '../test/nodeTransport';
import { loadSettings, projectRoot } from './settings';
import { startStandIn } from './startStandIn';
import type { CertName, StandIn } from './startStandIn';
import { backendHeaders } from './testing/backendHeaders';

// The pin as the development build ships it.
const developmentSettings = loadSettings(path.join(projectRoot, 'settings/development.json'));
/**
 * The tests take the shipped hashes rather than their own, so replacing the development
 * certificate without updating the settings makes the first test fail.
 */
const { name: pinName, publicKeyHashes } = developmentSettings.pinnedCertificate;
const headers = backendHeaders(loadSettings());

/**
 * The path is appended without a slash in front, so httpsUrl has to end in one. `pins` names the
 * pin, while the hashes themselves are given to the transport as hostPins.
 */
function relayRequest(standIn: StandIn): TransportRequest {
  return {
    method: 'POST',
    url: `${standIn.httpsUrl ?? ''}APNSNotifications/APNSApplyLeave/pushNotification`,
    headers: headers.relay,
    body: {
      kind: 'text',
      text: JSON.stringify({
        managerId: '2',
        platform: 'iOS',
        flag: 'Leave Approval Request',
        appliedLaveMsg: 'pinned',
      }),
    },
    timeoutMs: 10_000,
    pins: [pinName],
  };
}

/**
 * Each run gets a server of its own, because the certificate is chosen at start. It is closed even
 * when an assertion in `run` throws, so no port stays open.
 */
async function withStandIn(certName: CertName, run: (standIn: StandIn) => Promise<void>): Promise<void> {
  const standIn = await startStandIn({ port: 0, https: true, httpsPort: 0, certName });
  try {
    await run(standIn);
  } finally {
    await standIn.close();
  }
}

test('a transport pinned to the development certificate reaches the stand-in over HTTPS', async () => {
  await withStandIn('dev', async (standIn) => {
    // The pins are keyed by host name, which must be the host in the request's URL.
    const reply = await createNodeTransport({ hostPins: new Map([['127.0.0.1', publicKeyHashes]]) }).send(
      relayRequest(standIn),
    );
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.bodyText)).toEqual(expect.objectContaining({ status: 'Success' }));
  });
});

test('the same transport refuses a server with another certificate, and the request never arrives', async () => {
  await withStandIn('other', async (standIn) => {
    await expect(
      createNodeTransport({ hostPins: new Map([['127.0.0.1', publicKeyHashes]]) }).send(relayRequest(standIn)),
    ).rejects.toThrow();
    // The rejection alone could also come after the request was sent. The empty relay log shows
    // that the server never handled it, so the pin was checked before any notice went out.
    expect(standIn.state.data.relayLog).toEqual([]);
  });
});
