/*
 * Checks that joining route parts keeps their order, on which the first route depends, and refuses
 * a route named twice.
 */
import { joinRoutes } from './joinRoutes';

const screen = () => () => null;

describe('joinRoutes', () => {
  test('keeps the parts in their order, the first route first', () => {
    const table = joinRoutes({ HomeTabScreen: { screen } }, { TaskListScreen: { screen } }, { Session: { screen } });
    expect(Object.keys(table)).toEqual(['HomeTabScreen', 'TaskListScreen', 'Session']);
  });

  // The repeated route comes after Session in its part, so the join fails midway and returns no
  // table.
  test('a route named in two parts stops the table being made', () => {
    expect(() => joinRoutes({ HomeTabScreen: { screen } }, { Session: { screen }, HomeTabScreen: { screen } })).toThrow(
      'The route "HomeTabScreen" is in two parts of one route table',
    );
  });
});
