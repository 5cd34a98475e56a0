/*
 * Runs the cascade from projects to line items to approver against a scripted source, comparing
 * the result kind, the form state, the look-ups made and the toasts. `scripted` answers each level
 * from a table and logs the call, while `shownAfter` merges the reported changes into one state.
 * Both also assert the busy overlay, so its timing is checked wherever a look-up or change
 * happens. The toast mock is shared by all tests and cleared before each; the strings are set up
 * once, because toasts are compared as display text.
 */
import { setConnected } from '../../test/fakes/connectivity';
import { BackendFailure } from '../common/backend';
import { busyOverlay } from '../common/busyOverlay';
import { showToast } from '../common/showToast';
import { setUpStrings } from '../common/strings/setUpStrings';
import { cascadeFromLineItems, cascadeFromProjects, cascadeToApprover, EMPTY_CASCADE } from './projectCascade';
import type { CascadeChange, CascadeSource, CascadeState } from './projectCascade';
import type { BookingProject, FinancialLineItem } from './projectLookups';

// Jest hoists this call above the imports, so the cascade's own toasts land in the mock as well.
jest.mock('../common/showToast', () => ({ showToast: jest.fn() }));
const toasts = () => jest.mocked(showToast).mock.calls.map(([text]) => text);
beforeAll(() => setUpStrings());
// Drops the recorded calls only; without it a toast of one case would show up in the list of the
// next.
beforeEach(() => jest.mocked(showToast).mockClear());

const FAILED = 'Something went wrong, please try again later.';
const window = { fromDate: '2023-Mar-06', toDate: '2023-Mar-07' };

const project = (id: number | string | null, name = `P${String(id)}`): BookingProject => ({
  projectDataId: id,
  projectName: name,
  projectNo: `PRJ-${String(id)}`,
});
/**
 * `taskName` follows `name` unless given, so `item(1, 'Select')` carries "Select" in both fields.
 */
const item = (id: number | null, name = `I${String(id)}`, taskName = name): FinancialLineItem => ({
  financialLineItemId: id,
  financialLineItemName: name,
  financialLineItemNo: `FLI-${String(id)}`,
  externalNo: 'EXT',
  taskName,
});

/**
 * For the approver, `T` already includes string, so the type can't tell 'fails' from a name; an
 * approver called "fails" can't be scripted.
 */
type Reply<T> = T | 'fails';
type Replies = {
  projects: Reply<readonly BookingProject[] | null>;
  /**
   * Leaving a level out means the case expects no look-up there; null is a real reply.
   */
  lineItems?: Reply<readonly FinancialLineItem[] | null>;
  approver?: Reply<string | null>;
};

/** A source that answers from the table and records each look-up as "level:ids". */
function scripted(replies: Replies) {
  const asked: string[] = [];
  const answer = <T>(reply: Reply<T> | undefined): Promise<T> => {
    // Each look-up is made under the app's overlay.
    expect(busyOverlay.isVisible()).toBe(true);
    // Thrown inside an async source method, so the cascade sees a rejection. The look-up is logged
    // before this point and so also shows in the `asked` comparison.
    if (reply === undefined) throw new Error('a look-up the case does not expect');
    return reply === 'fails' ? Promise.reject(new BackendFailure('http-status', 'HTTP 500')) : Promise.resolve(reply);
  };
  // Ids are logged through `String`, so 7102 and '7102' read alike here; the state comparison is
  // what checks that an id keeps its type.
  const source: CascadeSource<string> = {
    projects: async (asWindow) => {
      asked.push(`projects:${asWindow.fromDate}..${asWindow.toDate}`);
      return answer(replies.projects);
    },
    lineItems: async (projectId) => {
      asked.push(`lineItems:${String(projectId)}`);
      return answer(replies.lineItems);
    },
    approver: async (projectId, itemId) => {
      asked.push(`approver:${String(projectId)}/${String(itemId)}`);
      return answer(replies.approver);
    },
  };
  return { source, asked };
}

/** The form's state after the cascade's changes, from an empty form. */
function shownAfter() {
  let state: CascadeState<string> = EMPTY_CASCADE;
  const show = (change: CascadeChange<string>) => {
    // Every look-up's change is made with the overlay already down.
    expect(busyOverlay.isVisible()).toBe(false);
    // A change replaces only the fields it carries, so a value the cascade does not reset stays
    // visible to the final comparison.
    state = { ...state, ...change };
  };
  // `state` is a function because the variable is reassigned; returning its value here would
  // freeze it at EMPTY_CASCADE.
  return { show, state: () => state };
}

const entry = (label: string, id: number | string) => ({ label, id });

