/**
 * The CSS property through which the tab bar tells how much of the bottom of the screen it covers
 * (its safe-area padding included), while it shows: what floats over the bottom of the screen (the
 * snack bars) stands above it.
 */
export const navigationBarHeightProperty = '--ods-navigation-bar-height';
