import { main as tolvikFrProd } from './main_tolvik_fr_prod';
import { main as tolvikFrQa } from './main_tolvik_fr_qa';
import { main as vindralProd } from './main_vindral_prod';
import { main as vindralQa } from './main_vindral_qa';
import { registerOfflineShell } from './offline/register';

// One code base, four builds: the build setting picks the flavour's entry function.
const entries = {
  vindral_qa: vindralQa,
  vindral_prod: vindralProd,
  tolvik_fr_qa: tolvikFrQa,
  tolvik_fr_prod: tolvikFrProd,
} as const;

// The app shell is kept for starts without a connection.
registerOfflineShell();

entries[__KOVA_FLAVOR__]().catch((error: unknown) => {
  // Start-up failed: before the crash hooks nothing can be reported; after them it already was.
  console.error('The app could not start', error);
});
