import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';

export const ContactTypeEnum = defineEnum(
  'ContactTypeEnum',
  { MAIL: 'MAIL', WEB: 'WEB', PHONE: 'PHONE' },
  { decoding: 'fallback' },
);
export type ContactTypeEnum = EnumOf<typeof ContactTypeEnum>;

/** One way of reaching a store: its value is an e-mail address, a web address or a number, by type. */
export const Contact = defineModel('Contact', () => ({
  type: f.enum(ContactTypeEnum),
  value: f.string(),
  analyticsLabel: f.string(),
}));
export type Contact = Model<typeof Contact>;
