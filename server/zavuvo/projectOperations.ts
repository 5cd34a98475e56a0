import { refuse } from '../backends/requestRefused';
import { routesOf, type HandlerContext, type OperationRoute } from '../backends/types';
import type { ProjectRecord } from '../fixtures/projects';
import { json } from '../http/reply';
import { dayWindow, knownLogin, required, sameLogin } from './queryValues';

// The projects an employee may book on in a period, and a project's financial line items: the
// look-ups of activity booking, the leave form and the additional-booking form.

/** The project of the request's `projectDataId` when the employee may book on it in the window. */
export function memberProject(
  ctx: HandlerContext,
  loginName: string,
  window?: { from: Date; to: Date },
): ProjectRecord | null {
  const idText = required(ctx, 'projectDataId');
  if (!/^\d+$/.test(idText)) refuse(400, 'bad-request', 'projectDataId must be a number');
  const project = ctx.state.data.projects.find((candidate) => candidate.projectDataId === Number(idText));
  if (!project || !project.members.some((member) => sameLogin(member, loginName))) return null;
  if (window && (project.validFrom > window.to || project.validTo < window.from)) return null;
  return project;
}

function projects(ctx: HandlerContext) {
  const login = knownLogin(ctx);
  const window = dayWindow(ctx);
  if (login === null) return json([]);
  const open = ctx.state.data.projects.filter(
    (project) =>
      project.members.some((member) => sameLogin(member, login)) &&
      project.validFrom <= window.to &&
      project.validTo >= window.from,
  );
  return json(
    open.map(({ projectDataId, projectName, projectNo }) => ({
      projectDataId,
      projectName,
      projectNo,
      taskName: projectName,
    })),
  );
}

function lineItems(ctx: HandlerContext) {
  const login = knownLogin(ctx);
  const window = dayWindow(ctx);
  if (login === null) return json([]);
  const project = memberProject(ctx, login, window);
  if (project === null) return json([]);
  return json(project.lineItems.map((item) => ({ ...item, taskName: item.financialLineItemName })));
}

export const projectRoutes: readonly OperationRoute[] = [
  ...routesOf('zavuvo', {
    'timesheetBookingService/getTimebookingProjects': projects,
    'timesheetBookingService/getTimebookingFinancialLineItems': lineItems,
  }),
];
