/*
 * Bundles the 32 wallpaper icon's raw SVG markup with its path.
 */
import svg from '../../assets/icons/product_wallpaper_32.svg?raw';
import type { OdsIconAsset } from '../foundations/icons.tsx';

export const productWallpaper32Icon: OdsIconAsset = { asset: 'assets/icons/product_wallpaper_32.svg', svg };
