import type { APIRequestContext, Page } from '@playwright/test';

/** Puts the stand-in back to its seed: state, faults and mailbox. */
export async function resetStandIn(request: APIRequestContext): Promise<void> {
  const reply = await request.post('/dev/reset');
  if (!reply.ok()) throw new Error(`reset failed: ${reply.status()}`);
}

/** The web build's device push token, once the app has subscribed to its message stream. */
export async function pushTokenOf(page: Page): Promise<string> {
  const handle = await page.waitForFunction(() => localStorage.getItem('webPushToken'));
  return (await handle.jsonValue()) as string;
}

export type PushPost = { messageId: string; title: string; body: string };

export async function postPush(request: APIRequestContext, token: string, message: PushPost): Promise<void> {
  const reply = await request.post('/dev/push', {
    data: { token, messageId: message.messageId, data: { title: message.title, body: message.body } },
  });
  if (!reply.ok()) throw new Error(`push failed: ${reply.status()}`);
}
