/** Texts of the test flavours' environment reset, shown to testers only; the catalogue has no keys for them. */
export const resetEnvTexts = {
  environment: (name: string) => `Env = ${name}`,
  reset: 'Reset env to prod',
};
