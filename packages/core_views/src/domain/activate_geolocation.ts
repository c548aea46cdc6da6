import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from '@kova/core';
import { locationPermissionProvider, PermissionStatus } from '../data/location_permission.ts';

/**
 * Whether the app should invite the user to turn on geolocation: true while the location
 * permission is missing, false once it is granted.
 */
export class ActivateGeolocation extends AsyncNotifier<boolean> {
  async build(): Promise<boolean> {
    return !(await this.isGranted());
  }

  async isGranted(): Promise<boolean> {
    return (await this.ref.read(locationPermissionProvider).status()) === PermissionStatus.granted;
  }

  /**
   * Asks the system when the permission can still be asked; sends the user to the settings when
   * it was refused for good; leaves any other status alone.
   */
  async askForPermission(): Promise<void> {
    const permission = this.ref.read(locationPermissionProvider);
    const status = await permission.status();
    if (status === PermissionStatus.denied || status === PermissionStatus.restricted) {
      this.state = AsyncValue.loading();
      const next = await AsyncValue.guard(async () => (await permission.request()) !== PermissionStatus.granted);
      if (this.mounted) this.state = next;
    } else if (status === PermissionStatus.permanentlyDenied) {
      await permission.openAppSettings();
    }
  }
}

export const activateGeolocationProvider = asyncNotifierProvider(() => new ActivateGeolocation(), {
  name: 'activateGeolocationProvider',
});
