/*
 * Follows a raw rules reply through readRulesReply, which turns it into settings or throws, and
 * applyRulesReply, which fills in the earlier shifts where the reply has none. A full sample reply
 * is varied a field or two at a time. The path of the rules request is pinned as well.
 */
import { zavuvoPathWithQuery } from '../common/backend';
import { readRulesReply, timeleaveZavuvo } from './operations';
import { applyRulesReply, INITIAL_RULE_SETTINGS } from './timesheetRules';

/**
 * Overrides are spread last, so they win even when their value is undefined.
 */
const reply = (overrides: Record<string, unknown> = {}) => ({
  ST_applicability: 'Y',
  OT_applicability: 'Y',
  DT_applicability: 'N',
  TT_applicability: 'Y',
  OT_UI_name: 'Overtime',
  DT_UI_name: '',
  Allowed_minutes: '15,30,45',
  Is_Shift_Required: 'N',
  shiftComboJsonData: null,
  Country: 'India',
  ...overrides,
});

test('the rules of a reply', () => {
  // "00" goes ahead of the allowed minutes, the flags become booleans and the empty DT name falls
  // back to "DT".
  expect(readRulesReply(reply())).toEqual({
    minuteOptions: ['00', '15', '30', '45'],
    offered: { st: true, ot: true, dt: false, tt: true },
    shiftRequired: false,
    otLabel: 'Overtime',
    dtLabel: 'DT',
    shiftOptions: null,
    country: 'India',
  });
  expect(zavuvoPathWithQuery(timeleaveZavuvo.timesheetRules, { userLogin: 'ZUR 01' })).toBe(
    'timesheetApproverService/getTimesheetRuleConfigurationByUserLogin?userLogin=ZUR%2001',
  );
});

test.each([
  [
    'two shifts',
    [
      { id: 'S1', value: 'Morning' },
      { id: 2, value: 'Evening' },
    ],
    [
      { id: '00', name: 'Select' },
      { id: 'S1', name: 'Morning' },
      { id: '2', name: 'Evening' },
    ],
  ],
  ['an empty list', [], [{ id: '00', name: 'Select' }]],
])('shift options from %s', (_name, shifts, expected) => {
  // Even an empty shift list yields the "Select" row, and ids become text: 2 turns into "2".
  const settings = applyRulesReply(
    INITIAL_RULE_SETTINGS,
    readRulesReply(reply({ Is_Shift_Required: 'Y', shiftComboJsonData: shifts })),
  );
  expect(settings.shiftRequired).toBe(true);
  expect(settings.shiftOptions).toEqual(expected);
});

test('a reply without shifts keeps the shifts of an earlier reply', () => {
  const earlier = applyRulesReply(
    INITIAL_RULE_SETTINGS,
    readRulesReply(reply({ shiftComboJsonData: [{ id: 'S1', value: 'Morning' }] })),
  );
  // This reply's shift data is null, which keeps the earlier list while the other fields come from
  // the new reply.
  const later = applyRulesReply(earlier, readRulesReply(reply({ ST_applicability: 'N', Country: 'France' })));
  expect(later.shiftOptions).toEqual(earlier.shiftOptions);
  expect(later.offered.st).toBe(false);
  expect(later.country).toBe('France');
});

test.each([[{ Allowed_minutes: undefined }], [{ Allowed_minutes: 30 }]])(
  'a reply with %j cannot be read',
  (overrides) => {
    // The minutes must be text: a missing value and the number 30 both throw.
    expect(() => readRulesReply(reply(overrides))).toThrow();
    expect(() => readRulesReply([])).toThrow();
  },
);

test('an empty minute list offers "00" alone', () => {
  // Splitting "" at a comma would give one blank entry, which must not be offered.
  expect(readRulesReply(reply({ Allowed_minutes: '' })).minuteOptions).toEqual(['00']);
});
