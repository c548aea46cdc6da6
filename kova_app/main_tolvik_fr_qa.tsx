import { Flavor } from '@kova/utils';
import type { AppRoot } from './startup/app_root.ts';
import { startApp } from './startup/start_app.tsx';

/** The entry function of the tolvik_fr_qa flavour. */
export function main(appRoot?: AppRoot): Promise<void> {
  return startApp(Flavor.tolvik_fr_qa, appRoot);
}
