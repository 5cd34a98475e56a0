// The rules of the six-digit MPIN: what a new MPIN may be, and where the focus goes in the boxes.

export const MPIN_LENGTH = 6;

export type BoxInput = { kind: 'typed'; digit: string } | { kind: 'emptied' } | { kind: 'ignored' };

/**
 * What a change of a box's text to `text` means, for a box that held `previous`. Boxes hold one
 * digit: anything else is ignored, and a digit typed into a filled box replaces its digit, wherever
 * the caret stood.
 */
export function boxInput(text: string, previous: string): BoxInput {
  if (text === '') return previous === '' ? { kind: 'ignored' } : { kind: 'emptied' };
  const digits = text.replace(/[^0-9]/g, '');
  if (digits === previous) return { kind: 'ignored' };
  const added = digits.length > 1 && previous !== '' ? digits.replace(previous, '') : digits;
  const digit = added.slice(-1);
  return digit === '' ? { kind: 'ignored' } : { kind: 'typed', digit };
}

/** Six copies of one digit. */
export function isSameDigits(mpin: string): boolean {
  return /^([0-9])\1{5}$/.test(mpin);
}

/** Every digit one more, or every digit one less, than the one before it; a run never wraps past 9 or 0. */
export function isConsecutiveRun(mpin: string): boolean {
  if (!/^[0-9]{6}$/.test(mpin)) return false;
  const digits = [...mpin].map(Number);
  const steps = digits.slice(1).map((digit, index) => digit - digits[index]!);
  return steps.every((step) => step === 1) || steps.every((step) => step === -1);
}

export type NewMpinCheck =
  | { kind: 'ok'; mpin: string }
  | { kind: 'missingMpin' }
  | { kind: 'missingConfirmation' }
  | { kind: 'mismatch' }
  | { kind: 'sameDigits' }
  | { kind: 'consecutive' };

/** The Create button's checks after the connectivity one, in their order; the first that fails decides. */
export function checkNewMpin(mpinBoxes: readonly string[], confirmBoxes: readonly string[]): NewMpinCheck {
  if (hasEmptyBox(mpinBoxes)) return { kind: 'missingMpin' };
  if (hasEmptyBox(confirmBoxes)) return { kind: 'missingConfirmation' };
  const mpin = mpinBoxes.join('');
  if (mpin !== confirmBoxes.join('')) return { kind: 'mismatch' };
  if (isSameDigits(mpin)) return { kind: 'sameDigits' };
  if (isConsecutiveRun(mpin)) return { kind: 'consecutive' };
  return { kind: 'ok', mpin };
}

/** Fewer than six boxes, or any of them empty. */
export function hasEmptyBox(boxes: readonly string[]): boolean {
  return boxes.length < MPIN_LENGTH || boxes.slice(0, MPIN_LENGTH).some((box) => box === '');
}

/**
 * Focus moves over boxes laid out in rows (the creation screen: two rows of six; the sign-in: one).
 * Boxes are numbered from 0 across the rows.
 */
export type BoxRows = readonly number[];

/** Where the focus goes after a character was typed into `box`: the next box, across rows; null = it stays. */
export function focusAfterTyping(rows: BoxRows, box: number): number | null {
  const total = rows.reduce((sum, size) => sum + size, 0);
  return box < total - 1 ? box + 1 : null;
}

/** Where it goes after `box` was emptied or got a backspace: the previous box of its row; null at a row's start. */
export function focusAfterDeleting(rows: BoxRows, box: number): number | null {
  let rowStart = 0;
  for (const size of rows) {
    if (box < rowStart + size) return box > rowStart ? box - 1 : null;
    rowStart += size;
  }
  return null;
}
