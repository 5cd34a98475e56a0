import type { RouteTable } from '../common/RouteEntry';

/** The home screen comes first: it is the Home stack's initial route. */
export const homeStackRoutes = {
  HomeTabScreen: { screen: () => (require('./HomeTabScreen') as typeof import('./HomeTabScreen')).HomeTabScreen },
  ZarazedWebView: {
    screen: () => (require('./ZarazedWebView') as typeof import('./ZarazedWebView')).ZarazedWebView,
    title: 'titleZarazed',
    back: { navigate: 'HomeTabScreen' },
  },
} as const satisfies RouteTable;
