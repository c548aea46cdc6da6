/*
 * Checks the calculators' formulas against worked tables, feeding them rates and ratios looked up
 * by key in the real option tables. A changed table value therefore fails the formula cases too,
 * not just the lookup cases. Results are compared as printed text where the number of decimals
 * matters and as plain numbers elsewhere. The last block covers key order, exact matching and
 * member names.
 */
import { describe, expect, it } from 'vitest';
import { InsulationType } from '../entity/insulation_type.ts';
import { ProjectType } from '../entity/project_type.ts';
import { RoomTypeAerator } from '../entity/room_type_aerator.ts';
import { SupportTypeHandler } from '../entity/support_type.ts';
import { WallType } from '../entity/wall_type.ts';
import { calculateAerator } from './aerator.ts';
import { calculateConcrete } from './concrete.ts';
import { calculateHeater, calculatePower, calculateRoomArea } from './heater.ts';
import { calculateMortar } from './mortar.ts';
import { calculatePaint } from './paint.ts';
import { CalculateWallpaperResult, calculateNumberOfBandPerRoll, calculateWallpaper } from './wallpaper.ts';

/**
 * Reads only the result's own fields, since the value class keeps its methods on the prototype.
 * Comparing text tells '20.0' from '20', which a numeric comparison could not.
 */
const printed = (r: object) => Object.fromEntries(Object.entries(r).map(([k, v]) => [k, String(v)]));

describe('aerator', () => {
  // The flow is computed from the volume already rounded up. For the 1.1 m cube, 1.331 m³ becomes
  // 1.34, and 1.34 × 8 gives 10.72; the unrounded volume would give 10.65.
  it.each([
    [2.5, 4, 3, 'Kitchen', '30', '8', '240'],
    [2.5, 4, 3, 'Bathroom', '30', '12.5', '375'],
    [2.5, 2, 1.5, 'Laundry', '7.5', '12.5', '93.75'],
    // 16.37 × 10 is stored as 163.70000000000002: still 163.7 to the hundredth.
    [2.4, 3.1, 2.2, 'WC', '16.37', '10', '163.7'],
    [2.55, 3.35, 2.15, 'Cellar', '18.37', '6', '110.22'],
    [1.1, 1.1, 1.1, 'Kitchen', '1.34', '8', '10.72'],
    // 0.1 × 3 × 1 is stored as 0.30000000000000004: the volume stays 0.3.
    [0.1, 3, 1, 'Garage', '0.3', '5', '1.5'],
    [0, 0, 0, 'Cellar', '0', '6', '0'],
  ])('%s × %s × %s m, %s: %s m³, %s AC/h, %s m³/h', (h, l, w, room, volume, ach, flow) => {
    const result = calculateAerator(h, l, w, RoomTypeAerator.getSuitableACH(room));
    expect(printed(result)).toEqual({ roomVolume: volume, suitableACH: ach, airFlowRateRequired: flow });
  });
});

describe('heater', () => {
  // The first row is 1.2 × 30 m³ × 2.5 × (20 + 6.8) = 2412 W. At 0 °C the 6.8 still counts,
  // leaving 612 W, so only an empty volume brings the power to zero.
  it.each([
    [2.5, 4, 3, 20, 'none', 2412.0, 2412],
    [2.5, 4, 3, 20, 'good', 964.8000000000001, 965],
    [2.5, 4, 3, 19, 'medium', 1393.2, 1394],
    [2.555, 4, 3, 20, 'low', 1975.9104, 1976],
    [3, 3, 3, 21, 'low', 1801.44, 1802],
    [2.5, 4, 3, 0, 'none', 612.0, 612],
    [0, 4, 3, 20, 'none', 0, 0],
  ])('%s × %s × %s m at %s °C, %s insulation: %s W, shown %s', (h, l, w, t, insulation, unrounded, shown) => {
    const rate = InsulationType.getInsulationRate(insulation);
    // Compared to nine decimals because the product carries binary noise, as in 964.8000000000001.
    // The shown power on the next line is a whole number and can be matched exactly.
    expect(calculatePower(calculateRoomArea(h, l, w), rate, t)).toBeCloseTo(unrounded, 9);
    expect(calculateHeater(h, l, w, rate, t).heaterPower).toBe(shown);
  });

  it('rounds each dimension up to the centimetre before multiplying', () => {
    expect(calculateRoomArea(2.555, 1, 1)).toBe(2.56);
  });
});

