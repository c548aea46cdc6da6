import { defineModel, f, type Model, t } from '@kova/client_engine';
import { OnSuccessActionSnackMessageTypeEnum } from './enums.ts';

/** What follows an accepted answer; the members are used by precedence, not all at once. */
export const OnSuccessAction = defineModel('OnSuccessAction', () => ({
  login: f.model(() => OnSuccessActionLogin),
  registerFingerprint: f.model(() => OnSuccessActionRegisterFingerprint),
  /** Any value but null asks the host to sign the customer out. */
  logout: f.json(),
  dialog: f.model(() => OnSuccessActionDialog),
  snackMessage: f.model(() => OnSuccessActionSnackMessage),
}));
export type OnSuccessAction = Model<typeof OnSuccessAction>;

export const OnSuccessActionLogin = defineModel('OnSuccessActionLogin', () => ({
  usernameFieldId: f.string({ required: true }),
  passwordFieldId: f.string({ required: true }),
}));
export type OnSuccessActionLogin = Model<typeof OnSuccessActionLogin>;

export const OnSuccessActionRegisterFingerprint = defineModel('OnSuccessActionRegisterFingerprint', () => ({
  passwordFieldId: f.string({ required: true }),
}));
export type OnSuccessActionRegisterFingerprint = Model<typeof OnSuccessActionRegisterFingerprint>;

export const OnSuccessActionDialog = defineModel('OnSuccessActionDialog', () => ({
  title: f.string({ required: true }),
  message: f.string({ required: true }),
  buttonText: f.string({ required: true }),
}));
export type OnSuccessActionDialog = Model<typeof OnSuccessActionDialog>;

export const OnSuccessActionSnackMessage = defineModel('OnSuccessActionSnackMessage', () => ({
  title: f.string(),
  description: f.string({ required: true }),
  clearSnackBars: f.bool(),
  type: f.enum(OnSuccessActionSnackMessageTypeEnum, { required: true }),
}));
export type OnSuccessActionSnackMessage = Model<typeof OnSuccessActionSnackMessage>;

/** An action chosen by the answer's status code, written as decimal texts ("201"). */
export const OnResultAction = defineModel('OnResultAction', () => ({
  action: f.model(() => OnSuccessAction),
  codes: f.list(t.string),
}));
export type OnResultAction = Model<typeof OnResultAction>;
