/*
 * Checks the plain rules behind the approval screens by calling them directly, with nothing
 * rendered and no request sent. They cover durations and initials, the browsed week, row selection
 * and the decision body, hub counts and tile routes, held leave ids, and the additional-booking
 * workflow. Most are tables of input and expected result; the week and selection tests also feed
 * one function's result into the next. Dates are passed in, so the week results do not depend on
 * the day of the run.
 */
import { requesterKind, signoffsAhead, stageDialog } from './additionalApproval';
import { currentApprovalWeek, nextApprovalWeek, previousApprovalWeek, stepsBackOverEmptyWeek } from './approvalWeek';
import { applySapRows, isZeroCount, NO_COUNTS, tilePress } from './hubCounts';
import type { HubTile } from './hubCounts';
import { heldLeaveIds, leaveCardDay, withoutLeaveId } from './leaveApproval';
import { allSelected, selectAllPressed, selectedIds, toggledAt, unselected } from './selectableRows';
import { assigneeInitials, formatMinutesAsHoursMinutes, timesheetDecisionPayload } from './timesheetApproval';

// Hours are neither wrapped at 24 nor cut to two digits: 6060 minutes are 101 full hours, while
// 605 leave 5 minutes over 10 hours.
test.each([
  [0, '00:00'],
  [5, '00:05'],
  [90, '01:30'],
  [600, '10:00'],
  [605, '10:05'],
  [6060, '101:00'],
])('%i minutes read %s', (minutes, text) => {
  expect(formatMinutesAsHoursMinutes(minutes)).toBe(text);
});

// Each word gives its first letter with its case kept, so four words give four letters. Extra
// blanks add nothing.
test.each([
  ['Asha Nandakumar', 'AN'],
  ['  asha   van der  berg ', 'avdb'],
  ['', ''],
])('initials of %p: %p', (name, initials) => {
  expect(assigneeInitials(name)).toBe(initials);
});

describe('approval weeks', () => {
  // Months count from 0 in these dates, so 4 is May. The range starts on Monday and ends on the
  // given day, not on Sunday: Wednesday 31 May gives 29 to 31 May.
  test.each([
    // A Monday shows that one day.
    [new Date(2023, 4, 29), 'W-22  |  29 May  -  29 May', '2023-May-29', '2023-May-29'],
    [new Date(2023, 4, 31), 'W-22  |  29 May  -  31 May', '2023-May-29', '2023-May-31'],
    // The week that holds 2 January is week 1 of the new year.
    [new Date(2025, 0, 1), 'W-1  |  30 Dec  -  01 Jan', '2024-Dec-30', '2025-Jan-01'],
  ])('the current week of %s', (today, label, fromDate, toDate) => {
    expect(currentApprovalWeek(today)).toMatchObject({ label, fromDate, toDate });
  });

  test('back a whole week at a time; forward up to today, never past it', () => {
    // A Wednesday, so the current week starts on 2 January. Stepping back gives a full Monday to
    // Sunday, and stepping forward again is cut at the 4th. Labels made by stepping are spaced
    // more tightly than the one for the current week.
    const today = new Date(2023, 0, 4);
    const current = currentApprovalWeek(today);
    const back = previousApprovalWeek(current);
    // 26 Dec 2022 to 1 Jan 2023 is the last week of 2022, week 53.
    expect(back).toMatchObject({ label: 'W-53 | 26 Dec-01 Jan', fromDate: '2022-Dec-26', toDate: '2023-Jan-01' });
    expect(nextApprovalWeek(back, today)).toMatchObject({ label: 'W-1 | 02 Jan-04 Jan', toDate: '2023-Jan-04' });
    expect(nextApprovalWeek(current, today)).toBeNull();
  });

  // Measured from Wednesday 7 June 2023, an empty current week (5 June) and the one before it (29
  // May) are stepped over, but 22 May is not, which ends the search. Once rows have been seen,
  // even an empty current week stays.
  test.each([
    [new Date(2023, 5, 5), false, true],
    [new Date(2023, 4, 29), false, true],
    [new Date(2023, 4, 22), false, false],
    [new Date(2023, 5, 5), true, false],
  ])('an empty week from the Monday %s (rows seen %s) is stepped over: %s', (monday, rowsSeen, steps) => {
    const week = currentApprovalWeek(monday);
    expect(stepsBackOverEmptyWeek(week, rowsSeen, new Date(2023, 5, 7))).toBe(steps);
  });
});

