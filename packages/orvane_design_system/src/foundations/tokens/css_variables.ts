import { argbToCss } from '../colors.ts';
import { MEASURE_FIELDS, type ODSTokens } from './types.ts';

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/** Name of the CSS custom property of a token: `--ods-button-filled-standard-background`. */
export function odsCssVarName(...path: string[]): string {
  return `--ods-${path.map(kebab).join('-')}`;
}

/** `name` is the property's name so far (`--ods-button`), `field` the last key. */
function walk(value: unknown, name: string, field: string, out: Record<string, string>): void {
  if (typeof value === 'number') {
    out[name] = MEASURE_FIELDS.has(field) ? `${value}px` : argbToCss(value);
    return;
  }
  if (value && typeof value === 'object') {
    for (const [key, child] of Object.entries(value)) walk(child, `${name}-${kebab(key)}`, key, out);
  }
}

const cache = new WeakMap<ODSTokens, Readonly<Record<string, string>>>();

/**
 * Every token of a set as CSS custom properties, derived from the ARGB values (colours become
 * `rgb()`/`rgba()`, measures px). One object per token set.
 */
export function tokensToCssVariables(tokens: ODSTokens): Readonly<Record<string, string>> {
  let vars = cache.get(tokens);
  if (!vars) {
    const out: Record<string, string> = {};
    walk(tokens, '--ods', '', out);
    vars = Object.freeze(out);
    cache.set(tokens, vars);
  }
  return vars;
}
