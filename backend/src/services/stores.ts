/*
 * Registers three JSON routes, for a store search, a single store and a city search, plus the
 * folder of store pictures. Each handler checks the business unit header first, then its own
 * parameters, and returns an error body as soon as one check fails. Both store routes build their
 * answer with storeJson, which joins the master record with texts in the right language and with
 * values worked out for the request. Opening hours pass from compact day strings through rangesOf
 * to both the weekly schedules and the opening status, so the two cannot read a day differently.
 * The current time is taken once per request and handed down.
 */
import type { Context, Hono } from 'hono';
import cities from '../../fixtures/stores/cities.json';
import texts from '../../fixtures/stores/texts.json';
import { errorBody, originOf } from './customization.ts';
import {
  type DayHours,
  type MasterStore,
  masterStores,
  registerPictureFolder,
  storesOfBusinessUnit,
  type WeekHours,
} from './master_lists.ts';
import { now } from '../clock.ts';

/**
 * Stand-in of the store-locator service: the stores of the master list with their hours, services,
 * key points and contacts in the business unit's language, searched by distance from a position,
 * a city or a store, one page at a time; and the city search. Opening status and exceptional days
 * are worked out from the real clock in the store's time zone.
 */

type Language = keyof typeof texts.languages;
/**
 * This is a union over the languages, so keyof on one of its parts accepts only the keys that all
 * languages have. The casts in storeJson use it that way.
 */
type Words = (typeof texts.languages)[Language];

export const STORE_PAGE_SIZE = 10;
const CITY_LIMIT = 10;
/**
 * Index 0 is Monday, as in WeekHours and weekdayOf. The three must keep the same order, or hours
 * would appear under the wrong day.
 */
const DAY_NAMES = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'] as const;
const DAY_MS = 86_400_000;

/**
 * Any business unit other than VDES gets French, so a new one in another language needs its own
 * case here.
 */
const languageOf = (businessUnit: string): Language => (businessUnit === 'VDES' ? 'es' : 'fr');
/**
 * Each business unit needs an entry in texts.hosts, because the web links of storeJson are built
 * on this host.
 */
const hostOf = (businessUnit: string) => texts.hosts[businessUnit as keyof typeof texts.hosts];

// --- hours ----------------------------------------------------------------------------------------

interface Ranges {
  /**
   * Pairs hold the opening and then the closing time. A day sets either whole, or morning with an
   * optional afternoon, never both forms.
   */
  morning?: [string, string];
  afternoon?: [string, string];
  /** Open without a break: the morning's opening to the afternoon's closing. */
  whole?: [string, string];
}

/**
 * Reads the three written forms of an open day: "09:00-19:00" is open without a break,
 * "09:00-12:30/" is morning only, and "09:00-12:30/14:00-19:00" has a lunch break. Null means
 * closed.
 */
function rangesOf(day: DayHours): Ranges | null {
  if (day === null) return null;
  const [first, second] = day.split('/');
  const pair = (text: string) => text.split('-') as [string, string];
  if (second === undefined) return { whole: pair(first) };
  // A trailing slash leaves an empty second part, while no slash leaves it undefined. Testing for
  // plain falsiness would turn a morning-only day into an unbroken one.
  if (second === '') return { morning: pair(first) };
  return { morning: pair(first), afternoon: pair(second) };
}

/** One day of the week in the service's form; a closed day carries only its name. */
function scheduleDay(day: DayHours, name: string, date?: string) {
  const ranges = rangesOf(day);
  const base = { ...(date ? { date } : {}), day: name, open: ranges !== null };
  if (!ranges) return base;
  // An unbroken day fills only the outer two of the four hour fields: "09:00-19:00" gives a
  // morning opening of 09:00 and an afternoon closing of 19:00, and the missing middle hours show
  // there is no break.
  if (ranges.whole) return { ...base, morningOpeningHour: ranges.whole[0], afternoonClosingHour: ranges.whole[1] };
  return {
    ...base,
    morningOpeningHour: ranges.morning?.[0],
    morningClosingHour: ranges.morning?.[1],
    ...(ranges.afternoon
      ? { afternoonOpeningHour: ranges.afternoon[0], afternoonClosingHour: ranges.afternoon[1] }
      : {}),
  };
}

/**
 * Closed days stay in the list with their name, so there is one element for each day of the week.
 */
const weekSchedule = (week: WeekHours) => ({
  scheduleElements: week.map((day, i) => scheduleDay(day, DAY_NAMES[i])),
});

