/*
 * Checks which picture is drawn for a back-end icon id, for a picture address and for an in-store
 * service. The components are rendered and the result is read from the `img` element: `data-icon`
 * names a packaged icon, `data-picture` the kind of a picture loaded by address. The icon table is
 * also compared with the asset folder on disk, so adding or removing an icon means changing both,
 * along with the counts.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { errorIconAsset } from './error_icon.tsx';
import { ODCIconsMapping, packagedIconUrl } from './icons_mapping.tsx';
import { getImageForInstoreBanner } from './instore_image.tsx';
import { MapImage, pictureKind } from './map_image.tsx';

afterEach(cleanup);

describe('icon table', () => {
  // The counts differ by one because `Store_Monochrome_StoreLocation_24px` and
  // `Store_StoreVD_24px` share `business_location_24.svg`.
  it('has 46 ids drawn with 45 packaged icons, each of them shipped with the in-store ones, and nothing else', () => {
    const assets = ODCIconsMapping.ids().map((id) => ODCIconsMapping.iconAsset(id));
    expect([assets.length, new Set(assets).size]).toEqual([46, 45]);
    // The in-store table has a third icon, `business_location_24.svg`, which the shared table
    // already covers.
    const instore = ['assets/icons/business_map_24.svg', 'assets/icons/media_barcode-scanner_24.svg'];
    for (const asset of [...assets, ...instore, errorIconAsset]) expect(packagedIconUrl(asset)).toBeTruthy();
    const shipped = readdirSync(join(__dirname, '../../assets/icons')).map((f) => `assets/icons/${f}`);
    // Equality works both ways: a file that no table uses fails as much as an icon without a file.
    // The set removes the shared icon's second mention, and both sides are sorted because folder
    // order is not part of the check.
    expect(shipped.sort()).toEqual([...new Set([...assets, ...instore, errorIconAsset])].sort());
  });

  // The side comes from the number ending the file name, so `_32.svg` gives 32. The lower-case id
  // shows that case counts, and `toString` that names inherited from Object are not taken for ids.
  it.each([
    ['Store_Monochrome_StoreLocation_24px', 'assets/icons/business_location_24.svg', 24],
    ['Store_StoreVD_24px', 'assets/icons/business_location_24.svg', 24],
    ['Payment_Receipt_24px', 'assets/icons/business_receipt-euro_24.svg', 24],
    ['Media_Pdf_32px', 'assets/icons/media_file-pdf_32.svg', 32],
    ['Service_Tools_Calculator_48px', 'assets/icons/business_calculator_48.svg', 48],
    ['payment_receipt_24px', errorIconAsset, 24],
    ['', errorIconAsset, 24],
    ['toString', errorIconAsset, 24],
  ])('%s is drawn with %s, its file fetched in a box of its size', (id, asset, side) => {
    const img = render(ODCIconsMapping.toODSIcons(id)).container.querySelector('img') as HTMLImageElement;
    expect([img.dataset.icon, img.getAttribute('width'), img.getAttribute('height')]).toEqual([
      asset,
      String(side),
      String(side),
    ]);
    // A data address would mean the picture was inlined in the script instead of being fetched
    // when drawn.
    expect(img.getAttribute('src')).not.toMatch(/^data:/);
  });
});

describe('pictures by address', () => {
  // Only a path ending in lower-case ".svg" counts; a query or fragment with that ending does not.
  // An address that cannot be parsed is a bitmap rather than an error.
  it.each([
    ['https://media.example/a/receipt.svg', 'svg'],
    ['/media/links/receipt.svg', 'svg'],
    ['https://media.example/a/receipt.SVG', 'bitmap'],
    ['https://media.example/picture?format=.svg', 'bitmap'],
    ['https://media.example/picture#x.svg', 'bitmap'],
    ['https://media.example/photo.png', 'bitmap'],
    ['http://[::1', 'bitmap'],
    ['', 'none'],
    [null, 'none'],
  ])('%s is drawn as %s', (url, kind) => {
    expect(pictureKind(url)).toBe(kind);
  });

  it('shows the error icon in place of a bitmap that fails, and leaves a failed SVG as it is', () => {
    const bitmap = render(<MapImage url="https://media.example/photo.png" />);
    // The error event is fired by hand, so the outcome does not depend on a real download.
    fireEvent.error(bitmap.container.querySelector('img') as HTMLImageElement);
    expect(bitmap.container.querySelector('img')?.dataset.icon).toBe(errorIconAsset);
    const svg = render(<MapImage url="https://media.example/a.svg" />);
    fireEvent.error(svg.container.querySelector('img') as HTMLImageElement);
    expect(svg.container.querySelector('img')?.dataset.picture).toBe('svg');
    expect(render(<MapImage url={undefined} />).container.querySelector('img')?.dataset.icon).toBe(errorIconAsset);
  });
});

describe('in-store pictures', () => {
  // The address goes first, and an empty one falls through to the name.
  // `Store_Monochrome_StoreLocation_32px` is known only to the in-store table, which draws it with
  // a 24 icon; `Payment_Receipt_24px` is found in the shared one.
  it.each([
    [{ url: '/media/stores/map.svg', name: 'Store_Map_24px' }, 'svg'],
    [{ url: '', name: 'Store_Map_24px' }, 'assets/icons/business_map_24.svg'],
    [{ name: 'Product_Promise_Scan_24px' }, 'assets/icons/media_barcode-scanner_24.svg'],
    [{ name: 'Store_Monochrome_StoreLocation_32px' }, 'assets/icons/business_location_24.svg'],
    [{ name: 'Payment_Receipt_24px' }, 'assets/icons/business_receipt-euro_24.svg'],
    [{ name: 'Store_Unknown' }, errorIconAsset],
    [{ url: '', name: '' }, errorIconAsset],
    [null, errorIconAsset],
  ])('%j is drawn with %s', (image, drawn) => {
    const img = render(getImageForInstoreBanner(image)).container.querySelector('img');
    expect(img?.dataset.picture ?? img?.dataset.icon).toBe(drawn);
  });
});
