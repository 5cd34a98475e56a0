import { showToast } from '../showToast';
import { errorHandler } from '../../platform/errorHandler';
import { errorKindName } from './errorKindName';

let installed = false;

/**
 * Shows every uncaught error of the app's logic as a toast of its kind's name, development builds
 * included. Installed once, when the splash module loads at start.
 */
export function installGlobalErrorHandler(): void {
  if (installed) return;
  installed = true;
  errorHandler.install((error) => showToast(errorKindName(error)));
}
