import type { Backend } from './backend';
import { basicRefusal } from './refusals';

export const servicesBackend: Backend = {
  key: 'services',
  name: 'services API',
  basePath: '/Daverar2022/services/',
  method: 'POST',
  odataKeys: false,
  refusal: (request, settings) => basicRefusal(request, settings.credentials.enterprise),
};