/** The local calendar date and time of a moment in a time zone. */
function localClock(now: Date, timeZone: string) {
  // Parts are picked by type, so the order and separators of the locale do not matter. The h23
  // cycle writes midnight as 00, and the two-digit fields let dates and times be compared as plain
  // text.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-GB', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
      weekday: 'short',
    })
      .formatToParts(now)
      .map((p) => [p.type, p.value]),
  );
  const weekday = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'].indexOf(parts.weekday);
  return { date: `${parts.year}-${parts.month}-${parts.day}`, time: `${parts.hour}:${parts.minute}`, weekday };
}

/**
 * Counting from noon UTC in steps of 24 hours keeps daylight saving changes out of the sum. For
 * example, 2025-12-31 plus 1 gives 2026-01-01.
 */
const addDays = (isoDate: string, days: number) =>
  new Date(Date.parse(`${isoDate}T12:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);

/** The next public holidays of the country from today on (two of them), on which the store is closed. */
function holidaysFrom(today: string, country: MasterStore['country']): string[] {
  // Next year's dates are added so that late December still finds holidays ahead. The country's
  // list must be in calendar order, since nothing sorts it before the first two are taken. Today
  // itself counts, which is what closes the store on the holiday.
  const year = Number(today.slice(0, 4));
  const days = texts.holidays[country];
  return [year, year + 1]
    .flatMap((y) => days.map((d) => `${y}-${d}`))
    .filter((d) => d >= today)
    .slice(0, 2);
}

/**
 * getUTCDay starts at Sunday, so the shift makes Monday 0: Monday goes from 1 to 0 and Sunday from
 * 0 to 6.
 */
const weekdayOf = (isoDate: string) => (new Date(`${isoDate}T12:00:00Z`).getUTCDay() + 6) % 7;

/** The ranges of a calendar date: closed on a holiday, else the weekly day. */
function dayOn(week: WeekHours, isoDate: string, holidays: string[]): DayHours {
  return holidays.includes(isoDate) ? null : week[weekdayOf(isoDate)];
}

/**
 * opensOf and closesOf give lists of equal length in which the same index means the same range.
 * openingStatusOf pairs them by index, so a change to one must be made in the other.
 */
const opensOf = (r: Ranges) => [r.whole?.[0] ?? r.morning?.[0], r.afternoon?.[0]].filter((h): h is string => !!h);
const closesOf = (r: Ranges) => [r.whole?.[1] ?? r.morning?.[1], r.afternoon?.[1]].filter((h): h is string => !!h);

/**
 * Replaces each {name} in a text with its value. A name without a value becomes empty text instead
 * of staying visible.
 */
const fill = (text: string, values: Record<string, string>) =>
  text.replace(/\{(\w+)\}/g, (_, k: string) => values[k] ?? '');

/**
 * Takes a zero-padded time: "12:30" gives 12 * 60 + 30 = 750.
 */
const minutes = (hhmm: string) => Number(hhmm.slice(0, 2)) * 60 + Number(hhmm.slice(3));

/** Whether the store is open now, and until when, or when it opens next, in the store's language. */
export function openingStatusOf(store: MasterStore, now: Date) {
  const words = texts.languages[languageOf(store.businessUnit)];
  // The store's own time zone decides both the date and the time, so the server's zone has no
  // effect on the result.
  const clock = localClock(now, store.timeZone);
  const holidays = holidaysFrom(clock.date, store.country);
  const today = rangesOf(dayOn(store.week, clock.date, holidays));
  const time = clock.time;
  if (today) {
    const opens = opensOf(today);
    const closes = closesOf(today);
    // Opening time is included and closing time is not. With hours 09:00-12:30 and 14:00-19:00,
    // 12:30 is already closed and 14:00 is open. Comparing as text works because both sides are
    // zero-padded.
    const index = opens.findIndex((o, i) => time >= o && time < closes[i]);
    if (index >= 0) {
      const detail = fill(words.status.until, { hour: closes[index] });
      // Exactly 60 minutes before closing already counts as closing soon. The closing meant is
      // that of the current range, so the lunch break triggers it as well.
      const closingSoon = minutes(closes[index]) - minutes(time) <= 60;
      return {
        open: true,
        status: 'OPENED',
        statusLevel: closingSoon ? 'WARNING' : 'SUCCESS',
        statusLabel: words.status.open,
        statusLabelDetail: detail,
        label: `${words.status.open} · ${detail}`,
      };
    }
    // Reached before the first opening, during the break or after the last closing. At 13:00 this
    // finds 14:00; after the last range it finds nothing and the coming days are searched.
    const later = opens.find((o) => o > time);
    if (later) return closedStatus(words, fill(words.status.opensToday, { hour: later }));
  }
  // Seven days ahead is the same weekday again, which is needed for a store that opens on one day
  // a week and has already closed today.
  for (let ahead = 1; ahead <= 7; ahead++) {
    const date = addDays(clock.date, ahead);
    const ranges = rangesOf(dayOn(store.week, date, holidays));
    if (!ranges) continue;
    const hour = opensOf(ranges)[0];
    // Only the very next day is worded as tomorrow; later ones are named in the store's language.
    const detail =
      ahead === 1
        ? fill(words.status.opensTomorrow, { hour })
        : fill(words.status.opensOn, { day: words.days[weekdayOf(date)], hour });
    return closedStatus(words, detail);
  }
  // No opening was found in the next seven days, so the label is the closed word alone, without a
  // separator.
  return closedStatus(words, '');
}

/**
 * Keeps the same fields as the open result in openingStatusOf, so a reader of the status finds one
 * shape in both cases.
 */
function closedStatus(words: Words, detail: string) {
  return {
    open: false,
    status: 'CLOSED',
    statusLevel: 'DANGER',
    statusLabel: words.status.closed,
    statusLabelDetail: detail,
    label: detail ? `${words.status.closed} · ${detail}` : words.status.closed,
  };
}

// --- the store as the service writes it -------------------------------------------------------------

/** Kilometres between two points on the Earth (haversine). */
export function distanceKm(a: { latitude: number; longitude: number }, b: { latitude: number; longitude: number }) {
  // Trigonometric functions need radians. As a check on the whole formula, two points one degree
  // of latitude apart on the same meridian come out at about 111.2 km.
  const rad = (d: number) => (d * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 6371 * 2 * Math.asin(Math.sqrt(h));
}

/**
 * What storeJson needs to know about the request. Stores in one answer share it, so their opening
 * statuses refer to the same moment.
 */
interface Seen {
  origin: string;
  now: Date;
  /** Where the search looked from, for the distance; none for a store asked by its number. */
  from?: { latitude: number; longitude: number };
}

function storeJson(store: MasterStore, seen: Seen) {
  const language = languageOf(store.businessUnit);
  const words = texts.languages[language];
  const host = hostOf(store.businessUnit);
  const picture = (code: string) => ({ href: `${seen.origin}/media/stores/${code}.svg` });
  const clock = localClock(seen.now, store.timeZone);
  const holidays = holidaysFrom(clock.date, store.country);
  // The store itself is removed first, as its distance of 0 would put it on top. The filter also
  // makes a new array, so the sort does not reorder the list it was given.
  const nearby = storesOfBusinessUnit(store.businessUnit)
    .filter((s) => s.id !== store.id)
    .sort((a, b) => distanceKm(store.coordinates, a.coordinates) - distanceKm(store.coordinates, b.coordinates))
    .slice(0, 2);
  const contacts = [
    { type: 'PHONE', value: store.phone, analyticsLabel: 'phone' },
    { type: 'MAIL', value: store.email, analyticsLabel: 'email' },
    ...(store.contactForm
      ? [{ type: 'WEB', value: `https://${host}/magasins/${store.code}/contact`, analyticsLabel: 'form' }]
      : []),
  ];
  // Null hours make each holiday a closed day, and the date tells it apart from the weekly day of
  // the same name.
  const exceptional = holidays.map((date) => scheduleDay(null, DAY_NAMES[weekdayOf(date)], date));
  // Optional parts are spread in under a condition, and spreading false or an empty object adds no
  // key, so a field that does not apply is absent rather than null. Distance is rounded to the
  // metre, 1.23456 becoming 1.235, and a distance of 0 is still written because the condition
  // looks at the starting point.
  return {
    id: store.id,
    internalId: 1000 + store.id,
    country: store.country,
    company: store.brand === 'tolvik' ? 'Tolvik' : 'Vindral',
    type: store.type,
    businessUnit: store.businessUnit,
    name: store.name,
    storeInfo: {
      type: words.storeType,
      ...(seen.from ? { distance: Math.round(distanceKm(seen.from, store.coordinates) * 1000) / 1000 } : {}),
      address: {
        addressLine1: store.addressLine1,
        zipCode: store.postalCode,
        city: store.city,
        coordinates: store.coordinates,
      },
      phone: store.phone,
      email: store.email,
      contacts,
      schedules: weekSchedule(store.week),
      exceptionalSchedules: { scheduleElements: exceptional },
      timeZone: store.timeZone,
    },
    ...(store.subStores.length > 0 && {
      subStoresInfo: store.subStores.map((sub) => ({
        type: words.subStores[sub.type as keyof Words['subStores']],
        schedules: weekSchedule(sub.week),
        timeZone: store.timeZone,
      })),
    }),
    ...(store.event && {
      exceptiveEvents: [
        { message: words.events[store.event as keyof Words['events']], url: `https://${host}/magasins/${store.code}` },
      ],
    }),
    socialNetworks: store.socialNetworks.map((label) => ({
      label,
      redirectUrl: `${texts.socialNetworks[label as keyof typeof texts.socialNetworks]}${store.brand}${store.code}`,
    })),
    attributes: store.attributes.map((code) => words.attributes[code as keyof Words['attributes']]),
    services: store.services.map((code) => {
      // Each service code of the master list must have an entry in the texts of the store's
      // language, as reading the label of a missing one would throw. Key points below have the
      // same need.
      const service = words.services[code as keyof Words['services']];
      return {
        id: code,
        label: service.label,
        description: service.description,
        media: picture(code),
        redirect: { value: `https://${host}/services/${code}`, type: 'web' },
      };
    }),
    keyPoints: store.keyPoints.map((code, i) => {
      const point = words.keyPoints[code as keyof Words['keyPoints']];
      // The id combines the store number and the position: the first key point of store 11 is 11 *
      // 100 + 0 + 1 = 1101. It stays unique up to 100 key points a store, and it changes when the
      // key points are reordered.
      return {
        id: store.id * 100 + i + 1,
        title: point.title,
        description: point.description,
        media: picture(code),
        redirectUrl: `https://${host}/${point.path}`,
      };
    }),
    features: store.features,
    openingStatus: openingStatusOf(store, seen.now),
    customerContext: {
      mainStore: store.code,
      nearbyStores: nearby.map((s) => s.code).join(','),
      postalCode: store.postalCode,
    },
  };
}

