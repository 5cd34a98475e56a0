import { rootStackRoutes as authRoutes } from '../auth/routes';
import { rootStackRoutes as homeRoutes } from '../home/rootRoutes';
import { joinRoutes } from './joinRoutes';

/**
 * The root stack's screens: the sign-in road first (the splash opens the app), then the privacy page.
 * This table is part of the web build's first chunk, so it names no signed-in screen: those come with
 * the signed-in app (`signedInApp.ts`).
 */
export const rootRoutes = joinRoutes(authRoutes, homeRoutes);
