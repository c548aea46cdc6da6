/*
 * Checks that a store survives the trip to JSON and back, and that spoiled JSON is refused with an
 * error naming the faulty key. Most stores come from the shared store world by id; one is built by
 * hand to control its dates.
 */
import { DateTime } from '@kova/client_engine';
import { describe, expect, it } from 'vitest';
import { storeEntityOf, storeWorld } from '../../testing/store_world.ts';
import { ScheduleDayEntity, ScheduleElementEntity, StoreEntity, StoreInfoEntity, StoreType } from './store_entities.ts';
import { StoreJsonError, storeEntityFromJson } from './store_entity_json.ts';

describe('a store written as JSON', () => {
  const { standIn } = storeWorld();

  it.each([
    ['a store with sub-stores, services, key points and social networks', 11, 'VDFR'],
    ['a store with an exceptional event', 84, 'VDFR'],
    ['a concept store', 7, 'VDFR'],
    ['a Spanish store', 201, 'VDES'],
  ])('reads back equal: %s', async (_what, id, businessUnit) => {
    const store = await storeEntityOf({ standIn }, id, businessUnit);
    // Going through text leaves only what JSON can hold, so the reader gets plain data and no
    // object that `toJson` might have passed on.
    const json = JSON.parse(JSON.stringify(store.toJson()));
    expect(storeEntityFromJson(json).equals(store)).toBe(true);
  });

  it('keeps a date as it came, local or UTC, and leaves absent fields out', () => {
    // The two dates used below differ in the closing `Z`: the first has to come back as local
    // time, the second as UTC.
    const day = (date: string) => new ScheduleDayEntity({ date: DateTime.parse(date), open: false });
    const store = new StoreEntity({
      id: 5,
      country: 'FR',
      company: 'Vindral',
      type: StoreType.store,
      name: 'Five',
      storeInfo: new StoreInfoEntity({
        exceptionalSchedules: new ScheduleElementEntity([day('2026-07-14T00:00:00'), day('2026-08-15T00:00:00Z')]),
      }),
    });
    const json = store.toJson();
    expect(Object.keys(json)).not.toContain('media');
    const back = storeEntityFromJson(json);
    const [local, utc] = back.storeInfo.exceptionalSchedules?.scheduleElements ?? [];
    expect([local.date?.isUtc, utc.date?.isUtc]).toEqual([false, true]);
    expect(back.equals(store)).toBe(true);
  });

  // `spoil` changes the parsed object in place. The date case needs store 11 to have at least one
  // exceptional day, or it fails before the reader is called.
  it.each([
    ['no name', (j: Record<string, any>) => delete j.name, 'name'],
    ['an id that is no whole number', (j: Record<string, any>) => (j.id = 11.5), 'id'],
    ['a type it does not know', (j: Record<string, any>) => (j.type = 'Warehouse'), 'type'],
    [
      'a day that is no date',
      (j: Record<string, any>) => (j.storeInfo.exceptionalSchedules.scheduleElements[0].date = 'soon'),
      'date',
    ],
    ['a contact that is no object', (j: Record<string, any>) => (j.storeInfo.contacts = ['0320000000']), 'contacts'],
  ])('is refused with %s', async (_what, spoil, key) => {
    // Parsed afresh for each case, so the damage done by one does not reach the next.
    const json = JSON.parse(JSON.stringify((await storeEntityOf({ standIn }, 11)).toJson()));
    spoil(json);
    // `toThrow` with an error object compares the message, which holds the innermost key: `date`,
    // not a path to it.
    expect(() => storeEntityFromJson(json)).toThrow(new StoreJsonError(key));
  });
});
