/*
 * Checks the plain functions behind the store page: the text of a day's hours, the tiles built
 * from a store's schedules, the rows marked as today, and the address and link strings. Nothing is
 * rendered. Small builders make entities from just the fields a case needs, and the current time
 * is passed in as a fixed date, so the results do not depend on when the tests run. The language
 * tables are loaded once, before the first test.
 */
import { DateTime } from '@kova/client_engine';
import { type AppLocalizations, loadLanguageTable } from '@kova/internationalization';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  ScheduleDayEntity,
  ScheduleDayEntityDayEnum as Day,
  ScheduleElementEntity,
  StoreAddressEntity,
  StoreEntity,
  StoreInfoEntity,
  StoreType,
} from '../../domain/entities/store_entities.ts';
import { readableDay, readableOpeningHours, scheduleItems, todayRows } from './opening_hours.ts';
import { fullAddress } from './store_header.tsx';
import { geoAddress, openableAddress } from './store_links.ts';

let en: AppLocalizations;
let fr: AppLocalizations;
let es: AppLocalizations;
// The tables are assigned only when the tests start, whereas the rows of `it.each` are built
// earlier, while the suites are being collected. A row therefore cannot use `en`; only a test body
// can.
beforeAll(async () => {
  [en, fr, es] = await Promise.all([loadLanguageTable('en'), loadLanguageTable('fr'), loadLanguageTable('es')]);
});

/**
 * A field left out has to reach the formatter as null: it compares with `!== null`, so an
 * undefined opening hour would print as "undefined - 20:00".
 */
const day = (f: ConstructorParameters<typeof ScheduleDayEntity>[0]) => new ScheduleDayEntity(f);
const week = (...days: ScheduleDayEntity[]) => new ScheduleElementEntity(days);

describe('the hours of a day', () => {
  it.each([
    [
      'a lunch break',
      {
        open: true,
        morningOpeningHour: '09:00',
        morningClosingHour: '12:30',
        afternoonOpeningHour: '14:00',
        afternoonClosingHour: '19:00',
      },
      '09:00 - 12:30\n14:00 - 19:00',
    ],
    ['no break', { open: true, morningOpeningHour: '09:00', afternoonClosingHour: '20:00' }, '09:00 - 20:00'],
    ['a morning only', { open: true, morningOpeningHour: '09:00', morningClosingHour: '12:30' }, '09:00 - 12:30'],
    [
      'an afternoon only',
      { open: true, afternoonOpeningHour: '14:00', afternoonClosingHour: '18:00' },
      '14:00 - 18:00',
    ],
    ['open without hours', { open: true, afternoonClosingHour: '20:00' }, ''],
    ['closed', { open: false, morningOpeningHour: '09:00', afternoonClosingHour: '20:00' }, 'Closed'],
    ['no open flag', { morningOpeningHour: '09:00', afternoonClosingHour: '20:00' }, 'Closed'],
  ])('%s', (_name, fields, text) => {
    // With only a closing hour of 20:00 no pair of hours is complete, so an open day gives an
    // empty text. A missing open flag reads as closed, because only `true` counts as open.
    expect(readableOpeningHours(day(fields), en)).toBe(text);
  });

  it('names the weekday, or the date in the app’s language, and nothing for an unknown day', () => {
    expect(readableDay(day({ day: Day.tuesday }), fr)).toBe('Mardi');
    const christmasEve = DateTime.local(2024, 12, 24);
    // The date replaces the weekday even when both are set; 24 December 2024 is indeed a Tuesday,
    // yet "Mardi" does not appear.
    expect(readableDay(day({ day: Day.tuesday, date: christmasEve }), fr)).toBe('24 décembre');
    expect(readableDay(day({ date: christmasEve }), es)).toBe('24 de diciembre');
    // A date given in UTC is the day it names, wherever the device is.
    expect(readableDay(day({ date: DateTime.utc(2024, 12, 24, 23, 30) }), en)).toBe('December 24');
    // With neither a date nor a weekday the day counts as unknown, which gives an empty text
    // rather than a failed lookup.
    expect(readableDay(day({}), en)).toBe('');
  });
});

