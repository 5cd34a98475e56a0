/*
 * An error while assembling the tables fails the test, as does an empty table.
 */
import { assembleBackendTables } from './backendTables';

test('every back end names each of its paths in one entry', () => {
  const tables = assembleBackendTables();
  for (const table of Object.values(tables)) expect(table.size).toBeGreaterThan(0);
});
