// Strict UTF-8, written out so a lone surrogate or a malformed byte sequence is an error
// (TextEncoder/TextDecoder would silently substitute U+FFFD and break the round trip).

export function encodeUtf8(text: string): Uint8Array {
  if (typeof text !== 'string') throw new TypeError('text expected');
  const out: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      // Past the end of the text charCodeAt gives NaN, which fails both comparisons, so a high
      // surrogate in last place throws as well.
      const low = text.charCodeAt(i + 1);
      if (!(low >= 0xdc00 && low <= 0xdfff)) throw new TypeError('lone surrogate in text');
      // Each half carries 10 bits: D83D DE00 gives 0x10000 + (0x3D << 10) + 0x200 = 0x1F600. The
      // extra i++ then steps over the low half.
      code = 0x10000 + ((code - 0xd800) << 10) + (low - 0xdc00);
      i++;
    } else if (code >= 0xdc00 && code <= 0xdfff) {
      throw new TypeError('lone surrogate in text');
    }
    // The code point's size picks one to four bytes; U+00E9 becomes C3 A9 and U+20AC becomes E2 82
    // AC.
    if (code < 0x80) out.push(code);
    else if (code < 0x800) out.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else out.push(0xf0 | (code >> 18), 0x80 | ((code >> 12) & 0x3f), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
  }
  return Uint8Array.from(out);
}

export function decodeUtf8(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const b0 = byteAt(bytes, i);
    let code: number;
    let length: number;
    // The lead byte gives the length and the top bits. 0x80 to 0xBF only continue a character, and
    // C0 and C1 could only start overlong pairs, so the check below needs no two-byte case.
    if (b0 < 0x80) [code, length] = [b0, 1];
    else if (b0 >= 0xc2 && b0 <= 0xdf) [code, length] = [b0 & 0x1f, 2];
    else if (b0 >= 0xe0 && b0 <= 0xef) [code, length] = [b0 & 0x0f, 3];
    else if (b0 >= 0xf0 && b0 <= 0xf4) [code, length] = [b0 & 0x07, 4];
    else throw new TypeError('malformed UTF-8');
    if (i + length > bytes.length) throw new TypeError('malformed UTF-8');
    for (let k = 1; k < length; k++) {
      const next = byteAt(bytes, i + k);
      if ((next & 0xc0) !== 0x80) throw new TypeError('malformed UTF-8');
      code = (code << 6) | (next & 0x3f);
    }
    // E0 9F BF decodes to 0x7FF, which fits in two bytes, so it is refused; ED A0 80 gives the
    // surrogate 0xD800 and F4 90 80 80 gives 0x110000, beyond the last code point.
    const overlong = (length === 3 && code < 0x800) || (length === 4 && code < 0x10000);
    if (overlong || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) {
      throw new TypeError('malformed UTF-8');
    }
    out += String.fromCodePoint(code);
    i += length;
  }
  return out;
}

function byteAt(bytes: Uint8Array, index: number): number {
  return bytes[index] ?? 0;
}
