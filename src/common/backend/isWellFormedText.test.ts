import { isWellFormedText } from './isWellFormedText';
import { odataLiteral } from './odata';

const HIGH = '\uD83D';
const LOW = '\uDC4D';

// Each case against encodeURIComponent itself: the checker says yes exactly when the text encodes.
test.each([
  ['', true],
  ['plain remark', true],
  ['naïve ✓', true],
  [`${HIGH}${LOW} a whole emoji`, true],
  [`${HIGH}${LOW}${HIGH}${LOW}`, true],
  [`${HIGH}`, false],
  [`${LOW}`, false],
  [`ok ${HIGH}`, false],
  [`${LOW} ok`, false],
  [`${HIGH}${HIGH}${LOW}`, false],
  [`${HIGH}${LOW}${LOW}`, false],
  [`${LOW}${HIGH}`, false],
  [`a${HIGH}b`, false],
])('%j is well formed: %p', (text, wellFormed) => {
  expect(isWellFormedText(text)).toBe(wellFormed);
  const encodes = (() => {
    try {
      encodeURIComponent(text);
      return true;
    } catch {
      return false;
    }
  })();
  expect(encodes).toBe(wellFormed);
});

test('a whole emoji goes into a literal as its four UTF-8 bytes; a broken one cannot', () => {
  expect(odataLiteral(`${HIGH}${LOW} ok`)).toBe("'%F0%9F%91%8D%20ok'");
  expect(() => odataLiteral(`${HIGH} ok`)).toThrow(URIError);
});
