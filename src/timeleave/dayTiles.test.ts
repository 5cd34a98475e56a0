import {
  APPROVED_COLOUR,
  BOOKED_COLOUR,
  hasUnapprovedMinutes,
  weekCells,
  settleSelection,
  tileLook,
  toggleSelection,
} from './dayTiles';
import type { DayCell, TileContext } from './dayTiles';
import { readDayRecords } from './operations';

const readWeekCells = (json: unknown, monday: Date) => weekCells(readDayRecords(json), monday);

const monday = new Date(2023, 0, 16);
const cell = (overrides: Partial<DayCell> = {}): DayCell => ({
  tsDatString: '2023-Jan-17',
  tsDate: '17/01/2023',
  totalMinutesFilled: 0,
  totalMinutesApproved: 0,
  totalMinutesPlaned: 480,
  totalLeaveNoOfNinutes: 0,
  isselected: 0,
  ...overrides,
});
const context = (overrides: Partial<TileContext> = {}): TileContext => ({
  holidays: new Set(),
  weeklyOffs: new Set(),
  additionalDates: [],
  country: 'India',
  today: new Date(2023, 0, 17),
  ...overrides,
});

describe('the week of a day-wise reply', () => {
  test('seven cells Monday first: reply records where the reply has the day, fillers elsewhere', () => {
    const cells = readWeekCells(
      [
        { tsDatString: '2023-Jan-18', tsDate: 'x', totalMinutesFilled: 450, totalMinutesApproved: 0 },
        { tsDatString: '2023-Jan-30', totalMinutesFilled: 60 },
        { tsDatString: '2023-Jan-16', totalMinutesFilled: '120', totalLeaveNoOfNinutes: 240 },
      ],
      monday,
    );
    expect(cells.map((entry) => entry.tsDatString)).toEqual([
      '2023-Jan-16',
      '2023-Jan-17',
      '2023-Jan-18',
      '2023-Jan-19',
      '2023-Jan-20',
      '2023-Jan-21',
      '2023-Jan-22',
    ]);
    expect(cells[0]).toMatchObject({ totalMinutesFilled: 120, totalLeaveNoOfNinutes: 240, isselected: 0 });
    expect(cells[1]).toEqual(cell({ tsDatString: '2023-Jan-17', tsDate: '', totalMinutesPlaned: 0 }));
    expect(cells[2]).toMatchObject({ tsDate: 'x', totalMinutesFilled: 450 });
  });

  test('two records of one day both count, and the cells stop at seven', () => {
    const reply = ['16', '16', '17', '18', '19', '20', '21', '22'].map((date) => ({ tsDatString: `2023-Jan-${date}` }));
    const cells = readWeekCells(reply, monday);
    expect(cells).toHaveLength(7);
    expect(cells.map((entry) => entry.tsDatString.slice(-2))).toEqual(['16', '16', '17', '18', '19', '20', '21']);
  });

  test('an empty reply gives seven empty tiles and no "View"; a reply that is no list fails', () => {
    const cells = readWeekCells([], monday);
    expect(cells.every((entry) => entry.totalMinutesFilled === 0)).toBe(true);
    expect(hasUnapprovedMinutes(cells)).toBe(false);
    expect(() => readWeekCells({}, monday)).toThrow();
  });

  test.each([
    [[cell({ totalMinutesFilled: 480, totalMinutesApproved: 480 })], false],
    [[cell({ totalMinutesFilled: 480, totalMinutesApproved: 240 })], true],
    [[cell(), cell({ totalMinutesFilled: 30 })], true],
  ])('"View" for %j: %p', (cells, expected) => {
    expect(hasUnapprovedMinutes(cells)).toBe(expected);
  });
});

