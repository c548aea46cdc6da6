import {
  AsyncNotifier,
  AsyncValue,
  asyncNotifierProvider,
  type FutureProvider,
  type Ref,
  type Result,
} from '@kova/core';
import { activateGeolocationProvider, locationPermissionProvider, PermissionStatus } from '@kova/core_views';
import type { PaginationInfoEntity } from '@kova/country_config';
import { determinePosition, PositionError, PositionFailure } from '../data/geolocation.ts';
import type { StoreSearchKey } from '../data/store_repository.ts';
import { contextStoreProvider } from './context_store.ts';
import type { CityEntity, StoreEntity, StoresResultEntity } from './entities/store_entities.ts';
import { getStoresWithPaginationProvider, searchCityUseCaseProvider } from './store_usecases.ts';

/** How the stores shown were found; the list is titled by it. */
export const StoreSearchMethod = { nearStore: 'nearStore', geolocation: 'geolocation', city: 'city' } as const;
export type StoreSearchMethod = (typeof StoreSearchMethod)[keyof typeof StoreSearchMethod];

/** A search is running, or the start has not decided yet. */
export class StoreSearchLoading {
  readonly kind = 'loading';
}

/** The last store or city search failed; retrying runs it again. */
export class StoreSearchError {
  readonly kind = 'error';
}

/**
 * No location permission and no current store: the screen asks for the permission. `blocked`
 * when the browser refuses it for good, which only its own settings can change.
 */
export class StoreSearchAskGeolocation {
  readonly kind = 'askGeolocation';
  constructor(readonly blocked = false) {}
}

export class StoreSearchCitiesList {
  readonly kind = 'cities';
  constructor(readonly cities: readonly CityEntity[]) {}
}

export class StoreSearchStoreList {
  readonly kind = 'stores';
  constructor(
    readonly method: StoreSearchMethod,
    readonly mainStore: StoreEntity | null,
    readonly stores: readonly StoreEntity[],
    readonly metadata: PaginationInfoEntity | null,
    /** Whether the next page is being fetched, and whether fetching it failed. */
    readonly nextPage: 'idle' | 'loading' | 'error' = 'idle',
  ) {}

  /** More stores exist while fewer are shown than the answer's total (none counts as 0). */
  get hasMore(): boolean {
    return this.stores.length < (this.metadata?.total ?? 0);
  }
}

export type StoreSearchState =
  StoreSearchLoading | StoreSearchError | StoreSearchAskGeolocation | StoreSearchCitiesList | StoreSearchStoreList;

type Search = { key: Omit<StoreSearchKey, 'page'>; method: StoreSearchMethod };

/**
 * The store search: around the device when the location permission is granted, else around the
 * current store, else it asks for the permission; around a city the customer picks; the cities
 * that match a typed text. Answers of the same key are reused while the search lives; a failed
 * answer is asked again the next time. Every failure ends in a state the screen can leave: the
 * permission prompt when the position is refused, the error (with retry) otherwise.
 */
export class StoreSearchViewModel extends AsyncNotifier<StoreSearchState> {
  /** What the error state's retry runs again. */
  private retryAction: (() => Promise<void>) | undefined;
  /** The search whose pages the list shows. */
  private shown: Search | undefined;
  /**
   * Counts what the customer asked for last (a text's cities, a cleared text, a search of stores):
   * the cities of an older text that answer late must not replace it.
   */
  private asked = 0;

  build(): StoreSearchState {
    void this.startRule(this.ref);
    return new StoreSearchLoading();
  }

  /** Sets the state, unless a rebuild has replaced this build since `ref` was taken. */
  private set(ref: Ref, state: StoreSearchState) {
    if (ref.mounted) this.state = AsyncValue.data(state);
  }

  private async startRule(ref: Ref): Promise<void> {
    let permissionMissing: boolean;
    try {
      permissionMissing = await ref.watch(activateGeolocationProvider.future);
    } catch {
      permissionMissing = true;
    }
    if (!ref.mounted) return;
    if (!permissionMissing) return this.aroundMe(ref);
    if (ref.read(contextStoreProvider)) return this.nearContextStore(ref);
    this.set(ref, new StoreSearchAskGeolocation(await this.isBlocked(ref)));
  }

  private async isBlocked(ref: Ref): Promise<boolean> {
    try {
      return (await ref.read(locationPermissionProvider).status()) === PermissionStatus.permanentlyDenied;
    } catch {
      return false;
    }
  }

  searchStoreAroundMe(): Promise<void> {
    this.asked++;
    return this.aroundMe(this.ref);
  }

  private async aroundMe(ref: Ref): Promise<void> {
    const storeId = ref.read(contextStoreProvider)?.id ?? null;
    this.retryAction = () => this.aroundMe(this.ref);
    let position: { latitude: number; longitude: number };
    try {
      position = await determinePosition(ref);
    } catch (error) {
      const refused =
        error instanceof PositionError &&
        (error.reason === PositionFailure.denied || error.reason === PositionFailure.permanentlyDenied);
      this.set(ref, refused ? new StoreSearchAskGeolocation(await this.isBlocked(ref)) : new StoreSearchError());
      return;
    }
    await this.storeSearch(ref, {
      key: { storeId, latitude: position.latitude, longitude: position.longitude, zipCode: null },
      method: StoreSearchMethod.geolocation,
    });
  }

