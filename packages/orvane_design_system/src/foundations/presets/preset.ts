import { lazy } from '../colors.ts';
import { tokenSetFromBuild } from '../tokens/built_theme.ts';
import type { ODSTokens } from '../tokens/types.ts';
import { type ODSTypography, OrvaneTypography, PellTypography, VindralTypography } from '../typography/typography.ts';
import { orvaneTokens } from './orvane/index.ts';
import { pellTokens } from './pell/index.ts';
import { vindralTokens } from './vindral/index.ts';

/** The design presets, in index order: orvane (0), vindral (1), pell (2). */
export const ODS_PRESETS = ['orvane', 'vindral', 'pell'] as const;
export type ODSPreset = (typeof ODS_PRESETS)[number];
export const ODSPreset = Object.freeze({ orvane: 'orvane', vindral: 'vindral', pell: 'pell' } as const);

export function presetIndex(preset: ODSPreset): number {
  return ODS_PRESETS.indexOf(preset);
}

/**
 * The one preset a brand's build draws with, set by the build; absent where every preset is used
 * (the tests, the design system's own pages). The other presets' tokens then stay out of the build.
 */
declare const __ODS_BUILD_PRESET__: ODSPreset | undefined;
const buildPreset: ODSPreset | undefined =
  typeof __ODS_BUILD_PRESET__ === 'undefined' ? undefined : __ODS_BUILD_PRESET__;

/**
 * With a build preset, the build also writes that preset's token set (`builtThemeJson`): a start
 * parses it instead of building it.
 */
declare const __ODS_BUILD_THEME__: string | undefined;
const builtTokenSet: () => ODSTokens = /* @__PURE__ */ lazy(() => {
  if (typeof __ODS_BUILD_THEME__ === 'undefined') throw new Error('The build gave a design preset without its theme');
  return tokenSetFromBuild(__ODS_BUILD_THEME__);
});

// Written out so that the build folds each test to a constant and drops the presets' builders.
const tokenSets: Readonly<Partial<Record<ODSPreset, () => ODSTokens>>> = {
  orvane:
    typeof __ODS_BUILD_PRESET__ === 'undefined'
      ? orvaneTokens
      : __ODS_BUILD_PRESET__ === 'orvane'
        ? builtTokenSet
        : undefined,
  vindral:
    typeof __ODS_BUILD_PRESET__ === 'undefined'
      ? vindralTokens
      : __ODS_BUILD_PRESET__ === 'vindral'
        ? builtTokenSet
        : undefined,
  pell:
    typeof __ODS_BUILD_PRESET__ === 'undefined'
      ? pellTokens
      : __ODS_BUILD_PRESET__ === 'pell'
        ? builtTokenSet
        : undefined,
};

/** The preset's token set: one shared object per preset for the life of the process. */
export function presetTokens(preset: ODSPreset): ODSTokens {
  const set = tokenSets[preset] ?? tokenSets[buildPreset ?? 'orvane'];
  if (!set) throw new Error(`The design preset ${preset} is not in this build`);
  return set();
}

/** A new typography object of the preset's class. */
export function presetTypography(preset: ODSPreset): ODSTypography {
  const index = presetIndex(preset);
  if (index > 1) return new PellTypography();
  if (index > 0) return new VindralTypography();
  return new OrvaneTypography();
}

/** The preset's token set and a typography object of its class, by preset. */
export const ODSPresetExtension = Object.freeze({ token: presetTokens, typography: presetTypography });
