/**
 * The gateway's reading of an OData `$filter` (the decoded query value): comparisons of a property
 * with a literal, joined by `and`, `or`, `not` and brackets, as OData version 2 writes them. A
 * string literal is quoted with ' and a quote inside it is doubled, so a value can never close its
 * literal and add a condition of its own.
 */
export type ComparisonOperator = 'eq' | 'ne' | 'gt' | 'ge' | 'lt' | 'le';

export type FilterLiteral = { kind: 'string'; value: string } | { kind: 'number'; value: number } | { kind: 'null' };

export type ODataFilter =
  | { kind: 'compare'; property: string; operator: ComparisonOperator; literal: FilterLiteral }
  | { kind: 'and' | 'or'; left: ODataFilter; right: ODataFilter }
  | { kind: 'not'; operand: ODataFilter };

export type FilterParse = { ok: true; filter: ODataFilter } | { ok: false; message: string };

type Token =
  | { kind: 'name'; text: string; at: number }
  | { kind: 'string'; value: string; at: number }
  | { kind: 'number'; value: number; at: number }
  | { kind: 'open' | 'close'; at: number };

class FilterSyntaxError extends Error {}

const OPERATORS: readonly ComparisonOperator[] = ['eq', 'ne', 'gt', 'ge', 'lt', 'le'];

/**
 * Brackets and `not`s that may enclose one another. The parser recurses once per level, so a
 * filter of thousands of brackets would otherwise exhaust the stack instead of being refused.
 */
export const MAX_FILTER_NESTING = 64;

function isOperator(text: string): text is ComparisonOperator {
  return OPERATORS.some((operator) => operator === text);
}

function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let at = 0;
  while (at < text.length) {
    const ch = text[at] ?? '';
    if (/\s/.test(ch)) {
      at += 1;
    } else if (ch === '(' || ch === ')') {
      tokens.push({ kind: ch === '(' ? 'open' : 'close', at });
      at += 1;
    } else if (ch === "'") {
      const start = at;
      let value = '';
      at += 1;
      for (;;) {
        if (at >= text.length) throw new FilterSyntaxError(`the literal at ${start} is not closed`);
        const inner = text[at];
        if (inner === "'" && text[at + 1] === "'") {
          value += "'";
          at += 2;
        } else if (inner === "'") {
          at += 1;
          break;
        } else {
          value += inner;
          at += 1;
        }
      }
      tokens.push({ kind: 'string', value, at: start });
    } else {
      const word = /^(-?\d+(?:\.\d+)?[mMdDfFlL]?|[A-Za-z_][\w]*)/.exec(text.slice(at))?.[0];
      if (word === undefined) throw new FilterSyntaxError(`unexpected ${JSON.stringify(ch)} at ${at}`);
      if (/^-?\d/.test(word)) tokens.push({ kind: 'number', value: Number(word.replace(/[mMdDfFlL]$/, '')), at });
      else tokens.push({ kind: 'name', text: word, at });
      at += word.length;
    }
  }
  return tokens;
}

