import { type Notifier, type NotifierProvider, ProviderContainer } from '@kova/core';
import { afterEach, describe, expect, it } from 'vitest';
import { ValidationState } from '../entity/validation_state.ts';
import { CalculateWallpaperResult } from '../formulas/wallpaper.ts';
import { CalculatorAeratorState, calculatorAeratorStateViewModelProvider } from './aerator_view_model.ts';
import { CalculatorConcreteState, calculatorConcreteStateViewModelProvider } from './concrete_view_model.ts';
import { CalculatorHeaterState, calculatorHeaterStateViewModelProvider } from './heater_view_model.ts';
import { CalculatorMortarState, calculatorMortarStateViewModelProvider } from './mortar_view_model.ts';
import { CalculatorPaintState, calculatorPaintStateViewModelProvider } from './paint_view_model.ts';
import { CalculatorWallpaperState, calculatorWallpaperStateViewModelProvider } from './wallpaper_view_model.ts';

let container: ProviderContainer;
afterEach(() => container?.dispose());

/** Opens a calculator in a fresh container, kept alive by a listener like its screen. */
function open<N extends Notifier<S>, S>(p: NotifierProvider<N, S>) {
  container = new ProviderContainer();
  const sub = container.listen(p, () => {});
  return {
    vm: container.read(p.notifier),
    get state() {
      return sub.read();
    },
    close: () => sub.close(),
  };
}

const aerator = () => open(calculatorAeratorStateViewModelProvider);
const heater = () => open(calculatorHeaterStateViewModelProvider);
const concrete = () => open(calculatorConcreteStateViewModelProvider);
const mortar = () => open(calculatorMortarStateViewModelProvider);
const paint = () => open(calculatorPaintStateViewModelProvider);
const wallpaper = () => open(calculatorWallpaperStateViewModelProvider);

describe('initial states', () => {
  it.each([
    [
      'aerator',
      () => aerator().state,
      'CalculatorAeratorState(toggleResult: false, areCalculateButtonsEnabled: false, heightWall: , lengthWall: , widthWall: , selectedRoom: Kitchen, heightWallValidation: ValidationState.valid, lengthWallValidation: ValidationState.valid, widthWallValidation: ValidationState.valid, result: CalculateAeratorResult(roomVolume: 0, airFlowRateRequired: 0, suitableACH: 0))',
    ],
    [
      'concrete',
      () => concrete().state,
      'CalculatorConcreteState(toggleResult: false, areCalculateButtonsEnabled: false, concreteVolume: , selectedConcreteType: Terrace, concreteVolumeValidation: ValidationState.valid, result: CalculateConcreteResult(cementWeight: 0, sandWeight: 0, gravelWeight: 0, waterLiters: 0.0))',
    ],
    [
      'paint',
      () => paint().state,
      'CalculatorPaintState(toggleResult: false, windowsCount: 0, doorsCount: 0, coatsCount: 2, selectedPaintType: old_paint, areCalculateButtonsEnabled: false, heightRoom: , lengthRoom: , paintingPerformance: 10.0, heightWallValidation: ValidationState.valid, lengthWallValidation: ValidationState.valid, paintingPerformanceValidation: ValidationState.valid, result: CalculatePaintResult(paintArea: 0.0, paintQuantity: 0.0, openingsExceedWalls: false))',
    ],
    [
      'wallpaper',
      () => wallpaper().state,
      'CalculatorWallpaperState(toggleResult: false, areCalculateButtonsEnabled: false, heightWall: , lengthWall: , rollLength: , rollWidth: , connectionHeight: , heightWallValidation: ValidationState.valid, lengthWallValidation: ValidationState.valid, rollLengthValidation: ValidationState.valid, rollWidthValidation: ValidationState.valid, connectionHeightValidation: ValidationState.valid, result: null, rollTooShort: false)',
    ],
  ])('%s starts from its defaults with Calculate disabled', (_name, read, printed) => {
    expect(String(read())).toBe(printed);
  });
});

