import { ActionTypeEnum, InfoTypeEnum, SectionTypeEnum } from '@kova/bff_customization';
import { ApiException } from '@kova/core';
import { describe, expect, it } from 'vitest';
import { getInStoreBannerUseCaseProvider } from '../data/banner_repository.ts';
import { TOLVIK_APP_ID, testWorld } from '../testing/test_container.ts';
import { countryConfigNotifierProvider } from './country_config_notifier.ts';
import { fetchNewCountryConfigUsecaseProvider } from './country_config_usecases.ts';
import { RedirectEntity, RedirectEntityTypeEnum as R } from './entities/home_entities.ts';
import {
  getInstantOffersUseCaseProvider,
  homeHighlightUseCaseProvider,
  secondaryOpeComUseCaseProvider,
} from './home_usecases.ts';

/**
 * Prepares the country state the requests depend on. The notifier gets a listener first, then
 * loads from storage, and only then is FR fetched. Passing `country = false` stops after storage,
 * which leaves no business unit for the header.
 */
async function home(appId?: string, country = true) {
  const world = testWorld({ appId });
  const container = world.start();
  container.listen(countryConfigNotifierProvider, () => {});
  await container.read(countryConfigNotifierProvider.notifier).fetchFromStorage();
  if (country) await container.read(fetchNewCountryConfigUsecaseProvider('FR').future);
  return { world, container };
}

describe('home data', () => {
  it('maps the highlight, the instant offers and the secondary operation of the stand-in', async () => {
    const { world, container } = await home();
    const highlight = await container.read(homeHighlightUseCaseProvider.future);
    expect(highlight).toMatchObject({
      image: '/media/home/winter-sales.jpg',
      headline: "Les soldes d'hiver",
      buttonLabel: "J'en profite",
    });
    // The text is formatted from a Date, whose calendar day can differ with the machine's time
    // zone, so the days on both sides of midnight are accepted.
    expect(highlight?.endDateText).toMatch(/^(31 January|1 February)$/);
    expect(highlight?.redirect?.equals(new RedirectEntity('cat-soldes-hiver', R.category))).toBe(true);
    expect(world.requests.at(-1)?.headers.get('X-BU-Code')).toBe('VDFR');

    const offers = await container.read(getInstantOffersUseCaseProvider.future);
    expect(offers.map((o) => o.label)).toEqual(['Peinture -20 %', 'Perceuses dès 49 €', 'Luminaires']);

    const secondary = await container.read(secondaryOpeComUseCaseProvider.future);
    expect(secondary).toMatchObject({
      brandBlock: '/media/home/logo-verdane.svg',
      endDateText: null,
      baseline: null,
    });
    expect(secondary?.redirect?.equals(new RedirectEntity('cat-jardin-hiver', R.category))).toBe(true);
  });

  // The use case filters tiles by picture address before mapping them. Without that filter, the
  // factory's error for one tile would fail the whole list. A missing label is no reason to drop a
  // tile, as the second one shows with null.
  it('leaves out an offer without picture and draws an operation without id or logo bare', async () => {
    const { container } = await home(TOLVIK_APP_ID);
    const offers = await container.read(getInstantOffersUseCaseProvider.future);
    expect(offers.map((o) => [o.image.split('/').at(-1), o.label])).toEqual([
      ['tiles.jpg', 'Carrelage -15 %'],
      ['taps.jpg', null],
    ]);
    const secondary = await container.read(secondaryOpeComUseCaseProvider.future);
    expect([secondary?.redirect, secondary?.brandBlock]).toEqual([null, null]);
    expect((await container.read(homeHighlightUseCaseProvider.future))?.redirect?.type).toBe(R.web);
  });

  it('asks with an empty business unit before any country, and reads empty bodies as nothing', async () => {
    const { world, container } = await home(undefined, false);
    // One fault per path, each used once, so each of the three reads below gets a 200 without a
    // body. A missing body means null for the single cards and an empty list for the offers.
    for (const path of ['homehighlight', 'home-instantoffers', 'home-secondary-opecom']) {
      world.standIn.faults.set({ path: `/nodes/api/v1/nodes/${path}`, status: 200, times: 1 });
    }
    expect(await container.read(homeHighlightUseCaseProvider.future)).toBeNull();
    expect(world.requests.at(-1)?.headers.get('X-BU-Code')).toBe('');
    expect(await container.read(getInstantOffersUseCaseProvider.future)).toEqual([]);
    expect(await container.read(secondaryOpeComUseCaseProvider.future)).toBeNull();
  });

  // Status 204 is an error even though it is a success code in HTTP, unlike the empty 200 above.
  // The type `web` fails because node types are matched in upper case, and the rejected word is
  // looked for in the error's cause.
  it.each([
    ['another status', { status: 204 }, (e: unknown) => e instanceof ApiException && e.statusCode === 204],
    [
      'a lower-case redirect type',
      { status: 200, body: { thematicImage: 'i', redirect: { type: 'web' } } },
      (e: unknown) => e instanceof Error && /web/.test(String((e as { cause?: unknown }).cause)),
    ],
  ])('ends the highlight in error on %s', async (_name, fault, isExpected) => {
    const { world, container } = await home();
    world.standIn.faults.set({ path: '/nodes/api/v1/nodes/homehighlight', times: 1, ...fault });
    // Turns a rejection into a plain value. If the read succeeds, the result is undefined, which
    // neither check accepts, so an unexpected success fails the test too.
    const error = await container.read(homeHighlightUseCaseProvider.future).then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(isExpected(error)).toBe(true);
  });
});

