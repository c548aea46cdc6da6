import { readFileSync } from 'node:fs';

/** What a build knows about itself: the version of package.json and the build number it was given. */
export interface BuildValues {
  readonly version: string;
  readonly buildNumber: string;
}

/** A build without KOVA_BUILD_NUMBER (a local build) is build 1. */
export const defaultBuildNumber = '1';

/** Reads the build values; a build number that is not a positive whole number stops the build. */
export function buildValues(
  env: Readonly<Record<string, string | undefined>> = process.env,
  packageJson: string = readFileSync(new URL('../package.json', import.meta.url), 'utf8'),
): BuildValues {
  const version = (JSON.parse(packageJson) as { version?: unknown }).version;
  if (typeof version !== 'string' || version === '') throw new Error('package.json has no version');
  const buildNumber = env.KOVA_BUILD_NUMBER?.trim() || defaultBuildNumber;
  if (!/^[1-9]\d{0,9}$/.test(buildNumber)) {
    throw new Error(`KOVA_BUILD_NUMBER must be a positive whole number; got ${buildNumber}`);
  }
  return { version, buildNumber };
}

/** The build values as the app's compile-time constants. */
export function buildValueDefines(values: BuildValues = buildValues()): Record<string, string> {
  return {
    __KOVA_VERSION__: JSON.stringify(values.version),
    __KOVA_BUILD_NUMBER__: JSON.stringify(values.buildNumber),
  };
}
