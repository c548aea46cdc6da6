import { type ApiResponse, ApiClass, sendTyped } from '@kova/client_engine';
import { nodeAnswers as deserialize } from '../deserialize.ts';
import type { CategoryThumbnail, HomeHighlight, Node } from '../model/index.ts';

export class NodeApi extends ApiClass {
  private get<T>(path: string, responseType: string, xBUCode: string): Promise<ApiResponse<T>> {
    return sendTyped<T>(this.http, {
      method: 'GET',
      path,
      headers: { 'X-BU-Code': xBUCode },
      responseType,
      deserialize,
    });
  }

  /** GET /api/v1/nodes/homehighlight: the home page's highlighted commercial operation. */
  getHomeHighlight(xBUCode: string): Promise<ApiResponse<HomeHighlight>> {
    return this.get('/api/v1/nodes/homehighlight', 'HomeHighlight', xBUCode);
  }

  /** GET /api/v1/nodes/home-instantoffers: the home page's instant-offer tiles. */
  getHomeInstantOffers(xBUCode: string): Promise<ApiResponse<CategoryThumbnail[]>> {
    return this.get('/api/v1/nodes/home-instantoffers', 'List<CategoryThumbnail>', xBUCode);
  }

  /** GET /api/v1/nodes/home-secondary-opecom: the home page's secondary commercial operation. */
  getSecondaryOpecom(xBUCode: string): Promise<ApiResponse<CategoryThumbnail>> {
    return this.get('/api/v1/nodes/home-secondary-opecom', 'CategoryThumbnail', xBUCode);
  }

  /** GET /api/v1/nodes/root: the catalogue tree from its root. */
  getRoot(xBUCode: string): Promise<ApiResponse<Node>> {
    return this.get('/api/v1/nodes/root', 'Node', xBUCode);
  }
}