// --- requests -------------------------------------------------------------------------------------

function businessUnitOf(c: Context): string | Response {
  // A missing header is treated as an empty code. A business unit counts as known when it has at
  // least one store, and callers must test the result for a Response before using it as a code.
  const businessUnit = c.req.header('X-BU-Code') ?? '';
  if (storesOfBusinessUnit(businessUnit).length === 0)
    return c.json(errorBody('400 BAD_REQUEST', `Unknown business unit "${businessUnit}"`, 'UNKNOWN_BU'), 400);
  return businessUnit;
}

/**
 * Stricter than Number, which would read an empty string as 0 and accept "1e3". Both are refused
 * here, as are ".5" and a leading plus sign.
 */
const DECIMAL = /^-?\d+(\.\d+)?$/;
/**
 * Accepts 0 and leading zeros, so a parameter that must start at 1 needs a further check, as page
 * does.
 */
const WHOLE = /^\d+$/;
/**
 * Both the typed text and the city name must go through this before they are compared. NFD splits
 * letters from their accents so that the accents can be dropped, and apostrophes become spaces so
 * that the part after one counts as a word.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[’']/g, ' ')
    .toLowerCase()
    .trim();

type City = (typeof cities)['FR'][number];
const citiesOf = (businessUnit: string): City[] => (businessUnit === 'VDES' ? cities.ES : cities.FR);

/** Cities whose name has a word starting with the text, or whose postal code starts with it. */
export function matchingCities(businessUnit: string, query: string): City[] {
  const wanted = fold(query);
  // Every string starts with the empty string, so without this check blank text would match all
  // cities.
  if (wanted === '') return [];
  return citiesOf(businessUnit)
    .filter((city) => {
      // "Saint-Herblain" folds to "saint-herblain" and splits into "saint" and "herblain", so
      // "herb" finds it. The test on the whole name is still needed for text that spans words,
      // such as "saint-her".
      const name = fold(city.cityName);
      return (
        city.postalCode.startsWith(wanted) ||
        name.startsWith(wanted) ||
        name.split(/[\s-]+/).some((w) => w.startsWith(wanted))
      );
    })
    .slice(0, CITY_LIMIT);
}

