import { defineEnum, defineModel, type EnumOf, f, type Model, t } from '@kova/client_engine';

export const Stepup200ResponseAmrEnum = defineEnum(
  'Stepup200ResponseAmrEnum',
  { sms: 'sms', email: 'email' },
  { decoding: 'strict', catchAll: false },
);
export type Stepup200ResponseAmrEnum = EnumOf<typeof Stepup200ResponseAmrEnum>;

/** The service's answer to a step-up: the authentication methods used and a token. */
export const Stepup200Response = defineModel('Stepup200Response', {
  amr: f.list(t.enum(Stepup200ResponseAmrEnum)),
  token: f.string({ secret: true }),
});
export type Stepup200Response = Model<typeof Stepup200Response>;
