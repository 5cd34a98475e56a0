import { json } from '../http/reply';
import type { JsonValue } from '../http/json';
import type { Backend } from './backend';
import { basicRefusal } from './refusals';
import { refuse } from './requestRefused';
import { routesOf } from './types';
import type { Handler } from './types';

export const relayBackend: Backend = {
  key: 'relay',
  name: 'notification relay',
  basePath: '/APNSNotifications/',
  method: 'POST',
  odataKeys: false,
  refusal: (request, settings) => basicRefusal(request, settings.credentials.enterprise),
};

function requiredText(value: JsonValue | undefined, name: string): string {
  if (typeof value === 'string') return value;
  if (name === 'managerId' && typeof value === 'number') return String(value);
  return refuse(400, 'bad_request', `${name} is required`);
}

/** Records a `PushNotificationRequest` and pushes it to every device of the employee `managerId`. */
const pushNotification: Handler = (ctx) => {
  const managerId = requiredText(ctx.field('managerId'), 'managerId');
  const platform = requiredText(ctx.field('platform'), 'platform');
  const flag = requiredText(ctx.field('flag'), 'flag');
  const appliedLaveMsg = requiredText(ctx.field('appliedLaveMsg'), 'appliedLaveMsg');
  const tokens = [...ctx.state.deviceTokensOf(managerId)];
  let messageId: string | undefined;
  for (const token of tokens) {
    messageId = ctx.state.deliverPush(token, { messageId, data: { title: flag, body: appliedLaveMsg } }).messageId;
  }
  ctx.state.data.relayLog.push({
    managerId,
    platform,
    flag,
    appliedLaveMsg,
    receivedAt: new Date().toISOString(),
    messageId: messageId ?? '',
    tokens,
  });
  return json({ status: 'Success', message: `Notification sent to ${tokens.length} device(s)` });
};

export const relayRoutes = routesOf('relay', { 'APNSApplyLeave/pushNotification': pushNotification });
