/**
 * What the home zone was at the last start, as the browser keeps it: which features it named, and
 * how many of its components the window showed. The next start asks for those features' data with
 * the zone, and for the pictures of as many components as soon as their addresses are known, before
 * the home is drawn and nothing below them. A hint that no longer fits (another zone, another
 * window) costs at most a request or a picture asked ahead.
 */
const windowCountKey = 'kova_home_zone_window_count';
const featuresKey = 'kova_home_zone_features';

function store(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}

function read(key: string): string | null {
  try {
    return store()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

function write(key: string, value: string): void {
  try {
    store()?.setItem(key, value);
  } catch {
    // A browser that keeps nothing only asks for the data and the pictures as the zone names them.
  }
}

/** How many components the window showed at the last start; 0 when none was kept. */
export function keptWindowCount(): number {
  const count = Number(read(windowCountKey));
  return Number.isInteger(count) && count > 0 ? count : 0;
}

/** Keeps how many components the window showed, for the next start. */
export function keepWindowCount(count: number): void {
  write(windowCountKey, String(count));
}

/** The features the zone named at the last start; none when none were kept. */
export function keptZoneFeatures(): string[] {
  return (read(featuresKey) ?? '').split(',').filter((name) => name !== '');
}

/** Keeps the features the zone names, for the next start. */
export function keepZoneFeatures(names: readonly string[]): void {
  write(featuresKey, names.join(','));
}

const asked = new Set<string>();

/**
 * Asks for a picture as one the customer sees first. The view that draws it later takes the same
 * answer (the browser keeps the picture by its address), so it is fetched once.
 */
export function fetchPictureAhead(url: string): void {
  if (asked.has(url)) return;
  asked.add(url);
  const image = new Image();
  image.fetchPriority = 'high';
  image.decoding = 'async';
  image.src = url;
}
