import { port, provider, type Ref } from '@kova/core';
import { currentFlavor } from './flavor.ts';

export enum DeviceType {
  phone = 'phone',
  tablet = 'tablet',
  other = 'other',
}

export enum PlatformName {
  android = 'android',
  iOS = 'iOS',
}

/** Start-up replaces these with what the platform reports. */
export const versionProvider = port<string>('versionProvider', 'versionProvider is not implemented');
export const buildNumberProvider = port<string>('buildNumberProvider', 'buildNumberProvider is not implemented');
export const packageNameProvider = port<string>('packageNameProvider', 'packageNameProvider is not implemented');
export const applicationIdProvider = port<string>('applicationIdProvider', 'applicationIdProvider is not implemented');
export const deviceTypeProvider = port<DeviceType>('deviceTypeProvider', 'deviceTypeProvider is not implemented');

export const platformProvider = provider((_ref: Ref) => PlatformName.android, { name: 'platformProvider' });

/** True in the test flavours; the flavour is fixed for the process, so nothing is watched. */
export const isQaModeProvider = provider((_ref: Ref) => currentFlavor()?.isQa ?? false, { name: 'isQaModeProvider' });
