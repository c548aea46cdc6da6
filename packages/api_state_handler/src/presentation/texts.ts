/** The switch-environment screen's one text of its own; it is only shown in the test builds. */
export const switchEnvTexts = Object.freeze({
  errorLoadingEnvironments: 'Error loading environments',
});