describe('tile colours', () => {
  test.each([
    ['Germany', 480, 240, BOOKED_COLOUR],
    ['Germany', 480, 480, APPROVED_COLOUR],
    ['Germany', 479, 0, 'transparent'],
    ['India', 480, 480, 'transparent'],
    ['India', 540, 0, BOOKED_COLOUR],
    ['Singapore', 540, 540, APPROVED_COLOUR],
    ['France', 900, 900, 'transparent'],
    ['', 900, 900, 'transparent'],
  ])('%s with %p booked and %p approved: %p', (country, filled, approved, colour) => {
    const look = tileLook(cell({ totalMinutesFilled: filled, totalMinutesApproved: approved }), context({ country }));
    expect(look.background).toBe(colour);
    expect(look.disabled).toBe(false);
  });
});

describe('leave badges', () => {
  test.each([
    ['Thailand', 480, 'FL', true],
    ['India', 480, 'HL', false],
    ['India', 540, 'FL', true],
    ['India', 600, 'NA', false],
    ['Germany', 240, 'HL', false],
    ['France', 480, 'NA', false],
    ['India', 0, 'NA', false],
  ])('%s, %p minutes of leave: %p, disabled %p', (country, minutes, badge, disabled) => {
    const look = tileLook(cell({ totalLeaveNoOfNinutes: minutes }), context({ country }));
    expect([look.isLeave, look.disabled]).toEqual([badge, disabled]);
  });
});

describe('holidays, weekly offs and the additional-booking list', () => {
  const day = '2023-Jan-17';
  test.each([
    [
      'an ordinary day, no list',
      {},
      { disabled: false, border: 'bordercolorwhite', text: 'textwhite', dayNumber: 'textwhite' },
    ],
    [
      'a holiday, no list',
      { holidays: new Set([day]) },
      { disabled: true, border: 'bordercolorwhite', dayNumber: 'holidaytext' },
    ],
    [
      'a weekly off that is a holiday, no list',
      { holidays: new Set([day]), weeklyOffs: new Set([day]) },
      { disabled: true, border: 'bordercoloroffwhite', text: 'bordercoloroffwhite', dayNumber: 'holidaytext' },
    ],
    [
      'a listed holiday',
      { holidays: new Set([day]), additionalDates: [day, ''] },
      { disabled: false, dayNumber: 'holidaytext' },
    ],
    ['a listed weekly off', { weeklyOffs: new Set([day]), additionalDates: [day, ''] }, { disabled: false }],
    ['a listed ordinary day', { additionalDates: [day, ''] }, { disabled: true, border: 'bordercoloroffwhite' }],
    [
      'an unlisted holiday while the list is in use',
      { holidays: new Set([day]), additionalDates: ['2023-Jan-20', ''] },
      { disabled: true, border: 'bordercoloroffwhite' },
    ],
    ['an unlisted ordinary day', { additionalDates: ['2023-Jan-20', ''] }, { disabled: false }],
    // The trailing empty piece of the stored lists matches no day; a list of one empty piece is no list.
    ['a holiday list ending in an empty piece', { holidays: new Set(['']) }, { disabled: false }],
    [
      'an additional list of one empty piece',
      { holidays: new Set([day]), additionalDates: [''] },
      { disabled: true, border: 'bordercolorwhite' },
    ],
  ])('%s', (_name, overrides, expected) => {
    expect(tileLook(cell({ tsDatString: day }), context(overrides))).toMatchObject(expected);
  });

  test.each([
    ['2023-Jan-27', false],
    ['2023-Jan-28', true],
    ['2023-Feb-27', true],
  ])('today 17 Jan, %s is disabled: %p', (tsDatString, disabled) => {
    expect(tileLook(cell({ tsDatString }), context()).disabled).toBe(disabled);
  });
});

test('selection: taps toggle a bookable tile; a tile that a drawing disables drops its selection', () => {
  const selected = toggleSelection(cell());
  expect(selected.isselected).toBe(1);
  expect(toggleSelection(selected).isselected).toBe(0);
  const disabled = settleSelection(
    selected,
    tileLook(selected, context({ holidays: new Set([selected.tsDatString]) })),
  );
  expect(disabled.isselected).toBe(2);
  expect(toggleSelection(disabled).isselected).toBe(2);
});
