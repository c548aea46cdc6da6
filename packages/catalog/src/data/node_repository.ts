import type { NodeApi } from '@kova/bff_nodes';
import {
  ApiException,
  currentStackTrace,
  emptyResponseFromApi,
  futureProvider,
  type Result,
  ResultFailure,
  resultOf,
} from '@kova/core';
import {
  type CountryConfigEntity,
  callApi,
  countryConfigNotifierProvider,
  nodeApiProvider,
} from '@kova/country_config';
import { NodeEntity } from '../domain/entities/catalog_entities.ts';

const rootPath = '/api/v1/nodes/root';

/** The catalogue tree of the country, from the catalogue-node service. */
export class NodeRepository {
  constructor(
    private readonly api: NodeApi,
    private readonly config: CountryConfigEntity | null,
  ) {}

  /** The root with its whole tree; an answer without a body, another status or an invalid tree fail. */
  getRootNode(): Promise<Result<NodeEntity>> {
    return callApi(
      rootPath,
      () => this.api.getRoot(this.config?.businessUnit ?? ''),
      (node, response) =>
        node === null
          ? new ResultFailure(
              ApiException.http(emptyResponseFromApi, response.statusCode, rootPath),
              currentStackTrace(),
            )
          : resultOf(() => NodeEntity.fromNode(node)),
    );
  }
}

/** Built anew when the country's configuration changes. */
export const nodeRepositoryProvider = futureProvider(
  async (ref) => {
    const config = ref.watch(countryConfigNotifierProvider);
    return new NodeRepository(await ref.watch(nodeApiProvider.future), config);
  },
  { name: 'nodeRepositoryProvider' },
);
