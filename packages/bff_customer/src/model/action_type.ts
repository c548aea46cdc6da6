import { defineEnum, type EnumOf } from '@kova/client_engine';

/** This client's copy of the form schema: the kind of an action. */
export const ActionType = defineEnum(
  'ActionType',
  {
    screenIdentifier: 'screenIdentifier',
    nativeInputScreen: 'nativeInputScreen',
    webviewUrl: 'webviewUrl',
    externalUrl: 'externalUrl',
    dynamicFormUrl: 'dynamicFormUrl',
    mail: 'mail',
  },
  { decoding: 'fallback' },
);
export type ActionType = EnumOf<typeof ActionType>;