/** Recursive descent: or → and → not → bracket or comparison. */
function parseTokens(tokens: readonly Token[]): ODataFilter {
  let position = 0;
  const peek = (): Token | undefined => tokens[position];
  const describe = (token: Token | undefined) => (token === undefined ? 'the end' : `position ${token.at}`);
  const isWord = (token: Token | undefined, word: string) => token?.kind === 'name' && token.text === word;
  let depth = 0;

  /** Parses one level deeper: the operand of a `not` or the inside of a bracket. */
  function nested(parse: () => ODataFilter): ODataFilter {
    if (depth >= MAX_FILTER_NESTING)
      throw new FilterSyntaxError(`the filter nests deeper than ${MAX_FILTER_NESTING} levels at ${describe(peek())}`);
    depth += 1;
    const inner = parse();
    depth -= 1;
    return inner;
  }

  function orExpression(): ODataFilter {
    let left = andExpression();
    while (isWord(peek(), 'or')) {
      position += 1;
      left = { kind: 'or', left, right: andExpression() };
    }
    return left;
  }

  function andExpression(): ODataFilter {
    let left = notExpression();
    while (isWord(peek(), 'and')) {
      position += 1;
      left = { kind: 'and', left, right: notExpression() };
    }
    return left;
  }

  function notExpression(): ODataFilter {
    if (isWord(peek(), 'not')) {
      position += 1;
      return { kind: 'not', operand: nested(notExpression) };
    }
    return primary();
  }

  function primary(): ODataFilter {
    const token = peek();
    if (token?.kind === 'open') {
      position += 1;
      const inner = nested(orExpression);
      if (peek()?.kind !== 'close') throw new FilterSyntaxError(`a bracket is not closed at ${describe(peek())}`);
      position += 1;
      return inner;
    }
    if (token?.kind !== 'name' || ['and', 'or', 'not'].includes(token.text))
      throw new FilterSyntaxError(`a property name is expected at ${describe(token)}`);
    position += 1;
    const operator = peek();
    if (operator?.kind !== 'name' || !isOperator(operator.text))
      throw new FilterSyntaxError(`a comparison operator is expected at ${describe(operator)}`);
    position += 1;
    return { kind: 'compare', property: token.text, operator: operator.text, literal: literal() };
  }

  function literal(): FilterLiteral {
    const token = peek();
    position += 1;
    if (token?.kind === 'string') return { kind: 'string', value: token.value };
    if (token?.kind === 'number') return { kind: 'number', value: token.value };
    if (token?.kind === 'name' && token.text === 'null') return { kind: 'null' };
    throw new FilterSyntaxError(`a literal is expected at ${describe(token)}`);
  }

  const filter = orExpression();
  if (position < tokens.length) throw new FilterSyntaxError(`unexpected text at ${describe(peek())}`);
  return filter;
}

export function parseODataFilter(text: string): FilterParse {
  try {
    return { ok: true, filter: parseTokens(tokenize(text)) };
  } catch (error) {
    if (error instanceof FilterSyntaxError) return { ok: false, message: error.message };
    throw error;
  }
}

/** The properties the filter names, to refuse one the entity set does not have. */
export function filterProperties(filter: ODataFilter): string[] {
  switch (filter.kind) {
    case 'compare':
      return [filter.property];
    case 'not':
      return filterProperties(filter.operand);
    default:
      return [...filterProperties(filter.left), ...filterProperties(filter.right)];
  }
}

/**
 * The literal that `property eq '…'` requires, when the filter holds that comparison in its top
 * `and` chain (so every element it selects has that value); undefined otherwise.
 */
export function requiredEquality(filter: ODataFilter, property: string): string | undefined {
  if (filter.kind === 'and') return requiredEquality(filter.left, property) ?? requiredEquality(filter.right, property);
  if (filter.kind === 'compare' && filter.property === property && filter.operator === 'eq')
    return filter.literal.kind === 'string' ? filter.literal.value : undefined;
  return undefined;
}

function compare(actual: string | undefined, operator: ComparisonOperator, literal: FilterLiteral): boolean {
  if (literal.kind === 'null') {
    const isNull = actual === undefined;
    if (operator === 'eq') return isNull;
    if (operator === 'ne') return !isNull;
    return false;
  }
  if (actual === undefined) return operator === 'ne';
  let order: number;
  if (literal.kind === 'number') {
    const number = Number(actual);
    if (actual.trim() === '' || Number.isNaN(number)) return operator === 'ne';
    order = Math.sign(number - literal.value);
  } else {
    order = actual === literal.value ? 0 : actual < literal.value ? -1 : 1;
  }
  switch (operator) {
    case 'eq':
      return order === 0;
    case 'ne':
      return order !== 0;
    case 'gt':
      return order > 0;
    case 'ge':
      return order >= 0;
    case 'lt':
      return order < 0;
    case 'le':
      return order <= 0;
  }
}

/** Whether one element, its properties as texts, passes the filter. */
export function matchesFilter(filter: ODataFilter, element: Readonly<Record<string, string>>): boolean {
  switch (filter.kind) {
    case 'compare':
      return compare(
        Object.hasOwn(element, filter.property) ? element[filter.property] : undefined,
        filter.operator,
        filter.literal,
      );
    case 'not':
      return !matchesFilter(filter.operand, element);
    case 'and':
      return matchesFilter(filter.left, element) && matchesFilter(filter.right, element);
    case 'or':
      return matchesFilter(filter.left, element) || matchesFilter(filter.right, element);
  }
}
