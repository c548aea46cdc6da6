/*
 * Wraps the devices under the wire key `trusted_devices`, each element decoded by the device
 * model. An empty list is written back as `[]`, while an absent one leaves no key.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { GetTrustedDevicesResponseTrustedDevicesInner } from './get_trusted_devices_response_trusted_devices_inner.ts';

/** The list of the account's trusted devices. */
export const GetTrustedDevicesResponse = defineModel('GetTrustedDevicesResponse', {
  trustedDevices: f.list(
    t.model(() => GetTrustedDevicesResponseTrustedDevicesInner),
    'trusted_devices',
  ),
});
export type GetTrustedDevicesResponse = Model<typeof GetTrustedDevicesResponse>;