describe('enabling Calculate', () => {
  type Step = [string, string];
  const cases: Array<[string, () => { vm: any; state: { areCalculateButtonsEnabled: boolean } }, Step[], boolean]> = [
    [
      'aerator with all three dimensions',
      aerator,
      [
        ['updateHeightWall', '2.5'],
        ['updateLengthWall', '4'],
        ['updateWidthWall', '3'],
      ],
      true,
    ],
    [
      'aerator with zeros',
      aerator,
      [
        ['updateHeightWall', '0'],
        ['updateLengthWall', '0'],
        ['updateWidthWall', '0'],
      ],
      true,
    ],
    [
      'aerator with two dimensions',
      aerator,
      [
        ['updateHeightWall', '2.5'],
        ['updateLengthWall', '4'],
      ],
      false,
    ],
    [
      'aerator with 1.2.3',
      aerator,
      [
        ['updateHeightWall', '1.2.3'],
        ['updateLengthWall', '4'],
        ['updateWidthWall', '3'],
      ],
      false,
    ],
    [
      'aerator with a separator alone',
      aerator,
      [
        ['updateHeightWall', '.'],
        ['updateLengthWall', '4'],
        ['updateWidthWall', ','],
      ],
      false,
    ],
    [
      'aerator corrected after 1.2.3',
      aerator,
      [
        ['updateHeightWall', '1.2.3'],
        ['updateLengthWall', '4'],
        ['updateWidthWall', '3'],
        ['updateHeightWall', '1.2'],
      ],
      true,
    ],
    [
      'heater without temperature',
      heater,
      [
        ['updateHeightWall', '2.5'],
        ['updateLengthWall', '4'],
        ['updateWidthWall', '3'],
      ],
      false,
    ],
    [
      'heater with temperature 0',
      heater,
      [
        ['updateHeightWall', '2.5'],
        ['updateLengthWall', '4'],
        ['updateWidthWall', '3'],
        ['updateDesiredTemperature', '0'],
      ],
      true,
    ],
    [
      'heater with a negative temperature',
      heater,
      [
        ['updateHeightWall', '2.5'],
        ['updateLengthWall', '4'],
        ['updateWidthWall', '3'],
        ['updateDesiredTemperature', '-5'],
      ],
      false,
    ],
    ['concrete with 0', concrete, [['updateConcreteVolume', '0']], true],
    [
      'concrete emptied',
      concrete,
      [
        ['updateConcreteVolume', '2'],
        ['updateConcreteVolume', ''],
      ],
      false,
    ],
    ['mortar with a comma', mortar, [['updateWallArea', '12,5']], true],
    ['mortar with a comma alone', mortar, [['updateWallArea', ',']], false],
    [
      'paint with length and height (yield 10 given)',
      paint,
      [
        ['updateLengthRoom', '4'],
        ['updateHeightRoom', '2.5'],
      ],
      true,
    ],
    [
      'paint with height 0',
      paint,
      [
        ['updateLengthRoom', '4'],
        ['updateHeightRoom', '0'],
      ],
      false,
    ],
    [
      'paint with yield 0',
      paint,
      [
        ['updateLengthRoom', '4'],
        ['updateHeightRoom', '2.5'],
        ['updatePaintingPerformance', '0'],
      ],
      false,
    ],
    [
      'paint with yield emptied',
      paint,
      [
        ['updateLengthRoom', '4'],
        ['updateHeightRoom', '2.5'],
        ['updatePaintingPerformance', ''],
      ],
      false,
    ],
    [
      'wallpaper without connection height',
      wallpaper,
      [
        ['updateHeightWall', '2.5'],
        ['updateLengthWall', '4'],
        ['updateRollLength', '10.05'],
        ['updateRollWidth', '53'],
      ],
      true,
    ],
    [
      'wallpaper with an invalid connection height',
      wallpaper,
      [
        ['updateHeightWall', '2.5'],
        ['updateLengthWall', '4'],
        ['updateRollLength', '10.05'],
        ['updateRollWidth', '53'],
        ['updateConnectionHeight', '6 4'],
      ],
      false,
    ],
    [
      'wallpaper with roll width 0',
      wallpaper,
      [
        ['updateHeightWall', '2.5'],
        ['updateLengthWall', '4'],
        ['updateRollLength', '10.05'],
        ['updateRollWidth', '0'],
      ],
      false,
    ],
  ];

  it.each(cases)('%s: %s', (_name, openIt, steps, enabled) => {
    const calc = openIt();
    for (const [op, text] of steps) calc.vm[op](text);
    expect(calc.state.areCalculateButtonsEnabled).toBe(enabled);
  });

  it('marks the field that fails and only that one', () => {
    const calc = aerator();
    calc.vm.updateLengthWall('2 m');
    calc.vm.updateWidthWall('.');
    expect(calc.state.lengthWallValidation).toBe(ValidationState.invalid);
    expect(calc.state.widthWallValidation).toBe(ValidationState.invalid);
    expect(calc.state.heightWallValidation).toBe(ValidationState.valid);
    expect(calc.state.lengthWall).toBe('2 m');
  });

  it('does not change the flag on a choice of option', () => {
    const calc = concrete();
    calc.vm.updateSelectedConcreteType('Lintel');
    expect(calc.state.areCalculateButtonsEnabled).toBe(false);
    expect(calc.state.selectedConcreteType).toBe('Lintel');
    calc.vm.updateSelectedConcreteType(null);
    expect(calc.state.selectedConcreteType).toBe('Lintel');
  });
});

