/*
 * Describes a back end called with POST under one base path, whose requests are checked against
 * the settings' credentials for it.
 */
import type { Backend } from './backend';
import { zavuvoHeaderRefusal } from './refusals';

export const zavuvoBackend: Backend = {
  key: 'zavuvo',
  name: 'Zavuvo',
  basePath: '/zavuvo/rest/',
  method: 'POST',
  odataKeys: false,
  refusal: (request, settings) => zavuvoHeaderRefusal(request, settings.credentials.zavuvo),
};
