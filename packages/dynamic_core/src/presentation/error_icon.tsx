import noPictureUrl from '../../assets/icons/media_no-picture_24.svg?no-inline';

/** The picture drawn in place of an unknown icon or a picture that cannot be loaded. */
export const errorIconAsset = 'assets/icons/media_no-picture_24.svg';

/** The side of a packaged icon, as its file is named ("…_24.svg"). */
const sideOf = (asset: string) => Number(/_(\d+)\.svg$/.exec(asset)?.[1] ?? 24);

/**
 * A packaged SVG icon at its own size, untinted. Its file is fetched when it is drawn, in a box of
 * its size, so that nothing moves when it arrives.
 */
export function PackagedIcon({ asset, url }: { asset: string; url: string }) {
  const side = sideOf(asset);
  return (
    <img
      src={url}
      alt=""
      aria-hidden="true"
      data-icon={asset}
      width={side}
      height={side}
      style={{ display: 'block' }}
    />
  );
}

/** The no-picture icon, in place of a picture that is missing or could not be loaded. */
export function ErrorIcon() {
  return <PackagedIcon asset={errorIconAsset} url={noPictureUrl} />;
}
