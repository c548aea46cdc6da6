import { createRegistry } from '@kova/client_engine';
import { Environment } from './model/environment.ts';
import { EnvironmentsResponse } from './model/environments_response.ts';
import { ErrorResource } from './model/error_resource.ts';

/** The environment client's type registry. */
export const deserialize = createRegistry({
  models: { Environment, EnvironmentsResponse, ErrorResource },
});
