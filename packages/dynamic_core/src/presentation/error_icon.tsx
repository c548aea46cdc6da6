import noPictureUrl from '../../assets/icons/media_no-picture_24.svg';

/** The picture drawn in place of an unknown icon or a picture that cannot be loaded. */
export const errorIconAsset = 'assets/icons/media_no-picture_24.svg';

/** A packaged SVG icon at its own size, untinted. */
export function PackagedIcon({ asset, url }: { asset: string; url: string }) {
  return <img src={url} alt="" aria-hidden="true" data-icon={asset} style={{ display: 'block' }} />;
}

/** The no-picture icon, in place of a picture that is missing or could not be loaded. */
export function ErrorIcon() {
  return <PackagedIcon asset={errorIconAsset} url={noPictureUrl} />;
}
