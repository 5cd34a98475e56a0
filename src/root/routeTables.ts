import * as approvalsRoutes from '../approvals/routes';
import * as homeRoutes from '../home/routes';
import type { ParamListOf } from '../navigation/routes';
import * as profileRoutes from '../profile/routes';
import * as sapapprovalsRoutes from '../sapapprovals/routes';
import * as timeleaveRoutes from '../timeleave/routes';
import { joinRoutes } from './joinRoutes';
import { rootRoutes } from './rootRoutes';

// The two watchers are mounted inside screens; their routes are registered but never opened.
function UnopenedRoute() {
  return null;
}
const watcherRoutes = {
  CoronaQuestionarieStatus: { screen: () => UnopenedRoute },
  Session: { screen: () => UnopenedRoute },
} as const;

/**
 * The route table of each navigator that shows screens, put together from the subsystems' own tables
 * (`<subsystem>/routes.ts`); the first route of a stack is its initial one. The navigators' own routes
 * (the drawer in the root stack, the tabs in the drawer) are the navigators' to register. Only the root
 * stack's table is part of the sign-in road; the rest come with the signed-in app.
 */
export const routeTables = {
  root: rootRoutes,
  drawer: joinRoutes(profileRoutes.drawerRoutes),
  home: joinRoutes(
    homeRoutes.homeStackRoutes,
    timeleaveRoutes.homeStackRoutes,
    profileRoutes.homeStackRoutes,
    watcherRoutes,
  ),
  approval: joinRoutes(approvalsRoutes.approvalStackRoutes, sapapprovalsRoutes.approvalStackRoutes),
  profile: joinRoutes(profileRoutes.profileStackRoutes, watcherRoutes),
};

// The route lists below the subsystems take their route names from these tables.
declare module '../navigation/routes' {
  interface ParamLists {
    root: ParamListOf<typeof routeTables.root>;
    drawer: ParamListOf<typeof routeTables.drawer>;
    home: ParamListOf<typeof routeTables.home>;
    approval: ParamListOf<typeof routeTables.approval>;
    profile: ParamListOf<typeof routeTables.profile>;
  }
}
