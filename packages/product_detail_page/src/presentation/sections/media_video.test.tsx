/*
 * Renders the gallery around a single video and checks the props that reach the video player. Each
 * case goes through `playerOf`, which builds a world for a business unit, puts the video in the
 * gallery's view model, draws the widget and returns what the player was given.
 */
import { ProviderScope } from '@kova/core';
import { Locale, LocalizationsScope } from '@kova/internationalization';
import { ODSTheme } from '@kova/orvane_design_system';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MediaEntity, TypeMedia } from '../../domain/entities/product_detail_page_entities.ts';
import { type ProductVideoPlayerProps, productVideoPlayerProvider } from '../../domain/video_player_port.ts';
import { countryConfigOf, productWorld } from '../../testing/product_world.tsx';
import { mediaGalleryViewModelProvider } from '../product_detail_page_view_model.ts';
import { MediaGalleryWidget } from './product_sections.tsx';

afterEach(cleanup);

const video = (id: string | null, accountCode: string | null) =>
  new MediaEntity(id, null, null, TypeMedia.videoBrightcove, null, accountCode);

/** What the gallery handed the video player, the last time it drew it. */
async function playerOf(media: MediaEntity, businessUnit: 'VDFR' | null): Promise<ProductVideoPlayerProps> {
  let handed: ProductVideoPlayerProps | undefined;
  // Stands in for the player and keeps its props on each draw, so a later draw replaces what an
  // earlier one left.
  const RecordingPlayer = (props: ProductVideoPlayerProps) => {
    handed = props;
    return <div data-testid="video_player" />;
  };
  const world = productWorld({
    businessUnit,
    overrides: [productVideoPlayerProvider.overrideWithValue(RecordingPlayer)],
  });
  const key = { uuid: 'page-1', featureIndex: '0' };
  // Subscribed before the state is set, so the view model already has a listener while no widget
  // is drawn.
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
  await screen.findByTestId('video_player');
  // The player was found on the line above, so it has been drawn and `handed` is set.
  return handed!;
}

describe('a video of the gallery', () => {
  const policyKey = countryConfigOf('VDFR').brightcove?.policyKey;

  it('plays in place with its video, its account and the country policy key', async () => {
    expect(policyKey).toBeTruthy();
    expect(await playerOf(video('6301', 'acc-1'), 'VDFR')).toEqual({
      videoId: '6301',
      policyKey,
      customerId: 'acc-1',
      fullScreen: false,
    });
  });

  // Each row takes away one of the three values and keeps the other two, so each is shown to be
  // required by itself.
  it.each([
    ['without its account', video('6301', null), 'VDFR'],
    ['without its video', video(null, 'acc-1'), 'VDFR'],
    ['without a country policy key', video('6301', 'acc-1'), null],
  ] as const)('%s it shows the poster', async (_name, media, businessUnit) => {
    expect((await playerOf(media, businessUnit)).fullScreen).toBe(true);
  });
});