function storesSearch(c: Context) {
  const businessUnit = businessUnitOf(c);
  if (businessUnit instanceof Response) return businessUnit;
  const q = (name: string) => c.req.query(name);
  // A missing page becomes empty text, which fails the same test as a malformed one, so there is
  // no default page.
  const page = q('page') ?? '';
  if (!WHOLE.test(page) || Number(page) < 1)
    return c.json(errorBody('400 BAD_REQUEST', 'page must be a whole number from 1', 'BAD_PAGE'), 400);
  const [lat, lon, storeId, zipCode] = [q('lat'), q('lon'), q('storeId'), q('zipCode')];
  // The first half is true when exactly one of the two is given; the second half checks the form
  // of those that are.
  if ((lat === undefined) !== (lon === undefined) || [lat, lon].some((v) => v !== undefined && !DECIMAL.test(v)))
    return c.json(errorBody('400 BAD_REQUEST', 'lat and lon go together, as decimal numbers', 'BAD_POSITION'), 400);
  if (storeId !== undefined && !WHOLE.test(storeId))
    return c.json(errorBody('400 BAD_REQUEST', 'storeId must be a store number', 'BAD_STORE'), 400);

  const stores = storesOfBusinessUnit(businessUnit);
  // A store number of another business unit is not an error in itself: it leaves no main store,
  // and the request fails below only if nothing else gives a starting point.
  const mainStore = storeId === undefined ? undefined : stores.find((s) => s.id === Number(storeId));
  // The first one given decides where to search from: the position, then the postal code, then the
  // store. The main store is returned whichever is used.
  let from: { latitude: number; longitude: number } | undefined;
  if (lat !== undefined && lon !== undefined) from = { latitude: Number(lat), longitude: Number(lon) };
  else if (zipCode !== undefined) from = citiesOf(businessUnit).find((city) => city.postalCode === zipCode);
  else if (mainStore) from = mainStore.coordinates;
  if (!from)
    return c.json(errorBody('400 BAD_REQUEST', 'Give a position, a known postal code or a store', 'NO_ORIGIN'), 400);

  // A const keeps the type without undefined inside the sort callbacks.
  const origin = from;
  // Sorting works in place, so it is done on a copy to leave the list from master_lists in its
  // order.
  const sorted = [...stores].sort((a, b) => distanceKm(origin, a.coordinates) - distanceKm(origin, b.coordinates));
  const nbPage = Math.max(1, Math.ceil(sorted.length / STORE_PAGE_SIZE));
  // Page 2 takes the sorted stores from position 10 up to 20. A page beyond nbPage gives an empty
  // list, not an error.
  const index = Number(page);
  const seen: Seen = { origin: originOf(c), now: now(), from: origin };
  return c.json({
    ...(mainStore && { mainStore: storeJson(mainStore, seen) }),
    items: sorted.slice((index - 1) * STORE_PAGE_SIZE, index * STORE_PAGE_SIZE).map((s) => storeJson(s, seen)),
    metadata: { page: index, limit: STORE_PAGE_SIZE, total: sorted.length, nbPage },
  });
}

