/*
 * Compares the English and Hindi tables with each other, so that a key, a release note or a value
 * marker changed in one place only is noticed.
 */
import { en } from './en';
import { hi, hindiOwnWording } from './hi';

test('both tables hold the same keys', () => {
  expect(Object.keys(hi).sort()).toEqual(Object.keys(en).sort());
});

test("Hindi differs from English only in the product name, the resend link and the app's own wording", () => {
  const differing = Object.keys(en).filter((key) => en[key as keyof typeof en] !== hi[key as keyof typeof hi]);
  // The list is exact both ways: a new difference fails until it is added to `hindiOwnWording`,
  // and an entry there that equals the English fails too.
  expect(differing.sort()).toEqual(['Resend', 'app_name', ...Object.keys(hindiOwnWording)].sort());
  expect(hi.Resend).toBe(' <u>RESEND OTP</u>');
});

test('every release note is there', () => {
  const notes = Object.keys(en).filter((key) => key.endsWith('_whatsNew'));
  expect(notes.sort()).toEqual(
    [
      '4_2_1',
      '4_1_1',
      '4_1',
      '4_0',
      '3_8',
      '3_7',
      '3_6',
      '3_5',
      '3_4',
      '3_3',
      '3_2',
      '3_1_1',
      '3_0',
      '2_1_1',
      '2_1',
      '2_0',
      '1_3',
    ]
      .map((release) => `version${release}_whatsNew`)
      .sort(),
  );
});

test('a text with a value keeps the same value markers in both tables', () => {
  // A text holding `{{name}}` yields ["{{name}}"], one without markers yields []. Sorting lets a
  // translation reorder its markers.
  const markers = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort();
  for (const key of Object.keys(en) as (keyof typeof en)[])
    expect([key, markers(hi[key])]).toEqual([key, markers(en[key])]);
});
