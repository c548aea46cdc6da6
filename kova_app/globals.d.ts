/** The build flavour chosen at build time (KOVA_FLAVOR). */
declare const __KOVA_FLAVOR__: 'vindral_qa' | 'vindral_prod' | 'tolvik_fr_qa' | 'tolvik_fr_prod';
/** True in the test flavours' builds: only they hold the testers' screens (debug screen, environment switch, test pages). */
declare const __KOVA_TEST_BUILD__: boolean;
/** True in debug builds and test flavours: debug log lines are printed only then. */
declare const __KOVA_DEBUG__: boolean;
/** The app's version: package.json's, at build time. */
declare const __KOVA_VERSION__: string;
/** The build number given at build time (KOVA_BUILD_NUMBER). */
declare const __KOVA_BUILD_NUMBER__: string;
