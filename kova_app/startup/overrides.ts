import type { Override } from '@kova/core';
import {
  applicationIdProvider,
  buildNumberProvider,
  type DeviceType,
  deviceTypeProvider,
  packageNameProvider,
  versionProvider,
} from '@kova/utils';
import type { PackageInfo } from '@kova/core';

export interface StartupValues {
  readonly packageInfo: PackageInfo;
  readonly deviceType: DeviceType;
}

/** The start-up values, read once by `initApp`, as fixed values of their ports. */
export function startupValueOverrides({ packageInfo, deviceType }: StartupValues): Override[] {
  return [
    versionProvider.overrideWithValue(packageInfo.version),
    buildNumberProvider.overrideWithValue(packageInfo.buildNumber),
    packageNameProvider.overrideWithValue(packageInfo.packageName),
    deviceTypeProvider.overrideWithValue(deviceType),
    applicationIdProvider.overrideWithValue(packageInfo.packageName),
  ];
}

/** The whole override list of the root scope, in the order the app wires its features. */
export function buildOverrides(values: StartupValues): Override[] {
  return [...startupValueOverrides(values)];
}
