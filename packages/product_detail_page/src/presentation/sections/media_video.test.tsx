import { BrightcovePlayerWidget } from '@kova/brightcove';
import { ProviderScope } from '@kova/core';
import { Locale, LocalizationsScope } from '@kova/internationalization';
import { screensLoaded } from '@kova/navigation';
import { ODSTheme } from '@kova/orvane_design_system';
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MediaEntity, TypeMedia } from '../../domain/entities/product_detail_page_entities.ts';
import { productWorld } from '../../testing/product_world.tsx';
import { MediaGalleryWidget } from './product_sections.tsx';
import { mediaGalleryViewModelProvider } from '../product_detail_page_view_model.ts';

beforeAll(() => screensLoaded(BrightcovePlayerWidget));
afterEach(cleanup);

const video = (id: string | null, accountCode: string | null) =>
  new MediaEntity(id, null, null, TypeMedia.videoBrightcove, null, accountCode);

async function galleryOf(media: MediaEntity, businessUnit: 'VDFR' | null) {
  const world = productWorld({ businessUnit });
  const key = { uuid: 'page-1', featureIndex: '0' };
  world.container.listen(mediaGalleryViewModelProvider(key), () => {});
  world.container.read(mediaGalleryViewModelProvider(key).notifier).state = [media];
  render(
    <ProviderScope container={world.container}>
      <ODSTheme preset="vindral">
        <LocalizationsScope locale={new Locale('en')}>
          <MediaGalleryWidget {...key} />
        </LocalizationsScope>
      </ODSTheme>
    </ProviderScope>,
  );
  return within(await screen.findByTestId('media_gallery_video'));
}

describe('a video of the gallery', () => {
  it.each([
    [
      'its video, account and the country policy key play in place',
      video('6301', 'acc-1'),
      'VDFR',
      'brightcove_inline_player',
    ],
    ['without its account it shows the poster', video('6301', null), 'VDFR', 'brightcove_poster'],
    ['without its video it shows the poster', video(null, 'acc-1'), 'VDFR', 'brightcove_poster'],
    ['without a country policy key it shows the poster', video('6301', 'acc-1'), null, 'brightcove_poster'],
  ] as const)('%s', async (_name, media, businessUnit, shown) => {
    const gallery = await galleryOf(media, businessUnit);
    expect(await gallery.findByTestId(shown)).toBeTruthy();
  });
});