  searchStoreNearContextStore(): Promise<void> {
    this.asked++;
    return this.nearContextStore(this.ref);
  }

  private async nearContextStore(ref: Ref): Promise<void> {
    const store = ref.read(contextStoreProvider);
    const coordinates = store?.storeInfo.address?.coordinates;
    if (!store || coordinates?.latitude == null || coordinates.longitude == null) {
      // Nothing to search around: the customer can still locate themself or type a city.
      this.set(ref, new StoreSearchAskGeolocation(await this.isBlocked(ref)));
      return;
    }
    this.retryAction = () => this.nearContextStore(this.ref);
    await this.storeSearch(ref, {
      key: { storeId: store.id, latitude: coordinates.latitude, longitude: coordinates.longitude, zipCode: null },
      method: StoreSearchMethod.nearStore,
    });
  }

  async searchStoresByCity(city: CityEntity): Promise<void> {
    const ref = this.ref;
    this.asked++;
    this.retryAction = () => this.searchStoresByCity(city);
    await this.storeSearch(ref, {
      key: {
        storeId: ref.read(contextStoreProvider)?.id ?? null,
        latitude: city.latitude,
        longitude: city.longitude,
        zipCode: city.postalCode,
      },
      method: StoreSearchMethod.city,
    });
  }

  /** The cities of a text; only the answer to the latest text (or search) shows. */
  async searchCity(query: string): Promise<void> {
    const ref = this.ref;
    const asked = ++this.asked;
    this.retryAction = () => this.searchCity(query);
    const result = await this.answer(ref, searchCityUseCaseProvider(query));
    if (result === undefined || asked !== this.asked) return;
    this.set(ref, result.kind === 'success' ? new StoreSearchCitiesList(result.value) : new StoreSearchError());
  }

  clearCities(): void {
    this.asked++;
    this.set(this.ref, new StoreSearchCitiesList([]));
  }

  /** The next page of the list shown, added under it; a failed page leaves the list and offers to try again. */
  async loadNextPage(): Promise<void> {
    const ref = this.ref;
    const current = this.state.value;
    const search = this.shown;
    if (!(current instanceof StoreSearchStoreList) || !search || !current.hasMore || current.nextPage === 'loading')
      return;
    const page = (current.metadata?.page ?? 1) + 1;
    const withNext = (
      nextPage: StoreSearchStoreList['nextPage'],
      more: readonly StoreEntity[] = [],
      metadata = current.metadata,
    ) => new StoreSearchStoreList(current.method, current.mainStore, [...current.stores, ...more], metadata, nextPage);
    this.set(ref, withNext('loading'));
    const result = await this.answer(ref, getStoresWithPaginationProvider({ ...search.key, page }));
    if (result === undefined || this.shown !== search) return;
    this.set(
      ref,
      result.kind === 'success' ? withNext('idle', result.value.items, result.value.metadata) : withNext('error'),
    );
  }

  /**
   * Asks for the permission; the search follows through the start rule when the answer changes it.
   * A permission the browser refuses for good cannot be asked from here: the prompt then says where
   * to change it.
   */
  async askForPermission(): Promise<void> {
    const ref = this.ref;
    const blocked = await this.isBlocked(ref);
    await ref.read(activateGeolocationProvider.notifier).askForPermission();
    if (blocked) this.set(ref, new StoreSearchAskGeolocation(true));
  }

  /** Runs the failed search again. */
  async retry(): Promise<void> {
    const action = this.retryAction;
    if (action) await action();
    else this.ref.invalidateSelf();
  }

  private async storeSearch(ref: Ref, search: Search): Promise<void> {
    this.set(ref, new StoreSearchLoading());
    const result = await this.answer(ref, getStoresWithPaginationProvider({ ...search.key, page: 1 }));
    if (result === undefined) return;
    if (result.kind === 'failure') {
      this.set(ref, new StoreSearchError());
      return;
    }
    this.shown = search;
    const answer: StoresResultEntity = result.value;
    this.set(ref, new StoreSearchStoreList(search.method, answer.mainStore, answer.items, answer.metadata));
  }

  /**
   * The answer of a use-case member, kept for as long as this build lives so that an equal search
   * is answered at once; a failure is dropped so that the same search asks again. Undefined when
   * this build was replaced meanwhile, or the member itself broke (a fault of the app, reported).
   */
  private async answer<T>(ref: Ref, member: FutureProvider<Result<T>>): Promise<Result<T> | undefined> {
    const subscription = ref.listen(member.future, () => {});
    let result: Result<T>;
    try {
      result = await subscription.read();
    } catch (error) {
      subscription.close();
      ref.container.reportError(error);
      if (ref.mounted) this.set(ref, new StoreSearchError());
      return undefined;
    }
    if (result.kind === 'failure') {
      subscription.close();
      ref.invalidate(member);
    }
    return ref.mounted ? result : undefined;
  }
}

export const storeSearchViewModelProvider = asyncNotifierProvider(() => new StoreSearchViewModel(), {
  name: 'storeSearchViewModelProvider',
});
