import { defineModel, f, type Model } from '@kova/client_engine';
import { GetTrustedDevicesResponseTrustedDevicesInnerMetadata } from './get_trusted_devices_response_trusted_devices_inner_metadata.ts';

/**
 * One trusted device: its identifier, the description of the device, the user identifier and its
 * creation time.
 */
export const GetTrustedDevicesResponseTrustedDevicesInner = defineModel(
  'GetTrustedDevicesResponseTrustedDevicesInner',
  {
    id: f.string(),
    metadata: f.model(() => GetTrustedDevicesResponseTrustedDevicesInnerMetadata),
    userId: f.string(),
    createdAt: f.string(),
  },
);
export type GetTrustedDevicesResponseTrustedDevicesInner = Model<typeof GetTrustedDevicesResponseTrustedDevicesInner>;
