import { Constants } from '../../config/Constants';
import { deviceFacts } from '../../platform/device';
import { encipherValue } from './encipherValue';

/** The device's unique id and the app's name, each enciphered for one request. */
export type DeviceCredentials = { readonly deviceId: string; readonly appName: string };

/**
 * The enciphered device id and app name that the enterprise requests carry. Null when the device
 * id cannot be read or either value cannot be enciphered: the step then ends without its request.
 * The device id is enciphered first, then the app name.
 */
export async function encipheredDeviceCredentials(): Promise<DeviceCredentials | null> {
  let uniqueId: string;
  try {
    uniqueId = await deviceFacts.getUniqueId();
  } catch {
    return null;
  }
  const [deviceId, appName] = await Promise.all([encipherValue(uniqueId), encipherValue(Constants.AppName)]);
  return deviceId === null || appName === null ? null : { deviceId, appName };
}