describe('in-store banner', () => {
  it('gives the banner of the store, asked for with the store id and the feature header', async () => {
    const { world, container } = await home();
    const result = await container.read(getInStoreBannerUseCaseProvider('12').future);
    // Throwing the carried error shows the real reason when the read fails, and it narrows the
    // result so that `value` can be used below.
    if (result.kind !== 'success') throw result.error;
    const request = world.requests.at(-1);
    expect(request?.url).toBe('http://localhost/customization/api/v1/banners/in-store?storeId=12');
    expect([request?.headers.get('X-BU-Code'), request?.headers.get('From-Feature')]).toEqual(['VDFR', 'STORE']);
    const section = result.value;
    expect([section.type, section.filters?.declaredStoreAttachement]).toEqual([SectionTypeEnum.grid, [12, 34]]);
    expect(section.items?.map((i) => i.action?.type)).toEqual([
      ActionTypeEnum.dynamicFormUrl,
      ActionTypeEnum.mail,
      ActionTypeEnum.externalUrl,
    ]);
    expect(section.items?.[0].info?.type).toBe(InfoTypeEnum.information);
    expect(section.items?.[0].action?.analytics?.buttonName).toBe('workshop');

    // The store id is the provider's argument, so 99 is asked for separately and gets its own
    // banner.
    const other = await container.read(getInStoreBannerUseCaseProvider('99').future);
    expect(other.kind === 'success' && other.value.title).toBe('Dans votre magasin');
  });

  it('returns failures as values', async () => {
    const { world, container } = await home();
    world.standIn.faults.set({ path: '/customization/api/v1/banners/in-store', status: 204, times: 1 });
    const result = await container.read(getInStoreBannerUseCaseProvider('12').future);
    // On an unexpected success the left side is false, which does not equal the text, so the test
    // still fails. The identifier in the error leaves out the `/customization` prefix that the
    // fault's path needs.
    expect(result.kind === 'failure' && String(result.error)).toBe(
      'AppException{message: Unexpected response from api, statusCode: 204, identifier: /api/v1/banners/in-store, which: http}',
    );
    // The status is fine this time but the action has a target and no type. The read must still
    // resolve to a failure value: if it rejected, the await below would throw.
    world.standIn.faults.set({
      path: '/customization/api/v1/banners/in-store',
      status: 200,
      body: { items: [{ action: { target: 'x' } }] },
      times: 1,
    });
    // Store 13 is used so that this read does not share its argument with the failed one for store
    // 12.
    const broken = await container.read(getInStoreBannerUseCaseProvider('13').future);
    expect(broken.kind).toBe('failure');
  });
});
