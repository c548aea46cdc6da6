import { ErrorIcon, PackagedIcon } from './error_icon.tsx';
import { ODCIconsMapping, packagedIconUrl } from './icons_mapping.tsx';
import { mapImage } from './map_image.tsx';

/** The in-store services' own icon ids, before the shared table. */
const instoreIcons: Readonly<Record<string, string>> = Object.freeze({
  Store_Map_24px: 'assets/icons/business_map_24.svg',
  Product_Promise_Scan_24px: 'assets/icons/media_barcode-scanner_24.svg',
  Store_Monochrome_StoreLocation_32px: 'assets/icons/business_location_24.svg',
});

function mapIcon(name: string) {
  if (!Object.hasOwn(instoreIcons, name)) return ODCIconsMapping.toODSIcons(name);
  const asset = instoreIcons[name];
  return <PackagedIcon asset={asset} url={packagedIconUrl(asset)} />;
}

/** The picture of an in-store service: its address, else its icon id, else the no-picture icon. */
export function getImageForInstoreBanner(image: { url?: string | null; name?: string | null } | null | undefined) {
  if (image?.url) return mapImage(image.url);
  if (image?.name) return mapIcon(image.name);
  return <ErrorIcon />;
}
