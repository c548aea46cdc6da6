import type { ODSTokens } from './types.ts';

/**
 * A token set as JSON, for a build to write into the app: the token set of a brand's preset never
 * changes, so a start need not build it.
 */
export function builtThemeJson(tokens: ODSTokens): string {
  return JSON.stringify(tokens);
}

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const child of Object.values(value)) deepFreeze(child);
    Object.freeze(value);
  }
  return value;
}

/** The token set a build wrote (`builtThemeJson`), frozen. */
export function tokenSetFromBuild(json: string): ODSTokens {
  return deepFreeze(JSON.parse(json) as ODSTokens);
}
