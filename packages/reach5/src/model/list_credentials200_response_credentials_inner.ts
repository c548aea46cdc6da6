/*
 * Models one credential of either kind. Nothing ties `type` to the field that is filled, so
 * `phone_number` and `email` are both optional, and `created_at` must parse as a date.
 */
import { defineEnum, defineModel, type EnumOf, f, type Model } from '@kova/client_engine';

/**
 * Strict with no catch-all: any text other than `sms` or `email` fails the read instead of
 * becoming a default member.
 */
export const ListCredentials200ResponseCredentialsInnerTypeEnum = defineEnum(
  'ListCredentials200ResponseCredentialsInnerTypeEnum',
  { sms: 'sms', email: 'email' },
  { decoding: 'strict', catchAll: false },
);
export type ListCredentials200ResponseCredentialsInnerTypeEnum = EnumOf<
  typeof ListCredentials200ResponseCredentialsInnerTypeEnum
>;

/**
 * One registered credential: when it was created, its phone number or e-mail address, its name and its
 * kind.
 */
export const ListCredentials200ResponseCredentialsInner = defineModel('ListCredentials200ResponseCredentialsInner', {
  createdAt: f.dateTime('created_at'),
  phoneNumber: f.string('phone_number'),
  friendlyName: f.string('friendly_name'),
  email: f.string(),
  type: f.enum(ListCredentials200ResponseCredentialsInnerTypeEnum),
});
export type ListCredentials200ResponseCredentialsInner = Model<typeof ListCredentials200ResponseCredentialsInner>;
