import { createRegistry } from '@kova/client_engine';
import { Environment } from './model/environment';
import { EnvironmentsResponse } from './model/environments_response';
import { ErrorResource } from './model/error_resource';

/** The environment client's type registry. */
export const deserialize = createRegistry({
  models: { Environment, EnvironmentsResponse, ErrorResource },
});
