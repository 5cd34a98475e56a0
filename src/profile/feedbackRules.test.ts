/*
 * Pins the feedback rules as tables of input and expected result, mostly at their edges: half
 * ratings, unreadable values, blank comments, letter case and missing replies.
 */
import {
  checkFeedbackForm,
  hasResponseText,
  isFeedbackResponder,
  ratingText,
  ratingValue,
  responseDateOf,
  showsReplyBlock,
} from './feedbackRules';

test.each([
  [4.5, '4.5'],
  [4, '4'],
  [0.5, '0.5'],
  [5, '5'],
])('rating %p travels as %p', (rating, text) => {
  expect(ratingText(rating)).toBe(text);
});

// Null becomes the text "null", which parses to no number and so to 0; "7" is cut to 5 and -1
// raised to 0.
test.each([
  ['4.5', 4.5],
  [3, 3],
  ['', 0],
  [null, 0],
  ['abc', 0],
  ['7', 5],
  [-1, 0],
])('overAllRating %p shows as %p stars', (given, stars) => {
  expect(ratingValue(given)).toBe(stars);
});

// The row failing both checks shows that the rating is tested first.
test.each([
  [0, 'a comment', 'noRating'],
  [0, '', 'noRating'],
  [2.5, '', 'noComment'],
  [0.5, '   ', 'ok'],
  [4.5, 'Great', 'ok'],
] as const)('rating %p with comment %p: %p', (rating, comment, check) => {
  expect(checkFeedbackForm(rating, comment)).toBe(check);
});

test.each([
  ['ZUR00003', true],
  ['zur00003', false],
  ['ZUR00001', false],
  [null, false],
])('login %p is a responder: %p', (login, responder) => {
  expect(isFeedbackResponder(login, ['ZUR00003'])).toBe(responder);
});

// Only the empty text separates the two rules.
test.each([
  [undefined, false, false],
  [null, false, false],
  ['', false, true],
  ['Thanks', true, true],
])('response %p: a reply given %p, a reply block %p', (response, given, block) => {
  expect(hasResponseText(response)).toBe(given);
  expect(showsReplyBlock(response)).toBe(block);
});

// Month index 0 is January. One minute before midnight, a UTC date would already be the 6th in
// zones west of Greenwich.
test('the reply date is the local day, zero-padded', () => {
  expect(responseDateOf(new Date(2027, 0, 5, 23, 59))).toBe('2027-01-05');
});
