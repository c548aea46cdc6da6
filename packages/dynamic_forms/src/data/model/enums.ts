/*
 * Fixes the texts that a form document may hold in its enumerated fields, pairing member names
 * with wire texts under one shared strict setting. Each constant is exported with a type of the
 * same name; TypeScript keeps values and types apart, so one import serves both model definitions
 * and annotations. A new wire text has to be added here before the back end sends it, or documents
 * carrying it can no longer be read.
 */
import { defineEnum, type EnumOf } from '@kova/client_engine';

/**
 * The enums of the form documents. Each lists exactly its wire texts: any other text, the generated
 * clients' catch-all "unknown_default_open_api" included, fails the reading of the whole document.
 */
const strict = { decoding: 'strict', catchAll: false } as const;

/**
 * Same texts as `FieldTypeSpacerSizeEnum` but a separate enum: a size added to one is not accepted
 * by the other.
 */
export const FieldTopSpacerEnum = defineEnum('FieldTopSpacerEnum', { s: 's', m: 'm', l: 'l' }, strict);
export type FieldTopSpacerEnum = EnumOf<typeof FieldTopSpacerEnum>;

/**
 * The texts are matched as spelled, "UNKNOW_ERROR" included; respelling a value here would make
 * documents that carry it unreadable.
 */
export const FieldErrorType = defineEnum(
  'FieldErrorType',
  {
    BAD_FORMAT: 'BAD_FORMAT',
    MANDATORY: 'MANDATORY',
    NOT_FOUND: 'NOT_FOUND',
    ALREADY_EXIST: 'ALREADY_EXIST',
    UNKNOW_ERROR: 'UNKNOW_ERROR',
    BAD_VALUE: 'BAD_VALUE',
  },
  strict,
);
export type FieldErrorType = EnumOf<typeof FieldErrorType>;

export const FieldTypeTextSubtypeEnum = defineEnum(
  'FieldTypeTextSubtypeEnum',
  { text: 'text', numeric: 'numeric', email: 'email', phone: 'phone', smsCode: 'smsCode' },
  strict,
);
export type FieldTypeTextSubtypeEnum = EnumOf<typeof FieldTypeTextSubtypeEnum>;

/**
 * Separate from the subtype above although both hold "email": "phone" is valid there and not here.
 */
export const FieldTypeTextContentTypeEnum = defineEnum(
  'FieldTypeTextContentTypeEnum',
  {
    firstname: 'firstname',
    lastname: 'lastname',
    city: 'city',
    address: 'address',
    zipcode: 'zipcode',
    email: 'email',
  },
  strict,
);
export type FieldTypeTextContentTypeEnum = EnumOf<typeof FieldTypeTextContentTypeEnum>;

/**
 * The one enum here with a member name that differs from its wire text: code uses `switch_`,
 * documents say "switch".
 */
export const FieldTypeYesNoModeEnum = defineEnum(
  'FieldTypeYesNoModeEnum',
  { switch_: 'switch', checkbox: 'checkbox' },
  strict,
);
export type FieldTypeYesNoModeEnum = EnumOf<typeof FieldTypeYesNoModeEnum>;

/**
 * Upper case on the wire, unlike `ButtonStyle`: "DANGER" belongs here and "danger" there, and
 * neither is read as the other.
 */
export const ButtonColorType = defineEnum(
  'ButtonColorType',
  { PRIMARY: 'PRIMARY', DANGER: 'DANGER', NEUTRAL: 'NEUTRAL' },
  strict,
);
export type ButtonColorType = EnumOf<typeof ButtonColorType>;

export const ButtonStyle = defineEnum(
  'ButtonStyle',
  { standard: 'standard', inverse: 'inverse', accent: 'accent', danger: 'danger' },
  strict,
);
export type ButtonStyle = EnumOf<typeof ButtonStyle>;

export const ButtonType = defineEnum('ButtonType', { filled: 'filled', outlined: 'outlined', ghost: 'ghost' }, strict);
export type ButtonType = EnumOf<typeof ButtonType>;

/**
 * `FieldTypeButton` reads this from its optional `type`, beside the required `buttonType` that
 * takes a `ButtonType`.
 */
