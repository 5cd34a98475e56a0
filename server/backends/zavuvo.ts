import type { Backend } from './backend';
import { zavuvoHeaderRefusal } from './refusals';
import type { RouteTable } from './types';

/** Operations of Zavuvo, by path under "zavuvo/rest/" (query not included). */
export const zavuvoRoutes: RouteTable = new Map();

export const zavuvoBackend: Backend = {
  name: 'Zavuvo',
  basePath: '/zavuvo/rest/',
  method: 'POST',
  routes: zavuvoRoutes,
  odataKeys: false,
  refusal: (request, settings) => zavuvoHeaderRefusal(request, settings.credentials.zavuvo),
};