describe('concrete', () => {
  // Whole amounts print without decimals and others with one: 1.25 m³ of Terrace takes 393.75 kg
  // of cement, printed 393.8, and 196.875 litres of water, printed 196.9.
  it.each([
    [1, 'Terrace', '315', '700', '1300', '157.5'],
    [2.5, 'Terrace', '787.5', '1750', '3250', '393.8'],
    [2.5, 'Foundation', '787.5', '1375', '3250', '393.8'],
    [2.5, 'Lintel', '875', '1750', '3250', '437.5'],
    [1.25, 'Terrace', '393.8', '875', '1625', '196.9'],
    [0.33, 'Lintel', '115.5', '231', '429', '57.8'],
    [0, 'Terrace', '0', '0', '0', '0'],
    [100000, 'Lintel', '35000000', '70000000', '130000000', '17500000'],
  ])('%s m³ %s: cement %s, sand %s, gravel %s, water %s', (v, type, cement, sand, gravel, water) => {
    expect(printed(calculateConcrete(v, ProjectType.fromType(type)))).toEqual({
      cementWeight: cement,
      sandWeight: sand,
      gravelWeight: gravel,
      waterLiters: water,
    });
  });
});

describe('mortar', () => {
  // A value that only rounds to a whole number keeps its decimal: 1.33 m² of Brick takes 19.95 kg
  // of cement, printed '20.0', while an exact 250 prints as '250'.
  it.each([
    [12.5, 'Block', '250', '750', '125'],
    [1.33, 'Brick', '20.0', '53.2', '10.0'],
    [12.5, 'Brick', '187.5', '500', '93.8'],
    [0, 'Block', '0', '0', '0'],
  ])('%s m² %s: cement %s, sand %s, water %s', (area, type, cement, sand, water) => {
    expect(printed(calculateMortar(area, WallType.fromType(type)))).toEqual({
      cementWeight: cement,
      sandWeight: sand,
      waterLiters: water,
    });
  });
});

describe('paint', () => {
  // In the first row 25 m² less one window (1) and one door (1.5) leaves 22.5 m², and two coats at
  // 10 m² per litre take 4.5 litres. Openings that exactly equal the wall give zero without
  // raising the flag; it takes a negative remainder to set it.
  it.each([
    [10, 2.5, 1, 1, 2, 10, 'old_paint', '22.5', '4.5', false],
    [4, 2.5, 0, 0, 1, 10, 'old_paint', '10', '1', false],
    [4, 2.5, 0, 0, 2, 10, 'brick', '10', '4', false],
    [3.7, 2.4, 1, 1, 2, 10, 'plaster', '6.4', '1.3', false],
    [3, 2.5, 2, 3, 2, 12, 'block', '1', '0.5', false],
    [4, 2.5, 0, 0, 0, 10, 'old_paint', '10', '0', false],
    [4, 2.4, 0, 0, 1, 10, 'old_paint', '9.6', '1.0', false],
    [2, 1, 2, 0, 2, 10, 'old_paint', '0', '0', false],
    // More openings than wall: nothing to paint rather than a negative surface.
    [2, 1, 3, 0, 2, 10, 'old_paint', '0', '0', true],
    [1, 1, 9, 9, 9, 10, 'block', '0', '0', true],
  ])(
    '%s × %s m, %s windows, %s doors, %s coats, yield %s, %s: %s m², %s l',
    (length, height, windows, doors, coats, y, support, area, quantity, exceeded) => {
      const result = calculatePaint({
        height,
        length,
        windowsCount: windows,
        doorsCount: doors,
        coatsCount: coats,
        yieldPerLiter: y,
        supportRatio: SupportTypeHandler.getRatio(support),
      });
      expect(printed(result)).toEqual({
        paintArea: area,
        paintQuantity: quantity,
        openingsExceedWalls: String(exceeded),
      });
    },
  );

  it.each([
    ['old_paint', 1],
    ['plaster', 1],
    ['wallpaper', 2],
    ['brick', 2],
    ['fibreglass', 2],
    ['cellular_concrete', 3],
    ['block', 3],
    ['crepi', 2],
  ])('support %s multiplies the paint by %s', (key, ratio) => {
    expect(SupportTypeHandler.getRatio(key)).toBe(ratio);
  });
});