export const ButtonTypeLegacy = defineEnum('ButtonTypeLegacy', { PRIMARY: 'PRIMARY', SECONDARY: 'SECONDARY' }, strict);
export type ButtonTypeLegacy = EnumOf<typeof ButtonTypeLegacy>;

export const FieldTypeLinkModeEnum = defineEnum('FieldTypeLinkModeEnum', { link: 'link', item: 'item' }, strict);
export type FieldTypeLinkModeEnum = EnumOf<typeof FieldTypeLinkModeEnum>;

/**
 * Shares only "inverse" and "accent" with `ButtonStyle`, so a style cannot be passed from a button
 * to a link unchecked.
 */
export const FieldTypeLinkLinkStyleEnum = defineEnum(
  'FieldTypeLinkLinkStyleEnum',
  { primary: 'primary', secondary: 'secondary', inverse: 'inverse', accent: 'accent' },
  strict,
);
export type FieldTypeLinkLinkStyleEnum = EnumOf<typeof FieldTypeLinkLinkStyleEnum>;

export const FieldTypeRichInfoAlignmentEnum = defineEnum(
  'FieldTypeRichInfoAlignmentEnum',
  { left: 'left', center: 'center', right: 'right' },
  strict,
);
export type FieldTypeRichInfoAlignmentEnum = EnumOf<typeof FieldTypeRichInfoAlignmentEnum>;

/**
 * The neutral kind is "information" here but "info" in `OnSuccessActionSnackMessageTypeEnum`; the
 * two need a mapping, not a cast.
 */
export const FieldTypeNotificationTypeEnum = defineEnum(
  'FieldTypeNotificationTypeEnum',
  { information: 'information', success: 'success', warning: 'warning', danger: 'danger' },
  strict,
);
export type FieldTypeNotificationTypeEnum = EnumOf<typeof FieldTypeNotificationTypeEnum>;

export const FieldTypeSpacerSizeEnum = defineEnum('FieldTypeSpacerSizeEnum', { s: 's', m: 'm', l: 'l' }, strict);
export type FieldTypeSpacerSizeEnum = EnumOf<typeof FieldTypeSpacerSizeEnum>;

export const CommandMethod = defineEnum(
  'CommandMethod',
  { POST: 'POST', PUT: 'PUT', GET: 'GET', PATCH: 'PATCH', DELETE: 'DELETE' },
  strict,
);
export type CommandMethod = EnumOf<typeof CommandMethod>;

/**
 * Holds the same five texts as `LinkActionTypeEnum` in another order: "dynamicFormUrl" is last
 * here and third there. A position taken from one enum therefore selects a different member in the
 * other; convert by text.
 */
export const ActionType = defineEnum(
  'ActionType',
  {
    screenIdentifier: 'screenIdentifier',
    nativeInputScreen: 'nativeInputScreen',
    webviewUrl: 'webviewUrl',
    externalUrl: 'externalUrl',
    dynamicFormUrl: 'dynamicFormUrl',
  },
  strict,
);
export type ActionType = EnumOf<typeof ActionType>;

/** Kinds of link target; the action router reads a member by its position, so the order is fixed. */
export const LinkActionTypeEnum = defineEnum(
  'LinkActionTypeEnum',
  {
    screenIdentifier: 'screenIdentifier',
    nativeInputScreen: 'nativeInputScreen',
    dynamicFormUrl: 'dynamicFormUrl',
    webviewUrl: 'webviewUrl',
    externalUrl: 'externalUrl',
  },
  strict,
);
export type LinkActionTypeEnum = EnumOf<typeof LinkActionTypeEnum>;

export const OpenAppTypeEnum = defineEnum('OpenAppTypeEnum', { email: 'email', sms: 'sms' }, strict);
export type OpenAppTypeEnum = EnumOf<typeof OpenAppTypeEnum>;

export const OnSuccessActionSnackMessageTypeEnum = defineEnum(
  'OnSuccessActionSnackMessageTypeEnum',
  { success: 'success', info: 'info', warning: 'warning', danger: 'danger' },
  strict,
);
export type OnSuccessActionSnackMessageTypeEnum = EnumOf<typeof OnSuccessActionSnackMessageTypeEnum>;