describe('inputs whose result overflows', () => {
  const huge = (digits: number) => '9'.repeat(digits);
  type Step = [string, string];
  const cases: Array<[string, () => { vm: any; state: any }, Step[], string, Step]> = [
    [
      'aerator, two dimensions of 200 digits',
      aerator,
      [
        ['updateHeightWall', huge(200)],
        ['updateLengthWall', huge(200)],
        ['updateWidthWall', '3'],
      ],
      'heightWallValidation',
      ['updateHeightWall', '2.5'],
    ],
    [
      'heater, length and width of 200 digits',
      heater,
      [
        ['updateHeightWall', '2.5'],
        ['updateLengthWall', huge(200)],
        ['updateWidthWall', huge(201)],
        ['updateDesiredTemperature', '20'],
      ],
      'widthWallValidation',
      ['updateWidthWall', '3'],
    ],
    [
      'concrete volume of 306 digits',
      concrete,
      [['updateConcreteVolume', huge(306)]],
      'concreteVolumeValidation',
      ['updateConcreteVolume', '2.5'],
    ],
    [
      'mortar surface of 308 digits',
      mortar,
      [['updateWallArea', huge(308)]],
      'wallAreaValidation',
      ['updateWallArea', '1'],
    ],
    [
      'paint yield with 305 zeros after the point',
      paint,
      [
        ['updateLengthRoom', '1000'],
        ['updateHeightRoom', '1000'],
        ['updatePaintingPerformance', `0.${'0'.repeat(305)}1`],
      ],
      'paintingPerformanceValidation',
      ['updatePaintingPerformance', '10'],
    ],
    [
      'wallpaper length of 307 digits',
      wallpaper,
      [
        ['updateHeightWall', '2.5'],
        ['updateLengthWall', huge(307)],
        ['updateRollLength', '10'],
        ['updateRollWidth', '53'],
      ],
      'lengthWallValidation',
      ['updateLengthWall', '4'],
    ],
  ];
  const invalidFields = (state: object) =>
    Object.entries(state)
      .filter(([, v]) => v === ValidationState.invalid)
      .map(([k]) => k);

  it.each(cases)(
    '%s: marks the most extreme field invalid until it is corrected',
    (_n, openIt, steps, flagged, fix) => {
      const calc = openIt();
      for (const [op, text] of steps) calc.vm[op](text);
      expect(invalidFields(calc.state)).toEqual([flagged]);
      expect(calc.state.areCalculateButtonsEnabled).toBe(false);
      const before = calc.state;
      calc.vm.calculateResults();
      expect(calc.state).toBe(before);

      calc.vm[fix[0]](fix[1]);
      expect(invalidFields(calc.state)).toEqual([]);
      expect(calc.state.areCalculateButtonsEnabled).toBe(true);
      calc.vm.calculateResults();
      expect(calc.state.toggleResult).toBe(true);
      expect(String(calc.state.result)).not.toMatch(/Infinity|NaN/);
    },
  );

  it('follows a choice that makes the inputs overflow, and one that brings them back', () => {
    const calc = paint();
    calc.vm.updateCoatsCount(1);
    calc.vm.updateLengthRoom(`1${'0'.repeat(154)}`);
    calc.vm.updateHeightRoom(`1${'0'.repeat(154)}`);
    expect(calc.state.areCalculateButtonsEnabled).toBe(true);
    calc.vm.updateCoatsCount(2);
    expect(invalidFields(calc.state)).toEqual(['heightWallValidation']);
    expect(calc.state.areCalculateButtonsEnabled).toBe(false);
    calc.vm.updateCoatsCount(1);
    expect(invalidFields(calc.state)).toEqual([]);
    expect(calc.state.areCalculateButtonsEnabled).toBe(true);
  });
});

