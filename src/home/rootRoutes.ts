import type { RouteTable } from '../common/RouteEntry';

/**
 * Home's route in the root stack. Kept apart from the home stack's table: the root stack is part of
 * the sign-in road's code, and this table must not bring the signed-in screens along with it.
 */
export const rootStackRoutes = {
  PrivacyPolicyScreen: {
    screen: () => (require('./PrivacyPolicyScreen') as typeof import('./PrivacyPolicyScreen')).PrivacyPolicyScreen,
    title: 'titlePrivacyPolicy',
    back: 'rootBack',
  },
} as const satisfies RouteTable;
