import { refuse } from '../backends/requestRefused';
import type { HandlerContext } from '../backends/types';
import type { Employee } from '../fixtures/employees';
import { readZavuvoDay } from './zavuvoDays';

// Zavuvo takes every value in the query; these readers refuse a request that lacks one with 400.

export function required(ctx: HandlerContext, key: string): string {
  const value = ctx.query.get(key);
  if (value === null || value.trim() === '') refuse(400, 'bad-request', `${key} is required`);
  return value;
}

/** A key that must be present, possibly with an empty value (a comment, a half day). */
export function present(ctx: HandlerContext, key: string): string {
  const value = ctx.query.get(key);
  if (value === null) refuse(400, 'bad-request', `${key} is required`);
  return value;
}

export function requiredDay(ctx: HandlerContext, key: string): Date {
  const text = required(ctx, key);
  const day = readZavuvoDay(text);
  if (!day) refuse(400, 'bad-request', `${key} must be a day in the form yyyy-MMM-DD, not ${JSON.stringify(text)}`);
  return day;
}

export function dayWindow(ctx: HandlerContext): { from: Date; to: Date } {
  return { from: requiredDay(ctx, 'fromDate'), to: requiredDay(ctx, 'toDate') };
}

export const sameLogin = (a: string, b: string) => a.trim().toUpperCase() === b.trim().toUpperCase();

/** The employee named by `userLogin`; undefined for a login Zavuvo does not know. */
export function employeeOfLogin(ctx: HandlerContext): Employee | undefined {
  return ctx.state.employeeByLogin(required(ctx, 'userLogin'));
}

/** Zavuvo's employee number of a login: the digits after its three letters, without leading zeros. */
export function employeeOfNumber(ctx: HandlerContext, key = 'employeeNo'): Employee | undefined {
  const employeeNo = ctx.query.get(key);
  if (employeeNo === null) refuse(400, 'bad-request', `${key} is required`);
  return employeeNo.trim() === '' ? undefined : ctx.state.employeeByNumber(employeeNo);
}