describe('calculating', () => {
  it('shows the aerator result and keeps it while inputs and the room change', () => {
    const calc = aerator();
    calc.vm.updateHeightWall('2,5');
    calc.vm.updateLengthWall('4');
    calc.vm.updateWidthWall('3');
    calc.vm.calculateResults();
    expect(calc.state.toggleResult).toBe(true);
    expect(String(calc.state.result)).toBe(
      'CalculateAeratorResult(roomVolume: 30, airFlowRateRequired: 240, suitableACH: 8)',
    );
    calc.vm.updateSelectedRoom('Bathroom');
    calc.vm.updateWidthWall('');
    expect(calc.state.toggleResult).toBe(true);
    expect(String(calc.state.result.airFlowRateRequired)).toBe('240');
    expect(calc.state.areCalculateButtonsEnabled).toBe(false);
    expect(calc.state.heightWall).toBe('2,5');
  });

  it('computes the heater power with the chosen insulation', () => {
    const calc = heater();
    for (const [op, text] of [
      ['updateHeightWall', '2.555'],
      ['updateLengthWall', '4'],
      ['updateWidthWall', '3'],
      ['updateDesiredTemperature', '20'],
    ] as const)
      calc.vm[op](text);
    calc.vm.updateSelectedInsulationType('low');
    calc.vm.calculateResults();
    expect(calc.state.result.heaterPower).toBe(1976);
  });

  it.each([
    [
      'concrete',
      () => {
        const c = concrete();
        c.vm.updateConcreteVolume('2,5');
        c.vm.updateSelectedConcreteType('Foundation');
        c.vm.calculateResults();
        return c.state.result;
      },
      'CalculateConcreteResult(cementWeight: 787.5, sandWeight: 1375, gravelWeight: 3250, waterLiters: 393.8)',
    ],
    [
      'mortar',
      () => {
        const c = mortar();
        c.vm.updateWallArea('1.33');
        c.vm.updateSelectedWallType('Brick');
        c.vm.calculateResults();
        return c.state.result;
      },
      'CalculateMortarResult(cementWeight: 20.0, sandWeight: 53.2, waterLiters: 10.0)',
    ],
    [
      'paint',
      () => {
        const c = paint();
        c.vm.updateLengthRoom('10');
        c.vm.updateHeightRoom('2.5');
        c.vm.updateWindowsCount(1);
        c.vm.updateDoorsCount(1);
        c.vm.calculateResults();
        return c.state.result;
      },
      'CalculatePaintResult(paintArea: 22.5, paintQuantity: 4.5, openingsExceedWalls: false)',
    ],
    [
      'paint with more openings than wall',
      () => {
        const c = paint();
        c.vm.updateLengthRoom('2');
        c.vm.updateHeightRoom('1');
        c.vm.updateWindowsCount(3);
        c.vm.calculateResults();
        return c.state.result;
      },
      'CalculatePaintResult(paintArea: 0, paintQuantity: 0, openingsExceedWalls: true)',
    ],
  ])('%s: %s', (_name, run, printed) => {
    expect(String(run())).toBe(printed);
  });

  it('reads the paint yield typed over the default', () => {
    const c = paint();
    c.vm.updateLengthRoom('3');
    c.vm.updateHeightRoom('2.5');
    c.vm.updateWindowsCount(2);
    c.vm.updateDoorsCount(3);
    c.vm.updatePaintingPerformance('12');
    c.vm.updateSelectedPaintType('block');
    expect(c.vm.calculateArea(3, 2.5)).toBe(1);
    expect(c.vm.calculatePaintQuantity(1, 12)).toBe(0.5);
    c.vm.calculateResults();
    expect(String(c.state.result.paintQuantity)).toBe('0.5');
  });

  it('tells the wallpaper roll too short for a strip, and clears that once it fits', () => {
    const c = wallpaper();
    c.vm.updateHeightWall('2.5');
    c.vm.updateLengthWall('4');
    c.vm.updateRollLength('2');
    c.vm.updateRollWidth('53');
    c.vm.calculateResults();
    expect(c.state.toggleResult).toBe(true);
    expect(c.state.rollTooShort).toBe(true);
    expect(c.state.result).toBeNull();
    c.vm.updateRollLength('10.05');
    c.vm.updateConnectionHeight('64');
    c.vm.calculateResults();
    expect(c.state.rollTooShort).toBe(false);
    expect(c.state.result).toEqual(
      new CalculateWallpaperResult({ numberOfBandPerRoll: 3, numberOfNecessaryBand: 8, numberOfRoll: 3 }),
    );
  });

  it('leaves the state alone when Calculate is pressed while disabled', () => {
    const c = concrete();
    c.vm.updateConcreteVolume('.');
    const before = c.state;
    c.vm.calculateResults();
    expect(c.state).toBe(before);
  });
});