describe('selection', () => {
  // The middle row has no ids, which separates "all rows selected" from "all ids selected": the
  // first and last rows yield the same ids as all three, yet do not count as all.
  const rows = unselected([{ ids: [1, 2] }, { ids: [] }, { ids: ['3'] }]);
  const idsOf = (row: { ids: readonly (number | string)[] }) => row.ids;

  test.each([
    ['nothing', [], [], false],
    ['the first', [0], [1, 2], false],
    ['a row without ids', [1], [], false],
    ['the first and last', [0, 2], [1, 2, '3'], false],
    ['all', [0, 1, 2], [1, 2, '3'], true],
  ])('%s selected: ids %j, all %s', (_case, flips, ids, all) => {
    // The cases share `rows`, so `toggledAt` has to return a new list; changing it in place would
    // carry flags into the next case.
    const selected = flips.reduce((shown, index) => toggledAt(shown, index), rows);
    expect(selectedIds(selected, idsOf)).toEqual(ids);
    expect(allSelected(selected)).toBe(all);
  });

  test('"Select All " sets every flag, then clears them; on an empty list it stays off', () => {
    // Starting from one selected row, the press completes the selection instead of inverting it.
    const all = selectAllPressed(toggledAt(rows, 1));
    expect(all.map((entry) => entry.selected)).toEqual([true, true, true]);
    expect(selectAllPressed(all).map((entry) => entry.selected)).toEqual([false, false, false]);
    expect(allSelected(selectAllPressed(unselected([])))).toBe(false);
  });

  test('the decision body: one element per id in order, "-1" kinds', () => {
    expect(timesheetDecisionPayload([7, '8'], { approved: false, comment: '' })).toEqual([
      { activityTimesheetDetailsId: 7, st: '-1', dt: '-1', ot: '-1', tt: '-1', comments: '', approved: false },
      { activityTimesheetDetailsId: '8', st: '-1', dt: '-1', ot: '-1', tt: '-1', comments: '', approved: false },
    ]);
    // An approval without a comment sends "Approve", whereas the empty comment given above stays
    // empty.
    expect(timesheetDecisionPayload([7], { approved: true })[0]).toMatchObject({ comments: 'Approve', approved: true });
  });
});

describe('hub counts', () => {
  // Counts may be numbers or text. The hub stores an empty text when a count is present but
  // `countOf` yields nothing, and that must count as zero too.
  test.each([
    [0, true],
    ['0', true],
    ['', true],
    ['00', true],
    [3, false],
    ['2', false],
  ])('%p counts as zero: %s', (count, zero) => {
    expect(isZeroCount(count)).toBe(zero);
  });

  test('SAP rows: found even at 0 except INDENT2; the later indent row writes expIndent', () => {
    // `found` is what holds back the hub's "nothing to approve" message, so a TRAVEL row at 0
    // already suppresses it.
    expect(applySapRows([{ Api: 'TRAVEL', Count: '0' }])).toMatchObject({ found: true, askEncrId: false });
    // The unknown "OTHER" row leaves no trace despite its 9, and the numeric 0 is written as text.
    expect(
      applySapRows([
        { Api: 'INDENT2', Count: 0 },
        { Api: 'OTHER', Count: 9 },
      ]),
    ).toEqual({
      counts: { eProcIndent: 0 },
      writes: [['expIndent', '0']],
      found: false,
      askEncrId: false,
    });
    // Both indent rows write the same key; the writes stay separate and in reply order.
    expect(
      applySapRows([
        { Api: 'INDENT', Count: 1 },
        { Api: 'INDENT2', Count: '2' },
      ]).writes,
    ).toEqual([
      ['expIndent', '1'],
      ['expIndent', '2'],
    ]);
  });

  // Time and Leave are tried with both flags and open a different screen for each.
  test.each([
    ['Time', '0', 'TimeBookingApprovalZavuvo'],
    ['Time', '1', 'TimeBookingApprovalZarazed'],
    ['Leave', '0', 'LeaveApprovalZavuvo'],
    ['Leave', '1', 'LeaveApprovalZarazed'],
    ['Additional Booking', '1', 'AdditionalBookingRequestApprovalListScreen'],
    ['Travel', '0', 'TravelApproval'],
    ['Expense', '0', 'ExpenseApproval'],
    ['eProc 2.0 Indent', '1', 'EProc'],
  ] as const)('%s with flag %s opens %s', (tile: HubTile, flag, route) => {
    const counts = { ...NO_COUNTS, time: 1, leave: '2', additional: 1, travel: 1, expense: 1, eProcIndent: 1 };
    // The leave ids are written only for the route on flag "0", the road on which the hub receives
    // them.
    expect(tilePress(tile, counts, flag)).toEqual({
      kind: 'open',
      route,
      writeLeaveIds: route === 'LeaveApprovalZavuvo',
    });
    expect(tilePress(tile, NO_COUNTS, flag)).toEqual({ kind: 'noRecords' });
  });
});