describe('from the projects down: a single entry is taken and its next look-up follows', () => {
  // Columns: case name, scripted replies, result kind, expected part of the state, look-ups in
  // order, toasts. Unusable entries go before the single-entry rule applies: 81011 beside a null
  // id leaves one, which is taken, while "Select", 81011 and 81012 leave two, so none is.
  test.each<[string, Replies, string, Partial<CascadeState<string>>, string[], string[]]>([
    ['no projects', { projects: [] }, 'noProjects', { projects: [] }, ['projects:2023-Mar-06..2023-Mar-07'], []],
    [
      'a reply that is no list',
      { projects: null },
      'noProjects',
      { projects: [] },
      ['projects:2023-Mar-06..2023-Mar-07'],
      [],
    ],
    [
      'only projects without an id',
      { projects: [project(null)] },
      'noProjects',
      { projects: [] },
      ['projects:2023-Mar-06..2023-Mar-07'],
      [],
    ],
    [
      'two projects: nothing is taken',
      { projects: [project(7101, 'Ledger'), project('7102', 'Portal')] },
      'filled',
      { projects: [entry('Ledger(PRJ-7101)', 7101), entry('Portal(PRJ-7102)', '7102')], project: null },
      ['projects:2023-Mar-06..2023-Mar-07'],
      [],
    ],
    [
      'one project whose line items are all placeholders',
      { projects: [project(7101)], lineItems: [item(1, 'Select')] },
      'noLineItems',
      { project: entry('P7101(PRJ-7101)', 7101), lineItems: [], lineItem: null },
      ['projects:2023-Mar-06..2023-Mar-07', 'lineItems:7101'],
      [],
    ],
    [
      'one project, two line items: no line item is taken',
      { projects: [project(7101)], lineItems: [item(1, 'Select'), item(81011, 'Build'), item(81012, 'Run')] },
      'filled',
      {
        project: entry('P7101(PRJ-7101)', 7101),
        lineItems: [entry('Build(FLI-81011)', 81011), entry('Run(FLI-81012)', 81012)],
        lineItem: null,
      },
      ['projects:2023-Mar-06..2023-Mar-07', 'lineItems:7101'],
      [],
    ],
    [
      'one of each, and the approver',
      { projects: [project(7101)], lineItems: [item(81011, 'Build'), item(null)], approver: 'Tomas Bergvik' },
      'filled',
      {
        project: entry('P7101(PRJ-7101)', 7101),
        lineItems: [entry('Build(FLI-81011)', 81011)],
        lineItem: entry('Build(FLI-81011)', 81011),
        approver: 'Tomas Bergvik',
      },
      ['projects:2023-Mar-06..2023-Mar-07', 'lineItems:7101', 'approver:7101/81011'],
      [],
    ],
    [
      'one of each, and no approver named',
      { projects: [project(7101)], lineItems: [item(81011, 'Build')], approver: null },
      'noApprover',
      { lineItem: entry('Build(FLI-81011)', 81011), approver: null },
      ['projects:2023-Mar-06..2023-Mar-07', 'lineItems:7101', 'approver:7101/81011'],
      [],
    ],
    [
      'the projects fail: the common toast, and nothing shown',
      { projects: 'fails' },
      'ended',
      { projects: [], project: null },
      ['projects:2023-Mar-06..2023-Mar-07'],
      [FAILED],
    ],
    [
      'the line items fail: the project stays taken, with no line items',
      { projects: [project(7101)], lineItems: 'fails' },
      'ended',
      { project: entry('P7101(PRJ-7101)', 7101), lineItems: [] },
      ['projects:2023-Mar-06..2023-Mar-07', 'lineItems:7101'],
      [FAILED],
    ],
    [
      'the approver fails',
      { projects: [project(7101)], lineItems: [item(81011)], approver: 'fails' },
      'ended',
      { lineItem: entry('I81011(FLI-81011)', 81011), approver: null },
      ['projects:2023-Mar-06..2023-Mar-07', 'lineItems:7101', 'approver:7101/81011'],
      [FAILED],
    ],
  ])('%s', async (_case, replies, kind, shown, asked, shownToasts) => {
    const { source, asked: seen } = scripted(replies);
    const form = shownAfter();
    await expect(cascadeFromProjects(source, window, form.show)).resolves.toEqual({ kind });
    // Only the fields a row names are compared; the others may hold anything.
    expect(form.state()).toEqual(expect.objectContaining(shown));
    expect(seen).toEqual(asked);
    expect(toasts()).toEqual(shownToasts);
    // Holds for the failing rows too: a rejected look-up must not leave the overlay up.
    expect(busyOverlay.isVisible()).toBe(false);
  });
});

test('a chosen project or line item starts the cascade at its own level', async () => {
  const { source, asked } = scripted({ projects: [], lineItems: [item(81011, 'Build')], approver: 'Tomas Bergvik' });
  const form = shownAfter();
  await expect(cascadeFromLineItems(source, 7102, window, form.show)).resolves.toEqual({ kind: 'filled' });
  // 81012 is not among the listed items: this entry point asks with the id it is given and changes
  // only the approver, so the line item stays 81011.
  await expect(cascadeToApprover(source, 7102, 81012, window, form.show)).resolves.toEqual({ kind: 'filled' });
  expect(asked).toEqual(['lineItems:7102', 'approver:7102/81011', 'approver:7102/81012']);
  // Compared in full, which shows that starting lower down leaves `projects` and `project` as they
  // were.
  expect(form.state()).toEqual({
    ...EMPTY_CASCADE,
    lineItems: [entry('Build(FLI-81011)', 81011)],
    lineItem: entry('Build(FLI-81011)', 81011),
    approver: 'Tomas Bergvik',
  });
});

test('offline: the standard toast, and nothing is asked', async () => {
  setConnected(false);
  // A usable project is scripted so that a look-up, if made, would alter both the log and the
  // state.
  const { source, asked } = scripted({ projects: [project(7101)] });
  const form = shownAfter();
  // The same kind as a failed look-up; only the toast tells the two apart.
  await expect(cascadeFromProjects(source, window, form.show)).resolves.toEqual({ kind: 'ended' });
  expect(asked).toEqual([]);
  expect(form.state()).toEqual(EMPTY_CASCADE);
  expect(toasts()).toEqual(['No Network!please check your network connection.']);
});
