/*
 * Models the answer as both a map and a list of environments. Both are required, although
 * EnvRepository uses only the list.
 */
import { defineModel, f, type Model, t } from '@kova/client_engine';
import { Environment } from './environment.ts';

export const EnvironmentsResponse = defineModel('EnvironmentsResponse', {
  environments: f.map(t.model(Environment), { required: true }),
  environmentsList: f.list(t.model(Environment), { required: true }),
});
export type EnvironmentsResponse = Model<typeof EnvironmentsResponse>;
