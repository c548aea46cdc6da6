/** Fixed texts of the shared components, in one place so the text catalogue can take them over. */
export const commonTexts = Object.freeze({
  dialogLabel: 'Dialog',
  closeButtonLabel: 'Close',
  tabPosition: (position: number, count: number) => `Tab ${position} of ${count}`,
});
