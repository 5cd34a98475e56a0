import { createContext } from 'react';
import type { AnyRoute, RootStackParamList } from '../navigation/routes';
import type { BackBar } from './RouteEntry';

/**
 * The back bar of the route being drawn, from its table entry; the navigators provide it to each
 * screen. A module of its own, so the navigators need not load the header to provide it.
 */
export const RouteBackBarContext = createContext<BackBar<AnyRoute, keyof RootStackParamList> | null>(null);