describe('wallpaper', () => {
  // In the second row a strip is 2.5 + 0.64 = 3.14 m, so a 10.05 m roll yields 3.21, cut down to 3
  // whole strips. The wall needs 4 / 0.53 = 7.55, raised to 8 strips, and 8 / 3 is raised to 3
  // rolls.
  it.each([
    [2.5, 4, 10.05, 53, 0, 4, 8, 2],
    [2.5, 4, 10.05, 53, 64, 3, 8, 3],
    [2.5, 12, 10.05, 53, 0, 4, 23, 6],
    // 3.71 strips fit a roll, but only 3 whole ones are cut: 10 strips take 4 rolls.
    [2.7, 5, 10, 52, 0, 3, 10, 4],
    // A 55 cm roll is 0.55 m wide, whatever 0.55 × 100 gives in binary.
    [2.5, 5.6, 10, 55, 0, 4, 11, 3],
    [2.5, 1, 2.5, 53, 0, 1, 2, 2],
  ])(
    'wall %s × %s m, roll %s m × %s cm, connection %s cm: %s per roll, %s strips, %s rolls',
    (h, l, r, w, c, perRoll, strips, rolls) => {
      const result = calculateWallpaper({
        heightWall: h,
        lengthWall: l,
        rollLength: r,
        rollWidth: w,
        connectionHeight: c,
      });
      expect(result).toEqual(
        new CalculateWallpaperResult({
          numberOfBandPerRoll: perRoll,
          numberOfNecessaryBand: strips,
          numberOfRoll: rolls,
        }),
      );
    },
  );

  it.each([
    [2.5, 10.05, 0, 4.02],
    [2.5, 10.05, 64, 3.21],
    [2.7, 10, 0, 3.71],
  ])('wall %s m, roll %s m, connection %s cm: %s strips per roll', (h, r, c, perRoll) => {
    expect(calculateNumberOfBandPerRoll(r, h, c)).toBe(perRoll);
  });

  // The second row comes close: 2.9 / 3.0 is 0.97 of a strip, which floors to 0. The function then
  // returns the text 'rollTooShort' before it would divide by zero.
  it.each([
    [2.5, 2, 0],
    [2.5, 2.9, 50],
  ])('a %s m wall with a %s m roll and %s cm connection is too short for a strip', (h, r, c) => {
    expect(
      calculateWallpaper({ heightWall: h, lengthWall: 4, rollLength: r, rollWidth: 53, connectionHeight: c }),
    ).toBe('rollTooShort');
  });
});

describe('option tables', () => {
  it.each([
    [RoomTypeAerator.availableTypes, ['Kitchen', 'Bathroom', 'WC', 'Laundry', 'Garage', 'Cellar']],
    [InsulationType.availableTypes, ['none', 'low', 'medium', 'good']],
    [ProjectType.availableTypes, ['Terrace', 'Foundation', 'Lintel']],
    [WallType.availableTypes, ['Block', 'Brick']],
    [
      SupportTypeHandler.availableTypes,
      ['old_paint', 'plaster', 'wallpaper', 'brick', 'fibreglass', 'cellular_concrete', 'block', 'crepi'],
    ],
  ])('offer their keys in order: %j', (keys, expected) => {
    expect(keys).toEqual(expected);
  });

  // Each lookup is wrapped in a function so that it throws inside the expectation. 'poor' and
  // 'kitchen' fail because they are a member name and a differently cased key.
  it.each([
    ['room', () => RoomTypeAerator.fromType('kitchen')],
    ['insulation', () => InsulationType.getInsulationRate('poor')],
    ['project', () => ProjectType.fromType('terrace')],
    ['wall', () => WallType.fromType('block')],
    ['support', () => SupportTypeHandler.getRatio('Old paint')],
  ])('reject a %s key outside the table, keys being compared exactly', (_name, lookup) => {
    expect(lookup).toThrow(/^Invalid type: /);
  });

  it('tell the bathroom from the WC and print members by name', () => {
    expect(RoomTypeAerator.fromType('Bathroom').airChangesPerHour).toBe(12.5);
    expect(RoomTypeAerator.fromType('WC').airChangesPerHour).toBe(10.0);
    expect(String(RoomTypeAerator.fromType('WC'))).toBe('RoomTypeAerator.bathroom');
    expect(String(InsulationType.fromType('low'))).toBe('InsulationType.poor');
  });
});
