import { defineModel, f, type Model, t } from '@kova/client_engine';
import { ActionType, CommandMethod, LinkActionTypeEnum, OpenAppTypeEnum } from './enums.ts';
import { OnResultAction, OnSuccessAction } from './results.ts';

/** One step run when the user acts on a field; its members run in a fixed order, whatever the JSON's. */
export const OnInteractAction = defineModel('OnInteractAction', () => ({
  goToPage: f.model(() => GoToPage),
  assignValues: f.list(t.model(() => AssignValues)),
  submit: f.model(() => Submit),
  openApp: f.model(() => OpenApp),
  action: f.model(() => Action),
  /** Any value but null closes the form: false, 0 and {} included. */
  exit: f.json(),
  nativeInputScreen: f.model(() => NativeInputScreen),
}));
export type OnInteractAction = Model<typeof OnInteractAction>;

export const GoToPage = defineModel('GoToPage', () => ({
  pageId: f.string({ required: true }),
}));
export type GoToPage = Model<typeof GoToPage>;

export const AssignValues = defineModel('AssignValues', () => ({
  fieldId: f.string({ required: true }),
  value: f.string({ required: true }),
}));
export type AssignValues = Model<typeof AssignValues>;

export const NativeInputScreen = defineModel('NativeInputScreen', () => ({
  /** The app route the host opens. */
  screenIdentifier: f.string({ required: true }),
  inputFieldIds: f.list(t.string),
}));
export type NativeInputScreen = Model<typeof NativeInputScreen>;

export const OpenApp = defineModel('OpenApp', () => ({
  type: f.enum(OpenAppTypeEnum, { required: true }),
}));
export type OpenApp = Model<typeof OpenApp>;

/** An external action that the form hands to its host. */
export const Action = defineModel('Action', () => ({
  type: f.enum(ActionType),
  target: f.string(),
  context: f.string(),
  analytics: f.model(() => Analytics),
}));
export type Action = Model<typeof Action>;

/** The action of a link field, a rich text or a link inside HTML text. */
export const LinkAction = defineModel('LinkAction', () => ({
  type: f.enum(LinkActionTypeEnum, { required: true }),
  target: f.string({ required: true }),
}));
export type LinkAction = Model<typeof LinkAction>;

export const Analytics = defineModel('Analytics', () => ({
  pageName: f.string('page_name'),
  pageType: f.string('page_type'),
  pageSubtype: f.string('page_subtype'),
  buttonName: f.string('button_name'),
  buttonValue: f.string('button_value'),
  params: f.list(t.model(() => AnalyticsParam)),
}));
export type Analytics = Model<typeof Analytics>;

export const AnalyticsParam = defineModel('AnalyticsParam', () => ({
  key: f.string(),
  fieldId: f.string('field_id'),
}));
export type AnalyticsParam = Model<typeof AnalyticsParam>;

/** The submit command: where the form's values go and what follows the answer. */
export const Submit = defineModel('Submit', () => ({
  /** Path under the forms client's base address, without the leading slash. */
  command: f.string({ required: true }),
  commandMethod: f.enum(CommandMethod, { required: true }),
  commandParams: f.list(t.model(() => CommandParams)),
  fieldIds: f.list(t.string, { required: true }),
  onSuccessAction: f.model(() => OnSuccessAction),
  onResultActions: f.list(t.model(() => OnResultAction)),
  requireConfirmation: f.model(() => RequireConfirmation),
}));
export type Submit = Model<typeof Submit>;

/** A placeholder of the command, filled with the value of a field of the current page. */
export const CommandParams = defineModel('CommandParams', () => ({
  paramId: f.string({ required: true }),
  fieldIdValue: f.string({ required: true }),
}));
export type CommandParams = Model<typeof CommandParams>;

export const RequireConfirmation = defineModel('RequireConfirmation', () => ({
  title: f.string(),
  message: f.string({ required: true }),
  confirmButton: f.model(() => ConfirmButton, { required: true }),
  cancelButton: f.model(() => CancelButton, { required: true }),
}));
export type RequireConfirmation = Model<typeof RequireConfirmation>;

export const ConfirmButton = defineModel('ConfirmButton', () => ({
  text: f.string({ required: true }),
  analytics: f.model(() => Analytics),
}));
export type ConfirmButton = Model<typeof ConfirmButton>;

export const CancelButton = defineModel('CancelButton', () => ({
  text: f.string({ required: true }),
  analytics: f.model(() => Analytics),
}));
export type CancelButton = Model<typeof CancelButton>;

/** A request description of the callout-picker kind; nothing in the forms reads it. */
export const Command = defineModel('Command', () => ({
  path: f.string(),
  method: f.string(),
  params: f.list(t.string),
}));
export type Command = Model<typeof Command>;
