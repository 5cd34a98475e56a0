import { routesOf } from '../backends/types';
import type { Handler } from '../backends/types';
import { entitySetReply, filterOf, requiredFilterValue } from './entitySetQuery';
import { matchesFilter } from './odataFilter';

// The approval hub's counts on the gateway.
//
//   RIZEVAVE002_ROZ/Count_allSet?$filter=UserId eq '…'
//       one row per kind, always all four: { UserId, Api, Count } with Api "TRAVEL", "EXPENSE",
//       "INDENT" or "INDENT2" and Count the number waiting for that user, as text ("0" included).
//   ZODGLEPR0002_SRV/InputSet?$filter=UsId eq '…'
//       { UsId, EncrId }: the user's eProcurement id (the user's login enciphered with the
//       cipher the company servers share); no result for a login the company does not know.

const countAll: Handler = (ctx) => {
  const filter = filterOf(ctx, ['UserId', 'Api', 'Count']);
  const userId = requiredFilterValue(filter, 'UserId');
  const { travelExpenses, indentCounts } = ctx.state.data.sap;
  const waiting = (kind: 'T' | 'E') =>
    travelExpenses.filter((request) => request.UserId === userId && request.TrvExp === kind).length;
  const indents = indentCounts.get(userId.toUpperCase()) ?? { INDENT: 0, INDENT2: 0 };
  const rows = [
    { UserId: userId, Api: 'TRAVEL', Count: String(waiting('T')) },
    { UserId: userId, Api: 'EXPENSE', Count: String(waiting('E')) },
    { UserId: userId, Api: 'INDENT', Count: String(indents.INDENT) },
    { UserId: userId, Api: 'INDENT2', Count: String(indents.INDENT2) },
  ];
  return entitySetReply(rows.filter((row) => matchesFilter(filter, row)));
};

const eProcurementId: Handler = (ctx) => {
  const filter = filterOf(ctx, ['UsId', 'EncrId']);
  const login = requiredFilterValue(filter, 'UsId');
  const employee = ctx.state.employeeByLogin(login);
  return entitySetReply(employee === undefined ? [] : [{ UsId: login, EncrId: ctx.encipher(employee.loginName) }]);
};

export const sapCountRoutes = routesOf('sap', {
  'RIZEVAVE002_ROZ/Count_allSet': countAll,
  'ZODGLEPR0002_SRV/InputSet': eProcurementId,
});
