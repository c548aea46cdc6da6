import { ODSIcon, type OdsIconSource, odsIconUrl } from '../foundations/icons.tsx';

/** URL of a design-system icon (a data: address of its markup). */
export function odsAssetUrl(icon: OdsIconSource): string {
  return odsIconUrl(icon);
}

/** A design-system icon scaled to fit its box, optionally tinted through a mask. */
export const ODSAssetIcon = ODSIcon;
