import type { ODSTokens } from '../tokens/types';
import { type ODSTypography, OrvaneTypography, PellTypography, VindralTypography } from '../typography/typography';
import { orvaneTokens } from './orvane';
import { pellTokens } from './pell';
import { vindralTokens } from './vindral';

/** The design presets, in index order: orvane (0), vindral (1), pell (2). */
export const ODS_PRESETS = ['orvane', 'vindral', 'pell'] as const;
export type ODSPreset = (typeof ODS_PRESETS)[number];
export const ODSPreset = Object.freeze({ orvane: 'orvane', vindral: 'vindral', pell: 'pell' } as const);

export function presetIndex(preset: ODSPreset): number {
  return ODS_PRESETS.indexOf(preset);
}

const tokenSets: Readonly<Record<ODSPreset, () => ODSTokens>> = {
  orvane: orvaneTokens,
  vindral: vindralTokens,
  pell: pellTokens,
};

/** The preset's token set: one shared object per preset for the life of the process. */
export function presetTokens(preset: ODSPreset): ODSTokens {
  return tokenSets[preset]();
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
