import { ODSIcon, type ODSIconProps, odsIconUrl } from '../foundations/icons';

/** URL of any design-system icon by its asset path, "assets/icons/<name>.svg". */
export function odsAssetUrl(asset: string): string {
  return odsIconUrl(asset);
}

export type ODSAssetIconProps = ODSIconProps;

/** A design-system icon scaled to fit its box, optionally tinted through a mask. */
export const ODSAssetIcon = ODSIcon;
