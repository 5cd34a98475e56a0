import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { moves } from './moves';
import type { AnyRoute, RootStackParamList } from './routes';

/**
 * Where a screen's back arrow leads: one step back in its stack (`pop`), one step back in the root
 * stack (`rootBack`), to a route (`navigate`: back to it if it is in the history, else opened), or to
 * a fresh root history holding one route (`resetRoot`). The route tables name the routes as text; the
 * composition root checks them against the route lists.
 */
export type BackMove<Route extends string = AnyRoute, RootRoute extends string = keyof RootStackParamList> =
  'pop' | 'rootBack' | { readonly navigate: Route } | { readonly resetRoot: RootRoute };

type Nav = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** Makes the back move from the screen whose navigation is `navigation`. */
export function runBackMove(navigation: Nav, move: BackMove): void {
  if (move === 'pop') moves.pop(navigation);
  else if (move === 'rootBack') moves.rootBack();
  else if ('navigate' in move) moves.navigate(navigation, move.navigate);
  else moves.resetRoot(move.resetRoot);
}
