import type { Alerts } from './types';
import { alertQueue } from './alertQueue';
import { AlertHost } from './AlertHost';

// react-native-web has no system alert; the app draws its own.
export const alerts: Alerts = {
  showAlert: (request) => alertQueue.push(request),
  AlertHost,
};
