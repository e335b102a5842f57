// A small reader of the search API's filter language: `attr:value`, `attr:"quoted value"`,
// numeric comparisons (`price > 10`, `price:10 TO 20`), NOT, AND, OR and parentheses.
// Enough for what clients send; anything it cannot read is a 400, as the real service answers.

export type IndexRecord = Record<string, unknown>;
/**
 * Parsing happens once and yields one of these; it is then run per record, so syntax errors
 * surface before any record is looked at.
 */
export type Predicate = (record: IndexRecord) => boolean;

/**
 * Quoted text keeps its own kind, so `"and"` in quotes is never taken for a keyword; its `text`
 * comes without the quotes.
 */
type Token = { kind: 'word' | 'string' | 'op' | 'lparen' | 'rparen' | 'colon'; text: string };

export class FilterSyntaxError extends Error {}

/**
 * Splits by character class, with no spaces needed: `price>=10` gives the word `price`, the op
 * `>=` and the word `10`. Every branch moves `i` forward or throws, which is what ends the loop.
 */
function tokenize(input: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < input.length) {
    const c = input[i];
    if (/\s/.test(c)) {
      i += 1;
    } else if (c === '(' || c === ')') {
      tokens.push({ kind: c === '(' ? 'lparen' : 'rparen', text: c });
      i += 1;
    } else if (c === ':') {
      tokens.push({ kind: 'colon', text: c });
      i += 1;
    } else if (c === '"' || c === "'") {
      // The string runs to the next quote of the same kind, so the other kind may appear inside
      // it. There is no escape sequence.
      const end = input.indexOf(c, i + 1);
      if (end < 0) throw new FilterSyntaxError('Unclosed quote in filters');
      tokens.push({ kind: 'string', text: input.slice(i + 1, end) });
      i = end + 1;
    } else if ('<>=!'.includes(c)) {
      const two = input.slice(i, i + 2);
      // The two-character operators are tried first; otherwise `>=` would come out as `>` followed
      // by `=`, and the parser would reject the second one.
      const op = ['<=', '>=', '!='].includes(two) ? two : c;
      tokens.push({ kind: 'op', text: op });
      i += op.length;
    } else {
      let j = i;
      while (j < input.length && !/[\s():<>=!"']/.test(input[j])) j += 1;
      tokens.push({ kind: 'word', text: input.slice(i, j) });
      i = j;
    }
  }
  return tokens;
}

/**
 * Walks a dotted path, so `price.value` reads `record.price.value`. A missing or non-object step
 * gives undefined instead of throwing.
 */
export function readPath(record: IndexRecord, path: string): unknown {
  let value: unknown = record;
  for (const part of path.split('.')) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as IndexRecord)[part];
  }
  return value;
}

/**
 * Gives callers one shape to run `some` over: an array attribute matches when one element does. A
 * missing attribute becomes `[undefined]`, which both `facetEquals` and `compare` turn down.
 */
function values(record: IndexRecord, attribute: string): unknown[] {
  const value = readPath(record, attribute);
  return Array.isArray(value) ? value : [value];
}

/** Facet equality, case-insensitive on text as the service compares facet values. */
export function facetEquals(actual: unknown, expected: string): boolean {
  if (typeof actual === 'boolean') return String(actual) === expected.toLowerCase();
  // The filter's text is converted, not the record's number, so `10.0` equals a stored 10.
  if (typeof actual === 'number') return Number(expected) === actual;
  if (typeof actual === 'string') return actual.toLowerCase() === expected.toLowerCase();
  return false;
}

function compare(actual: unknown, op: string, target: number): boolean {
  // This comes before the operator, so `price != 5` is false for a record without a numeric price,
  // while `NOT price = 5` is true for it.
  if (typeof actual !== 'number') return false;
  switch (op) {
    case '<': return actual < target;
    case '<=': return actual <= target;
    case '>': return actual > target;
    case '>=': return actual >= target;
    case '=': return actual === target;
    case '!=': return actual !== target;
    default: return false;
  }
}

/**
 * Recursive descent over the tokens, with `pos` shared by the inner functions. Each level calls
 * the tighter-binding one, from OR through AND to NOT, so `a:1 OR b:2 AND c:3` reads as `a:1 OR
 * (b:2 AND c:3)`.
 */
