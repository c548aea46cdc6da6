import { valueClass } from '../entity/value_class.ts';
import { ceilToDecimals } from '@kova/utils';

export class CalculateWallpaperResult extends valueClass('CalculateWallpaperResult', {
  /** Whole strips cut from one roll. */
  numberOfBandPerRoll: 0,
  /** Strips needed to cover the walls. */
  numberOfNecessaryBand: 0,
  /** Rolls needed. */
  numberOfRoll: 0,
}) {}

/**
 * Strips one roll yields, to the hundredth above: each strip is as high as the wall plus the
 * pattern's connection height. Roll length and wall height in m, connection height in cm.
 */
export function calculateNumberOfBandPerRoll(rollLength: number, heightWall: number, connectionHeight: number): number {
  return ceilToDecimals(rollLength / (heightWall + ceilToDecimals(connectionHeight / 100)));
}

/** Strips that cover the walls' total length (m) with paper of the given width (cm), to the hundredth above. */
export function calculateNumberOfNecessaryBand(lengthWall: number, rollWidth: number): number {
  return ceilToDecimals(lengthWall / ceilToDecimals(rollWidth / 100));
}

export interface WallpaperInputs {
  readonly heightWall: number;
  readonly lengthWall: number;
  readonly rollLength: number;
  readonly rollWidth: number;
  readonly connectionHeight: number;
}

/** The wallpaper counts, or 'rollTooShort' when a roll is shorter than one strip. */
export function calculateWallpaper(inputs: WallpaperInputs): CalculateWallpaperResult | 'rollTooShort' {
  const perRoll = calculateNumberOfBandPerRoll(inputs.rollLength, inputs.heightWall, inputs.connectionHeight);
  const strips = Math.ceil(calculateNumberOfNecessaryBand(inputs.lengthWall, inputs.rollWidth));
  // Only whole strips are cut from a roll.
  const wholePerRoll = Math.floor(perRoll);
  if (wholePerRoll < 1) return 'rollTooShort';
  return new CalculateWallpaperResult({
    numberOfBandPerRoll: wholePerRoll,
    numberOfNecessaryBand: strips,
    numberOfRoll: Math.ceil(strips / wholePerRoll),
  });
}
