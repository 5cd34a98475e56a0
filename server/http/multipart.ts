/** One part of a multipart/form-data body. */
export type FormPart = { name: string; fileName: string | null; contentType: string; data: Buffer };

/**
 * Splits a multipart/form-data body into its parts; null when the content type has no boundary or
 * the body is not made of parts.
 */
export function parseMultipart(body: Buffer, contentType: string): FormPart[] | null {
  // Group 1 holds a quoted boundary, group 2 a bare one up to the next semicolon.
  const boundaryMatch = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = boundaryMatch?.[1] ?? boundaryMatch?.[2];
  if (!boundary) return null;
  const delimiter = Buffer.from(`--${boundary.trim()}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(delimiter);
  if (start < 0) return null;
  for (;;) {
    start += delimiter.length;
    // Two dashes right after a delimiter mark the end of the body. A body that stops without them
    // runs out of delimiters and gives null.
    if (body.subarray(start, start + 2).toString() === '--') return parts;
    const next = body.indexOf(delimiter, start);
    if (next < 0) return null;
    // Skips the line break after this delimiter and drops the one before the next; both belong to
    // the framing, not to the part's data.
    const part = parsePart(body.subarray(start + 2, next - 2));
    if (part === null) return null;
    parts.push(part);
    start = next;
  }
}

function parsePart(raw: Buffer): FormPart | null {
  const headerEnd = raw.indexOf('\r\n\r\n');
  if (headerEnd < 0) return null;
  const headers = raw.subarray(0, headerEnd).toString('utf8').split('\r\n');
  const disposition = headers.find((line) => /^content-disposition:/i.test(line)) ?? '';
  // The `\b` keeps this from matching inside `filename=`. A part without a name makes the whole
  // body null.
  const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
  if (name === undefined) return null;
  const fileName = /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? null;
  const typeLine = headers.find((line) => /^content-type:/i.test(line));
  const contentType = typeLine ? typeLine.slice(typeLine.indexOf(':') + 1).trim() : 'text/plain';
  // Skips the four bytes of the blank line. `subarray` copies nothing, so the data shares memory
  // with the body.
  return { name, fileName, contentType, data: raw.subarray(headerEnd + 4) };
}