describe('leave', () => {
  // Stored text that is missing, malformed or not a list gives an empty list instead of throwing;
  // ids in a valid list keep their number or text form.
  test.each([
    ['[7101,"7102"]', [7101, '7102']],
    [null, []],
    ['{"a":1}', []],
    ['not json', []],
  ])('held ids of %p', (stored, ids) => {
    expect(heldLeaveIds(stored)).toEqual(ids);
  });

  test('a decided id leaves the held list whatever its form; days read DD-MMM-yyyy', () => {
    // Ids are compared as text, so "7101" removes the number 7101. A day that cannot be parsed is
    // shown unchanged.
    expect(withoutLeaveId([7101, '7102', 7103], '7101')).toEqual(['7102', 7103]);
    expect(leaveCardDay('2022-Mar-05')).toBe('05-Mar-2022');
    expect(leaveCardDay('05/03/2022')).toBe('05/03/2022');
  });
});

describe('additional-booking requests', () => {
  // Absent and empty both give null, not 0, because null is what leaves the buttons without
  // effect.
  test.each([
    [{ nextSigoffSatageCount: '3' }, 3],
    [{ nextSigoffSatageCount: 1 }, 1],
    [{ nextSigoffSatageCount: '' }, null],
    [{}, null],
  ])('sign-offs ahead of %j: %p', (record, ahead) => {
    expect(signoffsAhead(record)).toBe(ahead);
  });

  // The country is compared as text, so the number 350 matches, and it is checked first: with 113
  // a missing recruitment type does not matter. The recruitment match is case-sensitive and may
  // fall anywhere in the text.
  test.each([
    [{ countryId: '240', recuritmentType: 'Contract staff' }, 'contract'],
    [{ countryId: 350, recuritmentType: 'on contract' }, 'contract'],
    [{ countryId: '240', recuritmentType: 'CONTRACT' }, 'other'],
    [{ countryId: '240' }, 'unreadable'],
    [{ countryId: '113', recuritmentType: 'Contract' }, 'other'],
    [{ countryId: '113' }, 'other'],
  ])('requester %j is %s', (profile, kind) => {
    expect(requesterKind(profile)).toBe(kind);
  });

  // The order of the options is part of the check, since `toEqual` compares arrays position by
  // position.
  test.each([
    ['APPROVE', 'Review and Approval', { kind: 'promote', options: ['Final Review and Approval', 'Approved'] }],
    ['APPROVE', 'Final Review and Approval', { kind: 'promote', options: ['Approved'] }],
    ['SENDBACK', 'Review and Approval', { kind: 'demote', options: ['Initiate Request'] }],
    ['SENDBACK', 'Final Review and Approval', { kind: 'demote', options: ['Initiate Request', 'Review and Approval'] }],
    ['REJECT', 'Review and Approval', { kind: 'reject' }],
    ['REJECT', 'Final Review and Approval', { kind: 'reject' }],
  ] as const)('%s at %s opens %j', (button, stage, dialog) => {
    expect(stageDialog(button, stage)).toEqual(dialog);
  });
});
