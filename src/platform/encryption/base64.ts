// Standard Base64 (RFC 4648 §4) with padding, written out so it behaves the same on Hermes,
// in browsers and in Node. Decoding is strict: no whitespace, no URL alphabet, canonical padding.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const CANONICAL = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

const VALUES: Readonly<Record<string, number>> = Object.fromEntries(
  Array.from(ALPHABET, (char, index) => [char, index]),
);

export function encodeBase64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const b0 = bytes[i] ?? 0;
    const b1 = bytes[i + 1] ?? 0;
    const b2 = bytes[i + 2] ?? 0;
    const left = bytes.length - i;
    out += ALPHABET[b0 >> 2];
    out += ALPHABET[((b0 & 0x03) << 4) | (b1 >> 4)];
    out += left > 1 ? ALPHABET[((b1 & 0x0f) << 2) | (b2 >> 6)] : '=';
    out += left > 2 ? ALPHABET[b2 & 0x3f] : '=';
  }
  return out;
}

/** Throws on anything that is not canonical standard Base64. */
export function decodeBase64(text: string): Uint8Array {
  if (typeof text !== 'string' || !CANONICAL.test(text)) throw new Error('not Base64');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const out = new Uint8Array((text.length / 4) * 3 - padding);
  let o = 0;
  for (let i = 0; i < text.length; i += 4) {
    const c0 = sextet(text, i);
    const c1 = sextet(text, i + 1);
    const c2 = sextet(text, i + 2);
    const c3 = sextet(text, i + 3);
    const triple = (c0 << 18) | (c1 << 12) | (c2 << 6) | c3;
    if (o < out.length) out[o++] = (triple >> 16) & 0xff;
    if (o < out.length) out[o++] = (triple >> 8) & 0xff;
    if (o < out.length) out[o++] = triple & 0xff;
  }
  // Non-zero bits under the padding mean a second spelling of the same bytes.
  if (encodeBase64(out) !== text) throw new Error('not canonical Base64');
  return out;
}

function sextet(text: string, index: number): number {
  const char = text[index];
  return char === undefined || char === '=' ? 0 : (VALUES[char] ?? 0);
}
