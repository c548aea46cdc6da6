import { futureProvider, type Result } from '@kova/core';
import { nodesRepositoryProvider } from '../data/nodes_repository.ts';
import { CommercialOperationEntity, InstantOfferEntity } from './entities/home_entities.ts';

function valueOrThrow<T>(result: Result<T>): T {
  if (result.kind === 'failure') throw result.error;
  return result.value;
}

/** The highlighted commercial operation of the home page; none when the back end sent none. */
export const homeHighlightUseCaseProvider = futureProvider(
  async (ref) => {
    const highlight = valueOrThrow(await (await ref.watch(nodesRepositoryProvider.future)).getHomeHighlight());
    return highlight ? CommercialOperationEntity.fromHomeHighlight(highlight) : null;
  },
  { name: 'homeHighlightUseCaseProvider' },
);

/** The instant-offer tiles, in order; a tile without a picture is left out rather than failing the others. */
export const getInstantOffersUseCaseProvider = futureProvider(
  async (ref) => {
    const thumbnails = valueOrThrow(await (await ref.watch(nodesRepositoryProvider.future)).getHomeInstantOffers());
    return thumbnails.filter((t) => t.illustrationImage?.url).map((t) => InstantOfferEntity.fromCategoryThumbnail(t));
  },
  { name: 'getInstantOffersUseCaseProvider' },
);

/** The secondary commercial operation; none when the back end sent none. */
export const secondaryOpeComUseCaseProvider = futureProvider(
  async (ref) => {
    const thumbnail = valueOrThrow(await (await ref.watch(nodesRepositoryProvider.future)).getSecondaryOpeCom());
    return thumbnail ? CommercialOperationEntity.fromCategoryThumbnail(thumbnail) : null;
  },
  { name: 'secondaryOpeComUseCaseProvider' },
);
