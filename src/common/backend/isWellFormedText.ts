// Half of a surrogate pair with no other half beside it: a broken emoji, as a keyboard or a cut can leave one.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?:^|[^\uD800-\uDBFF])[\uDC00-\uDFFF]/;

/**
 * Whether `text` has a UTF-8 form, and so can be percent-encoded into an address: false when it
 * holds a lone surrogate, which `encodeURIComponent` refuses with a URIError.
 */
export function isWellFormedText(text: string): boolean {
  return !LONE_SURROGATE.test(text);
}
