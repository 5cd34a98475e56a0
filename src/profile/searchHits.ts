/**
 * The hits of a search reply's `result`: one text of "name (id)" entries joined by ",". A name
 * may hold a comma itself, so a piece that does not end in ")" belongs to the next one; each hit
 * keeps its text unchanged, blanks included. A trailing "," leaves a last, empty hit.
 */
export function searchHits(result: string): string[] {
  const hits: string[] = [];
  let pending: string | null = null;
  for (const piece of result.split(',')) {
    const joined: string = pending === null ? piece : `${pending},${piece}`;
    if (joined.trimEnd().endsWith(')')) {
      hits.push(joined);
      pending = null;
    } else {
      pending = joined;
    }
  }
  if (pending !== null) hits.push(pending);
  return hits;
}

/**
 * The employee id of a hit: the text in its last parentheses, blanks trimmed (a name may hold
 * parentheses of its own). Null when the hit has none, or they hold nothing.
 */
export function hitEmployeeId(hit: string): string | null {
  const open = hit.lastIndexOf('(');
  if (open < 0) return null;
  const close = hit.indexOf(')', open + 1);
  const id = hit.slice(open + 1, close < 0 ? undefined : close).trim();
  return id === '' ? null : id;
}
