import { defineModel, f, type Model, t } from '@kova/client_engine';
import { Action } from './action.ts';
import { AssignValues } from './assign_values.ts';
import { NativeInputScreen } from './native_input_screen.ts';
import { OpenApp } from './open_app.ts';
import { Submit } from './submit.ts';

/** This client's copy of the form schema: one step that a button, an options field or a yes/no field runs. */
export const OnInteractAction = defineModel('OnInteractAction', () => ({
  assignValues: f.list(t.model(() => AssignValues)),
  submit: f.model(() => Submit),
  openApp: f.model(() => OpenApp),
  action: f.model(() => Action),
  exit: f.json(),
  nativeInputScreen: f.model(() => NativeInputScreen),
}));
export type OnInteractAction = Model<typeof OnInteractAction>;
