import tolvikLoyaltyIcon from '../../assets/icons/business_loyalty-tk_24.svg';
import vindralLoyaltyIcon from '../../assets/icons/business_loyalty-vd_24.svg';
import tolvikStoreLocationIcon from '../../assets/icons/business_store-location-tk_24.svg';
import vindralStoreLocationIcon from '../../assets/icons/business_store-location-vd_24.svg';
import tolvikStoreIcon from '../../assets/icons/business_store-tolvik_24.svg';
import vindralStoreIcon from '../../assets/icons/business_store-vindral_24.svg';
import orvaneLogo from '../../assets/orvane_logo.svg';
import tolvikLogo from '../../assets/tolvik_fr_logo.svg';
import vindralLogo from '../../assets/vindral_logo.svg';
import { currentFlavor, type Flavor } from './flavor.ts';

/** The design preset's name; the design system's `ODSPreset` has the same members. */
export type PresetName = 'orvane' | 'vindral' | 'pell';

/** Asset paths inside the app, and the URLs the build serves them at. */
export const assetPaths = {
  orvaneLogo: 'assets/orvane_logo.svg',
  vindralLogo: 'assets/vindral_logo.svg',
  tolvikLogo: 'assets/tolvik_fr_logo.svg',
  tolvikStoreIcon: 'assets/icons/business_store-tolvik_24.svg',
  vindralStoreIcon: 'assets/icons/business_store-vindral_24.svg',
  tolvikStoreLocation: 'assets/icons/business_store-location-tk_24.svg',
  vindralStoreLocation: 'assets/icons/business_store-location-vd_24.svg',
  tolvikLoyaltyCardIcon: 'assets/icons/business_loyalty-tk_24.svg',
  vindralLoyaltyCardIcon: 'assets/icons/business_loyalty-vd_24.svg',
} as const;

/** The design preset a brand's build draws with; unset where every brand is drawn (the tests). */
declare const __ODS_BUILD_PRESET__: PresetName | undefined;

// A brand's build carries its own pictures only: the other brands' are never drawn there. Each
// test is written out, so that the build drops the pictures it does not draw.
export const assetUrls: Record<keyof typeof assetPaths, string> = {
  orvaneLogo: typeof __ODS_BUILD_PRESET__ === 'undefined' || __ODS_BUILD_PRESET__ === 'orvane' ? orvaneLogo : '',
  vindralLogo: typeof __ODS_BUILD_PRESET__ === 'undefined' || __ODS_BUILD_PRESET__ === 'vindral' ? vindralLogo : '',
  tolvikLogo: typeof __ODS_BUILD_PRESET__ === 'undefined' || __ODS_BUILD_PRESET__ === 'pell' ? tolvikLogo : '',
  tolvikStoreIcon:
    typeof __ODS_BUILD_PRESET__ === 'undefined' || __ODS_BUILD_PRESET__ === 'pell' ? tolvikStoreIcon : '',
  vindralStoreIcon:
    typeof __ODS_BUILD_PRESET__ === 'undefined' || __ODS_BUILD_PRESET__ !== 'pell' ? vindralStoreIcon : '',
  tolvikStoreLocation:
    typeof __ODS_BUILD_PRESET__ === 'undefined' || __ODS_BUILD_PRESET__ === 'pell' ? tolvikStoreLocationIcon : '',
  vindralStoreLocation:
    typeof __ODS_BUILD_PRESET__ === 'undefined' || __ODS_BUILD_PRESET__ !== 'pell' ? vindralStoreLocationIcon : '',
  tolvikLoyaltyCardIcon:
    typeof __ODS_BUILD_PRESET__ === 'undefined' || __ODS_BUILD_PRESET__ === 'pell' ? tolvikLoyaltyIcon : '',
  vindralLoyaltyCardIcon:
    typeof __ODS_BUILD_PRESET__ === 'undefined' || __ODS_BUILD_PRESET__ !== 'pell' ? vindralLoyaltyIcon : '',
};

/** An asset: its path in the app and the URL to load it from. */
export interface AssetRef {
  readonly path: string;
  readonly url: string;
}

const asset = (key: keyof typeof assetPaths): AssetRef => ({ path: assetPaths[key], url: assetUrls[key] });

type Brand = 'tolvik' | 'vindral' | 'none';

function brandOf(flavor: Flavor | undefined): Brand {
  if (!flavor) return 'none';
  return flavor.isTolvik ? 'tolvik' : 'vindral';
}

/** The flavour's brand values; with no flavour, the maker's own (the icons are then Vindral's). */
export class ThemeExtension {
  private readonly brand: Brand;

  constructor(readonly flavor: Flavor | undefined) {
    this.brand = brandOf(flavor);
  }

  /** The values of the process's current flavour. */
  static get current(): ThemeExtension {
    return new ThemeExtension(currentFlavor());
  }

  get companyName(): string {
    return { tolvik: 'Tolvik', vindral: 'Vindral', none: 'Orvane' }[this.brand];
  }

  get preset(): PresetName {
    return ({ tolvik: 'pell', vindral: 'vindral', none: 'orvane' } as const)[this.brand];
  }

  get logo(): AssetRef {
    return asset(({ tolvik: 'tolvikLogo', vindral: 'vindralLogo', none: 'orvaneLogo' } as const)[this.brand]);
  }

  get storeIcon(): AssetRef {
    return asset(this.brand === 'tolvik' ? 'tolvikStoreIcon' : 'vindralStoreIcon');
  }

  get businessStoreLocation(): AssetRef {
    return asset(this.brand === 'tolvik' ? 'tolvikStoreLocation' : 'vindralStoreLocation');
  }

  get loyaltyCardIcon(): AssetRef {
    return asset(this.brand === 'tolvik' ? 'tolvikLoyaltyCardIcon' : 'vindralLoyaltyCardIcon');
  }
}
