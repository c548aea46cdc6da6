/** The build flavour chosen at build time (KOVA_FLAVOR). */
declare const __KOVA_FLAVOR__: 'vindral_qa' | 'vindral_prod' | 'tolvik_fr_qa' | 'tolvik_fr_prod';
/** True in debug builds and test flavours: debug log lines are printed only then. */
declare const __KOVA_DEBUG__: boolean;
