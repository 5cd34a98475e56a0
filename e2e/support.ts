import { expect } from '@playwright/test';
import type { APIRequestContext, Page } from '@playwright/test';
import { encipherValue } from '../server/cipherHelpers';
import { PAGES_URL } from './origins';

/** Puts the stand-in back to its seed: state, faults and mailbox. */
export async function resetStandIn(request: APIRequestContext): Promise<void> {
  // The dev endpoints take only JSON requests, so even a bodiless reset says it is one.
  const reply = await request.post('/dev/reset', { data: {} });
  if (!reply.ok()) throw new Error(`reset failed: ${reply.status()}`);
}

/** The value the web build keeps under `key`, as stored (ciphertexts stay enciphered); null when missing. */
export async function storedItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(name), key);
}

/** The Zarazed manager has no health declaration in the seed; this sends one, as the health portal's form would. */
export async function declareHealth(request: APIRequestContext, empId: string): Promise<void> {
  const reply = await request.post(`${PAGES_URL}health/myApps/submitDeclaration`, {
    form: { empId: encipherValue(empId), symptoms: 'no', contact: 'no', txtAmount: '2' },
    maxRedirects: 0,
  });
  expect(reply.status()).toBe(303);
}

/** The web build's device push token, once the app has subscribed to its message stream. */
export async function pushTokenOf(page: Page): Promise<string> {
  const handle = await page.waitForFunction(() => localStorage.getItem('platform:webPushToken'));
  return (await handle.jsonValue()) as string;
}

export type PushPost = { messageId: string; title: string; body: string };

export async function postPush(request: APIRequestContext, token: string, message: PushPost): Promise<void> {
  const reply = await request.post('/dev/push', {
    data: { token, messageId: message.messageId, data: { title: message.title, body: message.body } },
  });
  if (!reply.ok()) throw new Error(`push failed: ${reply.status()}`);
}
