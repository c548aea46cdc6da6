import { Flavor } from '@kova/utils';
import { startApp } from './startup/start_app';

/** The entry function of the vindral_prod flavour. */
export function main(): Promise<void> {
  return startApp(Flavor.vindral_prod);
}
