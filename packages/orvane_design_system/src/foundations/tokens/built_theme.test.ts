/*
 * Checks, for each preset, that a token set survives being written as JSON and read back, and that
 * its CSS custom properties match names and values worked out separately through leaves.
 */
import { describe, expect, it } from 'vitest';
import { argbToCss } from '../colors.ts';
import { ODS_PRESETS, presetTokens } from '../presets/preset.ts';
import { builtThemeJson, tokenSetFromBuild } from './built_theme.ts';
import { odsCssVarName, tokensToCssVariables } from './css_variables.ts';
import { MEASURE_FIELDS } from './types.ts';

/** Every token's path and value. */
function leaves(value: unknown, path: string[] = []): [string[], number][] {
  if (typeof value === 'number') return [[path, value]];
  // The white button text has the path ['button', 'contentFilled'], which becomes
  // --ods-button-content-filled. The empty utility group adds nothing.
  return Object.entries(value as object).flatMap(([key, child]) => leaves(child, [...path, key]));
}

describe.each(ODS_PRESETS)('the %s token set', (preset) => {
  const tokens = presetTokens(preset);

  it('comes back from what a build writes as the same tokens, frozen at every level', () => {
    const built = tokenSetFromBuild(builtThemeJson(tokens));
    expect(built).toEqual(tokens);
    // toEqual does not look at frozenness, so it is checked apart.
    const groups = [built, ...Object.values(built), ...Object.values(built.button)];
    expect(groups.every((group) => Object.isFrozen(group))).toBe(true);
  });

  it("gives one CSS custom property per token, under the token's own name", () => {
    const expected = Object.fromEntries(
      leaves(tokens).map(([path, value]) => [
        odsCssVarName(...path),
        MEASURE_FIELDS.has(path[path.length - 1]) ? `${value}px` : argbToCss(value),
      ]),
    );
    // Starting from the rebuilt set also covers an app that reads its tokens from a build.
    expect(tokensToCssVariables(tokenSetFromBuild(builtThemeJson(tokens)))).toEqual(expected);
  });
});