describe('the opening-times tiles', () => {
  const regular = week(day({ day: Day.monday, open: true }), day({ day: Day.tuesday, open: true }));
  const store = (info: StoreInfoEntity, subStoresInfo: StoreInfoEntity[] = []) =>
    new StoreEntity({
      id: 1,
      country: 'FR',
      company: 'V',
      type: StoreType.store,
      name: 'n',
      storeInfo: info,
      subStoresInfo,
    });

  it("gives the store's own tile open, then a closed tile per sub-store with hours, titled by its type", () => {
    const items = scheduleItems(
      store(new StoreInfoEntity({ schedules: regular }), [
        new StoreInfoEntity({ type: 'Drive', schedules: regular }),
        new StoreInfoEntity({ type: 'Nothing' }),
        new StoreInfoEntity({ exceptionalSchedules: week(day({ date: DateTime.local(2024, 12, 25) })) }),
      ]),
      en,
    );
    // The "Nothing" sub-store has no hours and so gets no tile, while the last one has hours but
    // no type and keeps a tile with an empty title. A null section title marks the regular week.
    expect(items.map((i) => [i.title, i.initiallyExpanded, i.sections.map((s) => s.title)])).toEqual([
      ['Store hours', true, [null]],
      ['Drive', false, [null]],
      ['', false, ['Exceptional hours']],
    ]);
    // The store's own tile is subject to the same condition: without hours there is no tile at
    // all.
    expect(scheduleItems(store(new StoreInfoEntity()), en)).toEqual([]);
  });

  it("highlights today's dated exceptional day in place of today's weekday; another tile keeps its weekday", () => {
    // `Date` counts months from 0, so 11 is December, while `DateTime.local` below takes 12 for
    // the same month. 23 December 2024 is a Monday.
    const monday = new Date(2024, 11, 23, 10);
    const withHoliday = scheduleItems(
      store(
        new StoreInfoEntity({
          schedules: regular,
          exceptionalSchedules: week(
            day({ date: DateTime.local(2024, 12, 23) }),
            day({ date: DateTime.local(2024, 12, 25) }),
          ),
        }),
        [new StoreInfoEntity({ type: 'Drive', schedules: regular })],
      ),
      en,
    );
    // The outer list follows the sections and the inner one their days. The exceptional 23
    // December matches, so Monday in the regular week is switched off.
    expect(todayRows(withHoliday[0], monday)).toEqual([
      [false, false],
      [true, false],
    ]);
    // The exceptional day is looked for within one tile only, so the sub-store's Monday stays
    // marked.
    expect(todayRows(withHoliday[1], monday)).toEqual([[true, false]]);
    // A regular day carrying a date is still today by its weekday.
    const dated = scheduleItems(
      store(new StoreInfoEntity({ schedules: week(day({ day: Day.monday, date: DateTime.local(2024, 1, 1) })) })),
      en,
    );
    // 1 January is not today, but in a regular section the date is ignored and only the weekday is
    // compared.
    expect(todayRows(dated[0], monday)).toEqual([[true]]);
  });
});

describe('addresses and links of the store page', () => {
  it.each([
    [{ addressLine1: '12 rue Nationale', zipCode: '59800', city: 'Lille' }, '12 rue Nationale\n59800 Lille'],
    [{ addressLine1: 'Bât. A', addressLine3: '12 rue X', city: 'Lille' }, 'Bât. A 12 rue X\nLille'],
    [{ city: 'Lille' }, '\nLille'],
  ])('the address %o reads %j', (address, text) => {
    // Missing parts are dropped before joining, but the line break between street and city stays,
    // hence the leading "\n" when only the city is known.
    expect(fullAddress(new StoreInfoEntity({ address: new StoreAddressEntity(address) }))).toBe(text);
    // No address at all is different from an empty one: the text is then empty, without a line
    // break.
    expect(fullAddress(new StoreInfoEntity())).toBe('');
  });

  it.each([
    ['https://www.facebook.com/vindral011', 'https://www.facebook.com/vindral011'],
    ['mailto:magasin@vindral.fr', 'mailto:magasin@vindral.fr'],
    ['tel:+33320101507', 'tel:+33320101507'],
    ['http://www.facebook.com/x', null],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['/relative/page', null],
    ['', null],
  ])('the address %s opens as %s', (address, opened) => {
    expect(openableAddress(address)).toBe(opened);
  });

  it('points the maps application at the store with its name', () => {
    const address = geoAddress(50.5, 3.25, 'Harbour');
    expect(address).toBe('geo://0,0?q=50.5%2C3.25%28Harbour%29');
    // `decodeURIComponent` restores the comma and the brackets but leaves a "+" as it is, so this
    // round trip uses a name without a space.
    expect(decodeURIComponent(address.split('q=')[1])).toBe('50.5,3.25(Harbour)');
    // Whole coordinates are written with ".0", and a space in the name becomes "+".
    expect(geoAddress(50, 3, 'Vindral Lille')).toBe('geo://0,0?q=50.0%2C3.0%28Vindral+Lille%29');
  });
});
