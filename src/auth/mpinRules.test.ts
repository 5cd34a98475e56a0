import { boxInput, checkNewMpin, focusAfterDeleting, focusAfterTyping } from './mpinRules';
import type { BoxInput, NewMpinCheck } from './mpinRules';

const boxes = (text: string) => [...text.padEnd(6, ' ')].map((c) => (c === ' ' ? '' : c));

const runs = ['012345', '123456', '234567', '345678', '456789', '987654', '876543', '765432', '654321', '543210'];

test.each<[string, string, NewMpinCheck['kind']]>([
  ['', '482913', 'missingMpin'],
  ['48291', '482913', 'missingMpin'],
  ['4 2913', '482913', 'missingMpin'],
  ['482913', '', 'missingConfirmation'],
  ['482913', '48291', 'missingConfirmation'],
  ['482913', '482931', 'mismatch'],
  ['111111', '111111', 'sameDigits'],
  ['000000', '000000', 'sameDigits'],
  ['999999', '999999', 'sameDigits'],
  ...runs.map((run): [string, string, NewMpinCheck['kind']] => [run, run, 'consecutive']),
  ['676767', '676767', 'ok'],
  ['789012', '789012', 'ok'],
  ['210987', '210987', 'ok'],
  ['123457', '123457', 'ok'],
  ['123455', '123455', 'ok'],
  ['111112', '111112', 'ok'],
  ['482913', '482913', 'ok'],
  // A mismatch is reported before a weak pattern, and an empty box before a mismatch.
  ['123456', '654321', 'mismatch'],
  ['11111', '222222', 'missingMpin'],
])('MPIN %j confirmed as %j: %s', (mpin, confirmation, kind) => {
  const result = checkNewMpin(boxes(mpin), boxes(confirmation));
  expect(result.kind).toBe(kind);
  if (result.kind === 'ok') expect(result.mpin).toBe(mpin);
});

describe('focus moves', () => {
  const creation = [6, 6];
  const signIn = [6];

  test.each<[string, readonly number[], number, number | null]>([
    ['creation, box 1', creation, 0, 1],
    ['creation, box 5', creation, 4, 5],
    ['creation, box 6 goes on to the confirmation row', creation, 5, 6],
    ['creation, box 11', creation, 10, 11],
    ['creation, box 12 keeps it', creation, 11, null],
    ['sign-in, box 1', signIn, 0, 1],
    ['sign-in, box 6 keeps it', signIn, 5, null],
  ])('typing in %s moves to %p', (_name, rows, box, expected) => {
    expect(focusAfterTyping(rows, box)).toBe(expected);
  });

  test.each<[string, readonly number[], number, number | null]>([
    ['creation, box 1 keeps it', creation, 0, null],
    ['creation, box 2', creation, 1, 0],
    ['creation, box 6', creation, 5, 4],
    ['creation, box 7 keeps it (never back into the first row)', creation, 6, null],
    ['creation, box 8', creation, 7, 6],
    ['creation, box 12', creation, 11, 10],
    ['sign-in, box 1 keeps it', signIn, 0, null],
    ['sign-in, box 6', signIn, 5, 4],
  ])('deleting in %s moves to %p', (_name, rows, box, expected) => {
    expect(focusAfterDeleting(rows, box)).toBe(expected);
  });
});

test.each<[string, string, BoxInput]>([
  ['7', '', { kind: 'typed', digit: '7' }],
  ['27', '2', { kind: 'typed', digit: '7' }],
  ['72', '2', { kind: 'typed', digit: '7' }],
  ['22', '2', { kind: 'typed', digit: '2' }],
  ['', '2', { kind: 'emptied' }],
  ['', '', { kind: 'ignored' }],
  ['a', '', { kind: 'ignored' }],
  ['2a', '2', { kind: 'ignored' }],
  [' ', '', { kind: 'ignored' }],
  ['٣', '', { kind: 'ignored' }],
])('box text %j after %j: %p', (text, previous, expected) => {
  expect(boxInput(text, previous)).toEqual(expected);
});
