import { twoDigits } from '../common/dates';

/** The rating as the services API takes it: "4" for a whole rating, "4.5" for a half one. */
export function ratingText(rating: number): string {
  return Number.isInteger(rating) ? String(rating) : rating.toFixed(1);
}

/** A rating as the stars can show it: a decimal between 0 and 5, anything unreadable as 0. */
export function ratingValue(overAllRating: unknown): number {
  const value = typeof overAllRating === 'number' ? overAllRating : Number.parseFloat(String(overAllRating));
  if (!Number.isFinite(value)) return 0;
  return Math.min(5, Math.max(0, value));
}

export type FeedbackFormCheck = 'noRating' | 'noComment' | 'ok';

/** The "Submit" checks, in order. The comment is not trimmed: blanks are a comment. */
export function checkFeedbackForm(rating: number, comment: string): FeedbackFormCheck {
  if (!(rating > 0)) return 'noRating';
  if (comment === '') return 'noComment';
  return 'ok';
}

/** A responder's login is one of the configured logins exactly, case included. */
export function isFeedbackResponder(loginName: string | null, responders: readonly string[]): boolean {
  return loginName !== null && responders.includes(loginName);
}

/** A reply counts as given when it is a non-empty text. */
export function hasResponseText(response: string | null | undefined): response is string {
  return typeof response === 'string' && response !== '';
}

/** The reply block shows for any text, the empty one included; missing and null show none. */
export function showsReplyBlock(response: string | null | undefined): response is string {
  return typeof response === 'string';
}

/** The phone's date of today as the reply request carries it. */
export function responseDateOf(today: Date): string {
  return `${today.getFullYear()}-${twoDigits(today.getMonth() + 1)}-${twoDigits(today.getDate())}`;
}
