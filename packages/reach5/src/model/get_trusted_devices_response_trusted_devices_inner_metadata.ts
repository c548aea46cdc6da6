import { defineModel, f, type Model } from '@kova/client_engine';

/**
 * The description of a trusted device: network address, operating system, user agent, device class and
 * device name.
 */
export const GetTrustedDevicesResponseTrustedDevicesInnerMetadata = defineModel(
  'GetTrustedDevicesResponseTrustedDevicesInnerMetadata',
  {
    ip: f.string(),
    operatingSystem: f.string(),
    userAgent: f.string(),
    deviceClass: f.string(),
    deviceName: f.string(),
  },
);
export type GetTrustedDevicesResponseTrustedDevicesInnerMetadata = Model<
  typeof GetTrustedDevicesResponseTrustedDevicesInnerMetadata
>;
