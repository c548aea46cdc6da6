/*
 * Models one environment as the service sends it. Name, API address, target and platform must be
 * present, while apiKey and urlFronts may be missing.
 */
import { defineEnum, defineModel, type EnumOf, f, type Model, t } from '@kova/client_engine';

/** The stage of an environment; a value outside these fails the reading. */
export const EnvironmentTargetEnvEnum = defineEnum(
  'EnvironmentTargetEnvEnum',
  { prod: 'prod', preprod: 'preprod', uat1: 'uat1' },
  { decoding: 'strict' },
);
export type EnvironmentTargetEnvEnum = EnumOf<typeof EnvironmentTargetEnvEnum>;

/**
 * The strict target makes one bad entry costly: a targetEnv of 'dev' fails the whole response that
 * holds it.
 */
export const Environment = defineModel('Environment', {
  name: f.string({ required: true }),
  urlApiV3: f.string({ required: true }),
  apiKey: f.string(),
  urlFronts: f.list(t.string),
  targetEnv: f.enum(EnvironmentTargetEnvEnum, { required: true }),
  targetPlatform: f.string({ required: true }),
});
export type Environment = Model<typeof Environment>;
