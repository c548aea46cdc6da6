import { ODSIcon } from '../foundations/icons.tsx';

/** A design-system icon scaled to fit its box, optionally tinted through a mask. */
export const ODSAssetIcon = ODSIcon;
