/*
 * Checks the project and line-item look-ups without a server: the query paths they build, and what
 * the readers make of hand-written replies. Raw records go through a reader first, and its result
 * is then filtered and labelled, as the forms do it. No call is sent, so the tests share nothing
 * but the fixed window.
 */
import {
  lineItemsPath,
  projectLabel,
  projectsPath,
  readLineItems,
  readProjects,
  withoutPlaceholders,
} from './projectLookups';

const window = { fromDate: '2023-Jan-16', toDate: '2023-Jan-18' };

test('the two look-ups put their values in the query in order, each encoded once', () => {
  expect(projectsPath('ZUR00001', window)).toBe(
    'timesheetBookingService/getTimebookingProjects?userLogin=ZUR00001&fromDate=2023-Jan-16&toDate=2023-Jan-18',
  );
  // An unencoded "&" would cut the id short and start a new parameter; encoding twice would turn
  // "%26" into "%2526".
  expect(lineItemsPath('ZUR00001', 'a&b=c', window)).toBe(
    'timesheetBookingService/getTimebookingFinancialLineItems?userLogin=ZUR00001&projectDataId=a%26b%3Dc&fromDate=2023-Jan-16&toDate=2023-Jan-18',
  );
  expect(lineItemsPath('ZUR00001', 7101, window)).toContain('projectDataId=7101&');
});

test('replies: records in order, ids as received, the placeholder elements recognised', () => {
  const projects = readProjects([
    { projectDataId: 7101, projectName: 'Ledger', projectNo: 'PRJ-1' },
    'noise',
    { projectDataId: '7102', projectName: 'Portal', projectNo: 'PRJ-2', taskName: 'Select' },
  ]);
  // The text element is dropped, while the "Select" record survives reading and is removed only by
  // `withoutPlaceholders`.
  expect(projects).toEqual([
    { projectDataId: 7101, projectName: 'Ledger', projectNo: 'PRJ-1', taskName: undefined },
    { projectDataId: '7102', projectName: 'Portal', projectNo: 'PRJ-2', taskName: 'Select' },
  ]);
  expect(withoutPlaceholders(projects ?? []).map(projectLabel)).toEqual(['Ledger(PRJ-1)']);
  // Null marks a reply that is no list, which callers can tell from an empty one.
  expect(readProjects({ projects: [] })).toBeNull();
  expect(
    readLineItems([
      {
        financialLineItemId: 81011,
        financialLineItemName: 'Build',
        financialLineItemNo: 'F-1',
        externalNo: 'E-1',
        taskName: 'Build',
      },
    ]),
  ).toEqual([
    {
      financialLineItemId: 81011,
      financialLineItemName: 'Build',
      financialLineItemNo: 'F-1',
      externalNo: 'E-1',
      taskName: 'Build',
    },
  ]);
  expect(readLineItems(null)).toBeNull();
});
