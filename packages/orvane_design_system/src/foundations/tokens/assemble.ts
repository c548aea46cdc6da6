/*
 * Puts a preset's full token set together from three sources: its own colour getters, the
 * component groups it chooses, and the groups that shared.ts derives from the colours or keeps the
 * same for all presets. Nothing is built until the returned getter is called; the set is then one
 * frozen object, whose identity the theme and the CSS variable cache rely on.
 */
import { lazy } from '../colors.ts';
import {
  buildAppBarTokens,
  buildCalloutTokens,
  buildNotificationTokens,
  buildStatusBadgeTokens,
  buildStatusDotTokens,
  buildTileTokens,
  dividerTokens,
  linkTokens,
  modalTokens,
  overlayTokens,
  ratingStarsTokens,
} from './shared.ts';
import type {
  ODSBadgeNumberTokens,
  ODSButtonTokens,
  ODSFunctionalColorsTokens,
  ODSGlobalColorsTokens,
  ODSInputTokens,
  ODSLoaderTokens,
  ODSNavigationBarTokens,
  ODSScrollBarTokens,
  ODSTagTokens,
  ODSTokens,
  ODSToggleTokens,
} from './types.ts';

/** The component token groups whose values differ between presets. */
export interface PresetComponentTokens {
  readonly badgeNumber: ODSBadgeNumberTokens;
  readonly button: ODSButtonTokens;
  readonly input: ODSInputTokens;
  readonly loader: ODSLoaderTokens;
  readonly navigationBar: ODSNavigationBarTokens;
  readonly scrollBar: ODSScrollBarTokens;
  readonly toggle: ODSToggleTokens;
  readonly tag: ODSTagTokens;
}

/**
 * A preset's token set, built on its first read from the preset's palette, functional colours and
 * component groups, and kept for the life of the process.
 */
export function presetTokenSet(
  globalColors: () => ODSGlobalColorsTokens,
  functionalColors: () => ODSFunctionalColorsTokens,
  components: (g: ODSGlobalColorsTokens, f: ODSFunctionalColorsTokens) => PresetComponentTokens,
): () => ODSTokens {
  return lazy(() => {
    // Palette and functional colours come first, as the component groups are computed from both.
    const g = globalColors();
    const f = functionalColors();
    const c = components(g, f);
    // The freeze is shallow, so each group has to arrive frozen from its builder. A group added to
    // PresetComponentTokens must also be copied here to reach the views.
    return Object.freeze({
      globalColors: g,
      functionalColors: f,
      appBar: buildAppBarTokens(g),
      badgeNumber: c.badgeNumber,
      button: c.button,
      divider: dividerTokens(),
      input: c.input,
      link: linkTokens(),
      loader: c.loader,
      modal: modalTokens(),
      navigationBar: c.navigationBar,
      notification: buildNotificationTokens(f),
      overlay: overlayTokens(),
      ratingStars: ratingStarsTokens(),
      scrollBar: c.scrollBar,
      statusBadge: buildStatusBadgeTokens(f),
      statusDot: buildStatusDotTokens(f),
      tile: buildTileTokens(g, f),
      toggle: c.toggle,
      callout: buildCalloutTokens(f),
      tag: c.tag,
    });
  });
}
