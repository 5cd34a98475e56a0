import type { Backend } from './backend';
import { basicRefusal } from './refusals';
import type { RouteTable } from './types';

/** Operations of the services API, by path under "Daverar2022/services/". */
export const servicesRoutes: RouteTable = new Map();

export const servicesBackend: Backend = {
  name: 'services API',
  basePath: '/Daverar2022/services/',
  method: 'POST',
  routes: servicesRoutes,
  odataKeys: false,
  refusal: (request, settings) => basicRefusal(request, settings.credentials.enterprise),
};
