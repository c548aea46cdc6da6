/*
 * Describes a form button: its title, its look, the fields to validate and the actions it
 * triggers. The look is spread over four enums, of which `buttonStyle` and `buttonType` are
 * required while `colorType` and `type` may be absent.
 */
import { defineEnum, defineModel, type EnumOf, f, type Model, t } from '@kova/client_engine';
import { Analytics } from './analytics.ts';
import { OnInteractAction } from './on_interact_action.ts';

export const ButtonColorType = defineEnum(
  'ButtonColorType',
  { PRIMARY: 'PRIMARY', DANGER: 'DANGER', NEUTRAL: 'NEUTRAL' },
  { decoding: 'fallback' },
);
export type ButtonColorType = EnumOf<typeof ButtonColorType>;

/**
 * The lists of style and type do not overlap: `ghost` is a ButtonType, so sent as a `buttonStyle`
 * it reads as the unknown member.
 */
export const ButtonStyle = defineEnum(
  'ButtonStyle',
  { standard: 'standard', inverse: 'inverse', accent: 'accent', danger: 'danger' },
  { decoding: 'fallback' },
);
export type ButtonStyle = EnumOf<typeof ButtonStyle>;

export const ButtonType = defineEnum(
  'ButtonType',
  { filled: 'filled', outlined: 'outlined', ghost: 'ghost' },
  { decoding: 'fallback' },
);
export type ButtonType = EnumOf<typeof ButtonType>;

export const ButtonTypeLegacy = defineEnum(
  'ButtonTypeLegacy',
  { PRIMARY: 'PRIMARY', SECONDARY: 'SECONDARY' },
  { decoding: 'fallback' },
);
export type ButtonTypeLegacy = EnumOf<typeof ButtonTypeLegacy>;

/**
 * Both lists must be present, but an empty one is accepted.
 */
export const FieldTypeButton = defineModel('FieldTypeButton', {
  title: f.string({ required: true }),
  colorType: f.enum(ButtonColorType),
  buttonStyle: f.enum(ButtonStyle, { required: true }),
  buttonType: f.enum(ButtonType, { required: true }),
  fieldIdsToValidateOnTheFly: f.list(t.string, { required: true }),
  onInteractActions: f.list(t.model(OnInteractAction), { required: true }),
  type: f.enum(ButtonTypeLegacy),
  analytics: f.model(Analytics),
  sticky: f.bool(),
});
export type FieldTypeButton = Model<typeof FieldTypeButton>;
