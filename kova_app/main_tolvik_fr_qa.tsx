import { Flavor } from '@kova/utils';
import { startApp } from './startup/start_app';

/** The entry function of the tolvik_fr_qa flavour. */
export function main(): Promise<void> {
  return startApp(Flavor.tolvik_fr_qa);
}
