import { refuse } from '../backends/requestRefused';
import type { HandlerContext } from '../backends/types';
import type { Employee } from '../fixtures/employees';
import { readZavuvoDay } from './zavuvoDays';

// Zavuvo takes every value in the query; these read one and refuse the request (400) when it is
// missing or not of its form.

export function required(ctx: HandlerContext, key: string): string {
  const value = ctx.query.get(key);
  if (value === null || value.trim() === '') refuse(400, 'bad-request', `${key} is required`);
  return value;
}

export function requiredDay(ctx: HandlerContext, key: string): Date {
  const text = required(ctx, key);
  const day = readZavuvoDay(text);
  if (!day) refuse(400, 'bad-request', `${key} must be a day in the form yyyy-MMM-DD, not ${JSON.stringify(text)}`);
  return day;
}

/** `fromDate` .. `toDate`; a window that ends before it starts is refused. */
export function dayWindow(ctx: HandlerContext): { from: Date; to: Date } {
  const from = requiredDay(ctx, 'fromDate');
  const to = requiredDay(ctx, 'toDate');
  if (to < from) refuse(400, 'bad-request', 'toDate lies before fromDate');
  return { from, to };
}

export const sameLogin = (a: string, b: string) => a.trim().toUpperCase() === b.trim().toUpperCase();

/** The `userLogin` of the request when it names a known employee, else null. */
export function knownLogin(ctx: HandlerContext, key = 'userLogin'): string | null {
  const login = required(ctx, key);
  const employee = ctx.state.employeeByLogin(login);
  return employee ? employee.loginName : null;
}

/** A key that must be present, possibly with an empty value (a comment, a half day). */
export function present(ctx: HandlerContext, key: string): string {
  const value = ctx.query.get(key);
  if (value === null) refuse(400, 'bad-request', `${key} is required`);
  return value;
}

/** The employee named by `userLogin`; undefined for a login Zavuvo does not know. */
export function employeeOfLogin(ctx: HandlerContext): Employee | undefined {
  return ctx.state.employeeByLogin(required(ctx, 'userLogin'));
}

/** The employee of a Zavuvo employee number (`employeeNo`); undefined for an empty or unknown one. */
export function employeeOfNumber(ctx: HandlerContext, key = 'employeeNo'): Employee | undefined {
  const employeeNo = ctx.query.get(key);
  if (employeeNo === null) refuse(400, 'bad-request', `${key} is required`);
  return employeeNo.trim() === '' ? undefined : ctx.state.employeeByNumber(employeeNo);
}
