import { routesOf, type HandlerContext, type OperationRoute } from '../backends/types';
import type { DirectoryPerson } from '../fixtures/directory';
import { json } from '../http/reply';
import type { Reply } from '../http/reply';
import { normaliseEmployeeNo } from '../state';
import { liveServicesSession, sessionExpiredReply } from '../session/servicesSession';

function personByNumber(ctx: HandlerContext, employeeNo: string): DirectoryPerson | undefined {
  const wanted = normaliseEmployeeNo(employeeNo);
  if (wanted === '') return undefined;
  return ctx.state.data.directory.find((person) => normaliseEmployeeNo(person.empId) === wanted);
}

function textOf(ctx: HandlerContext, field: string): string {
  const value = ctx.field(field);
  return typeof value === 'string' ? value : '';
}

/** The user-details record of `diem` (plain); an unknown id gets a record without a name. */
function userInfo(ctx: HandlerContext): Reply {
  const person = personByNumber(ctx, textOf(ctx, 'diem'));
  if (person === undefined) return json({ errCode: 'ERR', errMsg: 'Employee not found' });
  const manager = personByNumber(ctx, person.rmId);
  return json({ ...person, rmName: manager?.empName ?? '' });
}

/** The direct reports of `empID` (plain), as a bare list; none gives an empty list. */
function reportiesInfo(ctx: HandlerContext): Reply {
  const managerNo = normaliseEmployeeNo(textOf(ctx, 'empID'));
  const reports = ctx.state.data.directory.filter(
    (person) => managerNo !== '' && normaliseEmployeeNo(person.rmId) === managerNo,
  );
  return json(reports.map((person) => ({ empName: person.empName, globalId: person.empId })));
}

/**
 * The directory search: every name or id holding the text (enciphered `yekHcaes`), each hit
 * "name (id)", joined by ","; nothing found is the empty text. `diPme` must be the session's own.
 */
function employeeSearch(ctx: HandlerContext): Reply {
  const live = liveServicesSession(ctx);
  if (live === null) return sessionExpiredReply();
  const ownId = ctx.decipherOptional(ctx.field('diPme'));
  if (ownId === null || normaliseEmployeeNo(ownId) !== normaliseEmployeeNo(live.employee.empId)) {
    return sessionExpiredReply();
  }
  const wanted = ctx.decipher(ctx.field('yekHcaes')).trim().toLowerCase();
  const hits =
    wanted === ''
      ? []
      : ctx.state.data.directory.filter(
          (person) => person.empName.toLowerCase().includes(wanted) || person.empId === wanted,
        );
  return json({
    sessionCode: 'SUC',
    sessionMsg: '',
    result: hits.map((person) => `${person.empName} (${person.empId})`).join(','),
  });
}

/** The short form in the parentheses of a weekly-off group's name. */
function groupCode(wog: string): string {
  return /\(([^)]*)\)/.exec(wog)?.[1] ?? '';
}

/** The holidays of the weekly-off group of `diPme` (enciphered, any employee), in the calendar's order. */
function holidayList(ctx: HandlerContext): Reply {
  if (liveServicesSession(ctx) === null) return sessionExpiredReply();
  const person = personByNumber(ctx, ctx.decipher(ctx.field('diPme')));
  const country = ctx.decipherOptional(ctx.field('diYrtnuoc'));
  const holidays =
    person === undefined || country !== person.countryId
      ? []
      : (ctx.state.data.weeklyOffHolidays.get(groupCode(person.wog)) ?? []);
  return json({ sessionCode: 'SUC', sessionMsg: '', holidayList: holidays });
}

export const profileRoutes: readonly OperationRoute[] = [
  ...routesOf('enterprise', {
    'GetUserDetails/userInfo': userInfo,
    'GetUserDetails/reportiesInfo': reportiesInfo,
  }),
  ...routesOf('services', {
    'EmployeeSearch/SeachList': employeeSearch,
    'GetHolidayList/holidayList': holidayList,
  }),
];
