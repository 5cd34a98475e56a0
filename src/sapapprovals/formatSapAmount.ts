/**
 * The gateway sends amounts as decimal texts ("1234.50"). Three ways of showing them:
 * - grouped: the text itself with thousands commas, then the currency (expense screens);
 * - plain: the text as sent, then the currency (travel details);
 * - listTotal: the number in English notation, at most three decimals, no currency (travel card).
 * A missing or empty amount is "Not Available" in every form; one that is not above zero is
 * "0.00 " and the currency, except in the plain form, which keeps the text as sent.
 */
export type SapAmountForm = 'grouped' | 'plain' | 'listTotal';

export const NOT_AVAILABLE = 'Not Available';

export function formatSapAmount(amount: string | undefined, currency: string | undefined, form: SapAmountForm): string {
  if (amount === undefined || amount === '') return NOT_AVAILABLE;
  const code = currency ?? '';
  const zero = `0.00 ${code}`;
  switch (form) {
    case 'plain':
      return `${amount} ${code}`;
    case 'grouped':
      // The number the text starts with decides; the text itself is what is shown.
      return Number.parseFloat(amount) > 0 ? `${groupDigitRuns(amount)} ${code}` : zero;
    case 'listTotal': {
      const decimal = readDecimal(amount);
      return decimal !== null && decimal.positive ? englishNotation(decimal) : zero;
    }
  }
}

/** Commas inside every run of digits, wherever the rest of the run is a multiple of three long. */
function groupDigitRuns(text: string): string {
  return text.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

type Decimal = { positive: boolean; whole: string; fraction: string };

/** A decimal text (sign, digits, point, exponent) as digit strings, so nothing passes through binary floats. */
function readDecimal(text: string): Decimal | null {
  const match = /^\s*([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?\s*$/.exec(text);
  if (match === null) return null;
  const [, sign = '', wholeDigits = '', fractionDigits = '', exponentText] = match;
  if (wholeDigits === '' && fractionDigits === '') return null;
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  if (!Number.isSafeInteger(exponent) || Math.abs(exponent) > 400) return null;
  // Shift the point by the exponent.
  let digits = wholeDigits + fractionDigits;
  let point = wholeDigits.length + exponent;
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  } else if (point > digits.length) {
    digits = digits + '0'.repeat(point - digits.length);
  }
  const whole = digits.slice(0, point).replace(/^0+/, '');
  const fraction = digits.slice(point);
  const isZero = /^0*$/.test(whole + fraction);
  return { positive: sign !== '-' && !isZero, whole, fraction };
}

const MAX_DECIMALS = 3;

/** Rounded half away from zero to three decimals, trailing zeros dropped, thousands grouped. */
function englishNotation({ whole, fraction }: Decimal): string {
  let kept = (whole === '' ? '0' : whole) + fraction.slice(0, MAX_DECIMALS).padEnd(MAX_DECIMALS, '0');
  if ((fraction[MAX_DECIMALS] ?? '0') >= '5') kept = incremented(kept);
  const wholePart = kept.slice(0, -MAX_DECIMALS).replace(/^0+(?=\d)/, '');
  const fractionPart = kept.slice(-MAX_DECIMALS).replace(/0+$/, '');
  const grouped = groupDigitRuns(wholePart);
  return fractionPart === '' ? grouped : `${grouped}.${fractionPart}`;
}

function incremented(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i -= 1) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}
