/**
 * Route paths with parameters: `:name` is one segment, `*name` the rest of the path (any number of
 * segments), `{...}` a part that may be left out. A small matcher of our own, so that the router's
 * code before the first screen carries no expression library: the app's own routes are literal.
 */

type Token =
  | { readonly type: 'text'; readonly value: string }
  | { readonly type: 'param' | 'wildcard'; readonly name: string }
  | { readonly type: 'group'; readonly tokens: readonly Token[] };

const nameChar = /[$_\p{ID_Continue}]/u;

function parse(path: string): Token[] {
  let at = 0;
  const readName = () => {
    const start = at;
    while (at < path.length && nameChar.test(path[at])) at++;
    if (at === start) throw new TypeError(`A parameter without a name at ${start} in "${path}"`);
    return path.slice(start, at);
  };
  const until = (end: string): Token[] => {
    const tokens: Token[] = [];
    let text = '';
    const flush = () => {
      if (text) tokens.push({ type: 'text', value: text });
      text = '';
    };
    while (at < path.length) {
      const c = path[at++];
      if (c === end) {
        flush();
        return tokens;
      }
      if (c === '\\') text += path[at++] ?? '';
      else if (c === ':' || c === '*') {
        flush();
        tokens.push({ type: c === ':' ? 'param' : 'wildcard', name: readName() });
      } else if (c === '{') {
        flush();
        tokens.push({ type: 'group', tokens: until('}') });
      } else if ('()[]?+!}'.includes(c)) throw new TypeError(`"${c}" at ${at - 1} in "${path}" has no meaning here`);
      else text += c;
    }
    if (end) throw new TypeError(`"${path}" leaves a "{" open`);
    flush();
    return tokens;
  };
  return until('');
}

const literal = (text: string) => text.replace(/[.+*?^${}()[\]|/\\]/g, '\\$&');

/** The expression of the tokens, their parameters in the order of its groups; whether it ends on a slash. */
function sourceOf(tokens: readonly Token[], keys: Token[]): { source: string; endsOnSlash: boolean } {
  let source = '';
  let endsOnSlash = false;
  for (const token of tokens) {
    if (token.type === 'text') {
      source += literal(token.value);
      endsOnSlash = token.value.endsWith('/');
    } else if (token.type === 'group') {
      source += `(?:${sourceOf(token.tokens, keys).source})?`;
    } else {
      keys.push(token);
      source += token.type === 'param' ? '([^/]+)' : '([^]+)';
      endsOnSlash = false;
    }
  }
  return { source, endsOnSlash };
}

export type PathMatch = false | { readonly params: Record<string, string> };

/**
 * Matches a path against the pattern, case-sensitively, with or without a trailing slash; with
 * `end` false, also anything below it. Values are decoded; a wildcard's segments each, kept joined.
 */
export function pathMatcher(pattern: string, end = true): (path: string) => PathMatch {
  const keys: Token[] = [];
  const { source, endsOnSlash } = sourceOf(parse(pattern), keys);
  const expression = new RegExp(`^(?:${source}${endsOnSlash ? '' : '(?:/$)?'})${end ? '$' : '(?=/|$)'}`);
  return (path) => {
    const m = expression.exec(path);
    if (!m) return false;
    const params: Record<string, string> = {};
    keys.forEach((key, i) => {
      const value = m[i + 1];
      if (value === undefined || key.type === 'text' || key.type === 'group') return;
      params[key.name] =
        key.type === 'param' ? decodeURIComponent(value) : value.split('/').map(decodeURIComponent).join('/');
    });
    return { params };
  };
}

/**
 * Builds a path from the pattern and the values of its parameters, each encoded (a wildcard's
 * segments each). A part that may be left out is left out when one of its values is missing; any
 * other missing value is an error.
 */
export function pathBuilder(pattern: string): (params: Readonly<Record<string, string>>) => string {
  const tokens = parse(pattern);
  const build = (list: readonly Token[], params: Readonly<Record<string, string>>, missing: string[]): string => {
    let path = '';
    for (const token of list) {
      if (token.type === 'text') path += token.value;
      else if (token.type === 'group') {
        const own: string[] = [];
        const part = build(token.tokens, params, own);
        if (own.length === 0) path += part;
      } else {
        const value = params[token.name];
        if (value == null || value === '') missing.push(token.name);
        else
          path +=
            token.type === 'param' ? encodeURIComponent(value) : value.split('/').map(encodeURIComponent).join('/');
      }
    }
    return path;
  };
  return (params) => {
    const missing: string[] = [];
    const path = build(tokens, params, missing);
    if (missing.length > 0) throw new TypeError(`Missing parameters: ${missing.join(', ')}`);
    return path;
  };
}
