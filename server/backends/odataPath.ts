/** An OData resource path split into its route ("Set()" for keyed segments) and the entity key. */
export type ODataPath = { route: string; key: Record<string, string> };

/** Splits at `separator` outside quoted literals ('' inside a literal is a quote); undefined when a literal is open. */
function splitOutsideQuotes(text: string, separator: string): string[] | undefined {
  const parts: string[] = [];
  let current = '';
  let quoted = false;
  for (const ch of text) {
    if (ch === "'") quoted = !quoted; // a doubled quote toggles twice and stays inside the literal
    if (ch === separator && !quoted) {
      parts.push(current);
      current = '';
    } else {
      current += ch;
    }
  }
  if (quoted) return undefined;
  parts.push(current);
  return parts;
}

function literalValue(raw: string): string {
  const trimmed = raw.trim();
  const literal = /^'((?:[^']|'')*)'$/s.exec(trimmed);
  return literal === null ? trimmed : (literal[1] ?? '').replaceAll("''", "'");
}

/** Parses "A='x',B=1" into { A: 'x', B: '1' }, a bare "'x'" into { '': 'x' }; undefined when malformed. */
export function parseODataKey(content: string): Record<string, string> | undefined {
  const parts = splitOutsideQuotes(content, ',');
  if (parts === undefined) return undefined;
  const key: Record<string, string> = {};
  for (const part of parts) {
    if (part.trim() === '') continue;
    const named = /^\s*([A-Za-z_]\w*)\s*=(.*)$/s.exec(part);
    if (named === null) key[''] = literalValue(part);
    else key[named[1] ?? ''] = literalValue(named[2] ?? '');
  }
  return key;
}

/** Splits a decoded path such as "ZSRV/TravelSet(Pernr='1')/$value"; undefined when a key is malformed. */
export function parseODataPath(path: string): ODataPath | undefined {
  const segments = splitOutsideQuotes(path, '/');
  if (segments === undefined) return undefined;
  const routeSegments: string[] = [];
  const key: Record<string, string> = {};
  for (const segment of segments) {
    const keyed = /^([^(']*)\((.*)\)$/s.exec(segment);
    if (keyed === null) {
      routeSegments.push(segment);
      continue;
    }
    const parsed = parseODataKey(keyed[2] ?? '');
    if (parsed === undefined) return undefined;
    Object.assign(key, parsed);
    routeSegments.push(`${keyed[1] ?? ''}()`);
  }
  return { route: routeSegments.join('/'), key };
}
