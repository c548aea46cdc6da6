import { odsIconUrl } from '@kova/orvane_design_system';

/**
 * The asset when the design system carries it, so that a button shows its icon as soon as the
 * design system holds the file and shows its label alone until then.
 */
export function designSystemIcon(asset: string): string | undefined {
  try {
    odsIconUrl(asset);
    return asset;
  } catch {
    return undefined;
  }
}

export const refreshIconAsset = 'assets/icons/ui_refresh_24.svg';