describe('reset and leaving', () => {
  it.each([
    ['aerator', aerator, ['updateHeightWall', '1.2.3'], () => new CalculatorAeratorState()],
    ['heater', heater, ['updateDesiredTemperature', '-1'], () => new CalculatorHeaterState()],
    ['concrete', concrete, ['updateConcreteVolume', '2'], () => new CalculatorConcreteState()],
    ['mortar', mortar, ['updateWallArea', ','], () => new CalculatorMortarState()],
    ['paint', paint, ['updatePaintingPerformance', '8'], () => new CalculatorPaintState()],
    ['wallpaper', wallpaper, ['updateConnectionHeight', 'x'], () => new CalculatorWallpaperState()],
  ] as const)(
    '%s: Reset brings back the defaults, also from an invalid field',
    (_name, openIt, [op, text], initial) => {
      const c = openIt() as { vm: any; state: any };
      c.vm[op](text);
      if (c.state.areCalculateButtonsEnabled) c.vm.calculateResults();
      c.vm.resetAll();
      expect(c.state.equals(initial())).toBe(true);
    },
  );

  it('starts again from the defaults after the screen is left', async () => {
    const c = paint();
    c.vm.updateCoatsCount(5);
    c.close();
    await container.flush();
    const again = container.listen(calculatorPaintStateViewModelProvider, () => {});
    expect(again.read().coatsCount).toBe(2);
  });
});

describe('value classes', () => {
  it('compare by type and fields, numbers by value', () => {
    const a = new CalculatorMortarState({ wallArea: '2' });
    expect(a.equals(new CalculatorMortarState({ wallArea: '2' }))).toBe(true);
    expect(a.hashCode()).toBe(new CalculatorMortarState({ wallArea: '2' }).hashCode());
    expect(a.equals(a.copyWith({ wallArea: '3' }))).toBe(false);
    expect(a.copyWith({ wallArea: '3' }).selectedWallType).toBe('Block');
    expect(new CalculatorConcreteState().equals(new CalculatorMortarState())).toBe(false);
  });
});