export function registerStores(app: Hono) {
  app.get('/stores/api/v2/stores', storesSearch);

  app.get('/stores/api/v1/stores/:poiId', (c) => {
    const businessUnit = businessUnitOf(c);
    if (businessUnit instanceof Response) return businessUnit;
    const id = c.req.param('poiId');
    if (!WHOLE.test(id)) return c.json(errorBody('400 BAD_REQUEST', 'The store id is a number', 'BAD_STORE'), 400);
    // The business unit is part of the match, so a store of another one is answered as not found.
    const store = masterStores.find((s) => s.id === Number(id) && s.businessUnit === businessUnit);
    if (!store) return c.json(errorBody('404 NOT_FOUND', `No store ${id}`, 'STORE_NOT_FOUND'), 404);
    // No starting point is passed, so the answer carries no distance.
    return c.json(storeJson(store, { origin: originOf(c), now: now() }));
  });

  app.get('/stores/api/v1/cities', (c) => {
    const businessUnit = businessUnitOf(c);
    if (businessUnit instanceof Response) return businessUnit;
    const query = c.req.query('query');
    // Only an absent query is refused. Blank text goes on to matchingCities, which returns an
    // empty list.
    if (query === undefined) return c.json(errorBody('400 BAD_REQUEST', 'query is required', 'NO_QUERY'), 400);
    return c.json(matchingCities(businessUnit, query));
  });

  // The path must stay the one storeJson writes into its picture links.
  registerPictureFolder(app, '/media/stores', 'stores', 'pictures');
}
