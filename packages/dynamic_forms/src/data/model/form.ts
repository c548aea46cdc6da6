/*
 * Declares the tree of a form document: a form holds pages, a page holds fields and optional
 * sections, and a field holds its kind, its value, its errors and the rules that tie it to other
 * fields. One rule record serves mandatory, visibility and enabling alike. Child records are named
 * through functions, which lets the parents come first in the file.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { FieldErrorType, FieldTopSpacerEnum } from './enums.ts';
import { FieldType } from './field_type.ts';
import { Analytics } from './interactions.ts';

/**
 * The form document and its pages, sections and fields. Every record reads strictly: a missing
 * required key, a value of the wrong JSON type or an unlisted enum text fails the whole document.
 */

export const DynamicForm = defineModel('DynamicForm', () => ({
  pages: f.list(
    t.model(() => Page),
    { required: true },
  ),
  title: f.string(),
  /** Values the back end keeps on the client between requests; every value is a text. */
  session: f.map(t.string),
  valid: f.bool(),
  pageToGo: f.string(),
  result: f.string(),
}));
export type DynamicForm = Model<typeof DynamicForm>;

/**
 * `fields` is required even when the page also has `sections`, though it may be an empty list.
 * `title` must be present but may be "". The progress value is cut to an integer on reading, so
 * 42.9 becomes 42.
 */
export const Page = defineModel('Page', () => ({
  id: f.string({ required: true }),
  header: f.string(),
  title: f.string({ required: true }),
  backNavigationEnabled: f.bool(),
  analytics: f.model(() => Analytics),
  command: f.string(),
  commandMethod: f.string(),
  validationLabel: f.string(),
  sections: f.list(t.model(() => Section)),
  progressBarPercentValue: f.int(),
  secured: f.bool(),
  fields: f.list(
    t.model(() => Field),
    { required: true },
  ),
}));
export type Page = Model<typeof Page>;

/**
 * A section carries full field records of its own, so code that walks only the `fields` of a page
 * does not meet them.
 */
export const Section = defineModel('Section', () => ({
  id: f.string({ required: true }),
  separator: f.bool(),
  visibilityRules: f.list(t.model(() => FieldDependency)),
  fields: f.list(
    t.model(() => Field),
    { required: true },
  ),
}));
export type Section = Model<typeof Section>;

/**
 * Only `id` and `type` are required. `value` is a text whatever the kind of field, so a yes/no
 * answer travels as "true" and not as a JSON boolean, which would fail the read.
 */
export const Field = defineModel('Field', () => ({
  id: f.string({ required: true }),
  label: f.string(),
  help: f.string(),
  defaultErrorMessage: f.string(),
  placeholder: f.string(),
  mandatory: f.model(() => FieldDependency),
  prefixImageId: f.string(),
  prefixImageUrl: f.string(),
  prefixImageColor: f.string(),
  topSpacer: f.enum(FieldTopSpacerEnum),
  value: f.string(),
  type: f.model(() => FieldType, { required: true }),
  errorState: f.model(() => FieldErrorState),
  availableErrorStates: f.list(t.model(() => FieldErrorState)),
  visibility: f.model(() => FieldDependency),
  visibilityRules: f.list(t.model(() => FieldDependency)),
  enableRules: f.list(t.model(() => FieldDependency)),
  displaySeparator: f.bool(),
  necessityIndicator: f.string(),
}));
export type Field = Model<typeof Field>;

export const FieldErrorStateMessage = defineModel('FieldErrorStateMessage', () => ({
  message: f.string(),
}));
export type FieldErrorStateMessage = Model<typeof FieldErrorStateMessage>;

/**
 * Both keys may be absent, but a `type` that is present must be one of the listed texts, or the
 * document fails to read.
 */
export const FieldError = defineModel('FieldError', () => ({
  type: f.enum(FieldErrorType),
  message: f.string(),
}));
export type FieldError = Model<typeof FieldError>;

export const FieldErrorState = defineModel('FieldErrorState', () => ({
  mandatory: f.model(() => FieldErrorStateMessage),
  badFormat: f.model(() => FieldErrorStateMessage),
  alreadyExist: f.model(() => FieldErrorStateMessage),
  notFound: f.model(() => FieldErrorStateMessage),
  badValue: f.model(() => FieldErrorStateMessage),
  /** The key is spelt so on the wire. */
  unknowError: f.model(() => FieldErrorStateMessage),
  valid: f.bool(),
  errors: f.list(t.model(() => FieldError)),
}));
export type FieldErrorState = Model<typeof FieldErrorState>;

/**
 * All keys are optional here, so `"dependsOnEquality": {}` reads without error and leaves a
 * comparison that names no field.
 */
export const FieldDependencyEquality = defineModel('FieldDependencyEquality', () => ({
  fieldId: f.string(),
  key: f.string(),
  equalsTo: f.string(),
}));
export type FieldDependencyEquality = Model<typeof FieldDependencyEquality>;

/**
 * Shared by `dependsOnValidation` and `dependsOnRegex`. Unlike the equality record it requires
 * `fieldId`, so a rule holding only a regex fails the document.
 */
export const FieldDependencyValidation = defineModel('FieldDependencyValidation', () => ({
  fieldId: f.string({ required: true }),
  regex: f.string(),
}));
export type FieldDependencyValidation = Model<typeof FieldDependencyValidation>;

/** One rule; which keys are present decides how it is evaluated. */
export const FieldDependency = defineModel('FieldDependency', () => ({
  dependsOnEquality: f.model(() => FieldDependencyEquality),
  dependsOnValidation: f.model(() => FieldDependencyValidation),
  dependsOnRegex: f.model(() => FieldDependencyValidation),
  constant: f.bool(),
}));
export type FieldDependency = Model<typeof FieldDependency>;
