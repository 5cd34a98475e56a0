import type { RouteTable } from '../common/RouteEntry';
import { rootStackRoutes as authRoutes } from '../auth/routes';
import { joinRoutes } from './joinRoutes';
import { privacyPolicyScreen } from './signedInApp';

// The privacy page is home's, but only signed-in screens open it, so its screen comes with the signed-in app.
const homeRoutes = {
  PrivacyPolicyScreen: { screen: privacyPolicyScreen, title: 'titlePrivacyPolicy', back: 'rootBack' },
} as const satisfies RouteTable;

/**
 * The root stack's screens: the sign-in road first (the splash opens the app), then the privacy page.
 * This table is part of the web build's first chunk, so it names no signed-in screen's module: those
 * come with the signed-in app (`signedInApp.tsx`).
 */
export const rootRoutes = joinRoutes(authRoutes, homeRoutes);
