/** The layer's own fallback texts; the app gives its error page through `errorBuilder`. */
export const navigationTexts = {
  pageNotFound: 'This page does not exist.',
  pageFailed: 'This page could not be opened.',
} as const;