export function parseFilters(input: string): Predicate {
  const tokens = tokenize(input);
  let pos = 0;
  const peek = () => tokens[pos];
  const isKeyword = (word: string) => peek()?.kind === 'word' && peek()?.text.toUpperCase() === word;

  function expression(): Predicate {
    let left = conjunction();
    while (isKeyword('OR')) {
      pos += 1;
      // The closure needs its own constant: `left` is reassigned just below, and a closure reading
      // `left` would end up calling itself without end.
      const a = left;
      const b = conjunction();
      left = (r) => a(r) || b(r);
    }
    return left;
  }

  function conjunction(): Predicate {
    let left = unary();
    while (isKeyword('AND')) {
      pos += 1;
      const a = left;
      const b = unary();
      left = (r) => a(r) && b(r);
    }
    return left;
  }

  function unary(): Predicate {
    if (isKeyword('NOT')) {
      pos += 1;
      // Recursing into `unary` rather than `expression` keeps NOT on the nearest term: `NOT a:1
      // AND b:2` means `(NOT a:1) AND b:2`. It also lets NOT be repeated.
      const inner = unary();
      return (r) => !inner(r);
    }
    if (peek()?.kind === 'lparen') {
      pos += 1;
      const inner = expression();
      if (peek()?.kind !== 'rparen') throw new FilterSyntaxError('Missing closing parenthesis in filters');
      pos += 1;
      return inner;
    }
    return condition();
  }

  function operand(): string {
    const token = peek();
    if (!token || (token.kind !== 'word' && token.kind !== 'string')) throw new FilterSyntaxError(`Unexpected end of filters near position ${pos}`);
    pos += 1;
    return token.text;
  }

  function condition(): Predicate {
    const attribute = operand();
    const next = peek();
    if (next?.kind === 'colon') {
      pos += 1;
      const value = operand();
      // Only the word after the first value tells a range from an equality. `price:10 TO 20`
      // includes both ends, and for an array one single element must lie within both bounds.
      if (isKeyword('TO')) {
        pos += 1;
        const upper = Number(operand());
        const lower = Number(value);
        if (Number.isNaN(lower) || Number.isNaN(upper)) throw new FilterSyntaxError('A range needs two numbers');
        return (r) => values(r, attribute).some((v) => typeof v === 'number' && v >= lower && v <= upper);
      }
      return (r) => values(r, attribute).some((v) => facetEquals(v, value));
    }
    if (next?.kind === 'op') {
      pos += 1;
      const target = Number(operand());
      if (Number.isNaN(target)) throw new FilterSyntaxError('A numeric filter needs a number');
      return (r) => values(r, attribute).some((v) => compare(v, next.text, target));
    }
    throw new FilterSyntaxError(`Expected ":" or a comparison after "${attribute}"`);
  }

  // An empty or blank filter keeps every record; without this, `operand` would throw on the
  // missing token.
  if (tokens.length === 0) return () => true;
  const predicate = expression();
  // `expression` stops at the first token it cannot join on. In `a:1 b:2` that is `b`, which must
  // be reported rather than silently dropped.
  if (pos < tokens.length) throw new FilterSyntaxError(`Unexpected "${tokens[pos].text}" in filters`);
  return predicate;
}

/** `facetFilters` as the API takes them: AND of entries, an inner list is an OR; "-" negates. */
export function facetFiltersPredicate(facetFilters: unknown): Predicate {
  const parseOne = (entry: string): Predicate => {
    const negated = entry.startsWith('-');
    const body = negated ? entry.slice(1) : entry;
    // Only the first colon separates, so `time:10:30` has the attribute `time` and the value
    // `10:30`.
    const colon = body.indexOf(':');
    if (colon < 0) throw new FilterSyntaxError(`Facet filter "${entry}" has no ":"`);
    const attribute = body.slice(0, colon);
    const value = body.slice(colon + 1);
    // The negation applies to the whole `some`, so `-color:red` holds when no value is red,
    // including for a record with no color.
    return (r) => values(r, attribute).some((v) => facetEquals(v, value)) !== negated;
  };
  // A lone string counts as one entry. Other non-array input gives an empty list, and `every` over
  // that accepts all records.
  const list = typeof facetFilters === 'string' ? [facetFilters] : Array.isArray(facetFilters) ? facetFilters : [];
  const groups = list.map((group): Predicate => {
    if (Array.isArray(group)) {
      const any = group.map((g) => parseOne(String(g)));
      // An empty inner list matches nothing, since `some` over no entries is false.
      return (r) => any.some((p) => p(r));
    }
    return parseOne(String(group));
  });
  return (r) => groups.every((p) => p(r));
}
