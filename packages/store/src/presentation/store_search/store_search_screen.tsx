/*
 * Draws the store search: a search field in an app bar above a content area that changes with the
 * state of the search view model. Typing, tapping a city, retrying, loading a further page and
 * asking for the position are calls to that view model, and their results come back as a new state
 * that StoreSearchState turns into a loader, an error, a geolocation prompt, a list of cities or a
 * list of stores. Two more shared providers steer the screen: the current store decides which tile
 * is ticked, and the geolocation flag decides whether the field offers its locator button.
 * Choosing a listed store writes it to the current store provider and, in a sheet, closes the
 * search.
 */
import { useProviderRef, useWatch } from '@kova/core';
import {
  activateGeolocationProvider,
  DefaultErrorView,
  locationPermissionProvider,
  PermissionStatus,
} from '@kova/core_views';
import { useTexts } from '@kova/internationalization';
import { useRouter } from '@kova/navigation';
import { OCCInfoView, OCCListItem, OCCListView, OCCStoreInfoTile } from '@kova/orvane_common_components';
import {
  black,
  businessLocation32Icon,
  businessLocator24Icon,
  OCCListItemStyle,
  ODSAppBarColors,
  ODSAppBarSliver,
  ODSButtonFilled,
  ODSButtonFilledColors,
  ODSButtonGhost,
  ODSButtonGhostColors,
  ODSButtonIconArrangement,
  ODSButtonSize,
  odsGreys,
  ODSLink,
  ODSLinkColors,
  ODSLinkIconArrangement,
  ODSLinkSize,
  ODSLoader,
  ODSLoaderColors,
  ODSLoaderSize,
  ODSSelectableTileType,
  textStyleCss,
  uiArrowNext20Icon,
  uiSearch48Icon,
  useOdsTheme,
} from '@kova/orvane_design_system';
import { Debouncer, formattedDistance } from '@kova/utils';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { contextStoreProvider } from '../../domain/context_store.ts';
import { type CityEntity, type StoreEntity, StoreType } from '../../domain/entities/store_entities.ts';
import { sendStoreEvent, StoreEvents } from '../../domain/store_analytics.ts';
import { originAnalyticsValue, type StoreSearchOrigin } from '../../domain/store_search_origin.ts';
import {
  StoreSearchAskGeolocation,
  StoreSearchCitiesList,
  StoreSearchError,
  StoreSearchLoading,
  StoreSearchMethod,
  type StoreSearchStoreList,
  storeSearchViewModelProvider,
} from '../../domain/store_search_view_model.ts';
import { pushStoreDetails } from '../../router/store_navigator.ts';
import { storeTexts } from '../text_parts.ts';

export interface StoreSearchScreenProps {
  /** Shown as a sheet over another screen: choosing a store closes it. */
  isModal: boolean;
  /**
   * Goes into the analytics value of the click events sent from here; it does not change what is
   * searched or shown.
   */
  origin: StoreSearchOrigin;
}

/**
 * Shared by the search field's trailing button and the button of the geolocation prompt, so the
 * same action carries the same icon in both places.
 */
const LOCATOR = businessLocator24Icon;
const rowInsets = { left: 16, top: 12, right: 16, bottom: 12 };

/** A view that fills what the app bar leaves of the page. */
function Filling({ children, testId }: { children: ReactNode; testId: string }) {
  // The percentage needs a parent of known height: in one of 600px the calc gives 440px, while in
  // one of 400px it gives 240px and minHeight raises that to 320px.
  return (
    <div
      data-testid={testId}
      style={{
        minHeight: 320,
        height: 'calc(100% - 160px)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}

function CitiesList({ cities, origin }: { cities: readonly CityEntity[]; origin: StoreSearchOrigin }) {
  const ref = useProviderRef();
  const theme = useOdsTheme();
  // Must stay below the hooks, which React needs called in the same order on every render. Without
  // cities not even the padded box is drawn.
  if (cities.length === 0) return null;
  return (
    <div style={{ padding: 16 }}>
      <OCCListView
        bordered
        rounded
        itemCount={cities.length}
        itemBuilder={(i) => {
          const city = cities[i];
          return (
            <OCCListItem
              enabled
              title={city.postalCode ? `${city.cityName} (${city.postalCode})` : city.cityName}
              secondaryText={city.details ?? undefined}
              onTap={() => {
                // Sent before the search starts, so the click is reported whatever the search then
                // gives. The list is not closed here: it goes when the view model's state becomes
                // another kind.
                sendStoreEvent(ref, StoreEvents.searchCityClick(originAnalyticsValue(origin)));
                void ref.read(storeSearchViewModelProvider.notifier).searchStoresByCity(city);
              }}
              style={OCCListItemStyle.standard(theme)}
              insets={rowInsets}
              semanticsIdentifier={`city_item_${i}`}
            />
          );
        }}
        testId="store_search_cities"
      />
    </div>
  );
}

function StoreTile({
  store,
  selected,
  onSelected,
  isModal,
}: {
  store: StoreEntity;
  selected: boolean;
  onSelected: () => void;
  isModal: boolean;
}) {
  // Used for the details link alone, where isModal picks the route: a sheet over this one, or a
  // plain page. Opening the details does not select the tile.
  const router = useRouter();
  const theme = useOdsTheme();
  const texts = useTexts(storeTexts);
  // Other types of store are listed without a radio button but keep their details link. The same
  // flag guards onChanged, so such a tile cannot be selected even if it reports a change.
  const choosable = store.type === StoreType.store;
  const distance = store.storeInfo.distance;
  return (
    <OCCStoreInfoTile
      selectionType={choosable ? ODSSelectableTileType.radioButton : ODSSelectableTileType.none}
      selected={selected}
      onChanged={(value) => {
        // An untick (value false) is ignored: the tick moves when another tile is selected and
        // cannot simply be removed.
        if (choosable && value) onSelected();
      }}
      storeName={store.name}
      statusText={store.openingStatus?.label ?? ''}
      secondStatusText={distance ? formattedDistance(distance, texts.localeName) : ''}
      action={{
        link: (
          <ODSLink
            label={texts.store_search_see_details_button_label}
            colors={ODSLinkColors.primaryLinkColors(theme)}
            size={ODSLinkSize.small(theme)}
            iconArrangement={ODSLinkIconArrangement.right(uiArrowNext20Icon)}
            onPressed={() => void pushStoreDetails(router, isModal, store.id)}
            testId={`store_item_${store.id}_details`}
          />
        ),
      }}
      testId={`store_item_${store.id}`}
    />
  );
}

function StoresList({
  state,
  isModal,
  origin,
}: {
  state: StoreSearchStoreList;
  isModal: boolean;
  origin: StoreSearchOrigin;
}) {
  const ref = useProviderRef();
  const router = useRouter();
  const theme = useOdsTheme();
  const texts = useTexts(storeTexts);
  // Watched rather than read, so that a store chosen on a page opened above this list draws the
  // tiles again.
  const current = useWatch(contextStoreProvider);
  const currentId = current?.id ?? null;
  // The tile of the current store: "My store" (the answer's main store) when it is that store, else
  // its first place in the list; -1 when no tile shows it.
  const currentIndex = () => {
    // -1 equals neither 0 nor any i + 1, so no tile is ticked.
    if (currentId === null) return -1;
    // Tested before the list, so "My store" wins when the same store is also listed below.
    if (state.mainStore?.id === currentId) return 0;
    // With main store 7 and the list 12, 7, 30: current store 30 is found at 2 and gives 3, 7 has
    // already given 0, and 99 is not found and gives -1.
    const at = state.stores.findIndex((s) => s.id === currentId);
    // Without the test, a store that is not found would give -1 + 1 = 0 and wrongly tick "My
    // store".
    return at < 0 ? -1 : at + 1;
  };
  // The ticked tile: 0 is "My store", i + 1 the i-th store of the list. It goes to the current
  // store's tile with each answer and whenever the current store changes (chosen here, or from a
  // store page opened over the sheet).
  const [selection, setSelection] = useState(() => ({ index: currentIndex(), forStore: currentId, forList: state }));
  // The remembered index counts only for the current store and the very state object it was set
  // for. Otherwise the index is worked out again during this render, with no effect needed and no
  // frame showing an outdated tick. Comparing state by identity means that even an equal answer in
  // a new object drops a tick put on "My store" by hand.
  const selected = selection.forStore === currentId && selection.forList === state ? selection.index : currentIndex();
  // Stands after the hooks for the same reason as in CitiesList. The empty view replaces the whole
  // list, the "My store" section included.
  if (state.stores.length === 0) {
    return (
      <Filling testId="store_search_empty">
        <OCCInfoView
          picture={uiSearch48Icon}
          title={texts.store_empty_state_title}
          text={texts.store_empty_state_subtitle}
          testId="store_empty_state"
        />
      </Filling>
    );
  }
  const heading = (text: string) => (
    <h2 style={{ margin: '8px 0', ...textStyleCss(theme.typography.titleSmallBold, black) }}>{text}</h2>
  );
  // A search around the current store is titled so while there is a current store; once there is
  // none, it falls back to the general "near" title, as the remaining methods do.
  const title =
    state.method === StoreSearchMethod.city
      ? texts.store_search_origin_query
      : state.method === StoreSearchMethod.nearStore && current
        ? texts.store_search_origin_context_store
        : texts.store_search_section_near;
  const choose = (store: StoreEntity, index: number) => {
    // Tagged with the id of the store about to become current, so the index holds once the
    // provider reports it. The tapped tile then stays ticked, even if the same store is also "My
    // store" and currentIndex would give 0. The third store of the list, index 2, is stored as 3.
    setSelection({ index: index + 1, forStore: store.id, forList: state });
    sendStoreEvent(ref, StoreEvents.searchStoreClick(originAnalyticsValue(origin)));
    ref.read(contextStoreProvider.notifier).choose(store);
    // Comes last, once the choice has been handed over. Opened as a page, the search stays and
    // just shows the new tick.
    if (isModal) router.pop();
  };
  const vm = () => ref.read(storeSearchViewModelProvider.notifier);
  return (
    <div data-testid="store_search_stores" style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      {state.mainStore && (
        <>
          {heading(texts.store_search_section_title_my_store)}
          <StoreTile
            store={state.mainStore}
            selected={selected === 0}
            // Ticks the answer's main store, and chooses nothing.
            onSelected={() => setSelection({ index: 0, forStore: currentId, forList: state })}
            isModal={isModal}
          />
        </>
      )}
      {heading(title)}
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 12 }}>
        {state.stores.map((store, i) => (
          <li key={store.id}>
            <StoreTile
              store={store}
              selected={selected === i + 1}
              onSelected={() => choose(store, i)}
              isModal={isModal}
            />
          </li>
        ))}
      </ul>
      {state.nextPage === 'loading' && (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <ODSLoader size={ODSLoaderSize.medium} colors={ODSLoaderColors.standard(theme)} duration={2000} />
        </div>
      )}
      {state.nextPage === 'error' && (
        <p role="alert" style={{ margin: 0, ...textStyleCss(theme.typography.bodySmall, odsGreys.grey666) }}>
          {texts.default_error_message}
        </p>
      )}
      {state.hasMore && state.nextPage !== 'loading' && (
        <ODSButtonGhost
          label={state.nextPage === 'error' ? texts.default_error_retry : texts.store_search_action_see_more_store}
          colors={ODSButtonGhostColors.standardButtonColors(theme)}
          size={ODSButtonSize.medium(theme, { width: Number.POSITIVE_INFINITY })}
          onPressed={() => void vm().loadNextPage()}
          testId="search_store_see_more"
        />
      )}
    </div>
  );
}

function GeolocationPrompt({ blocked, origin }: { blocked: boolean; origin: StoreSearchOrigin }) {
  const ref = useProviderRef();
  const theme = useOdsTheme();
  const texts = useTexts(storeTexts);
  return (
    <Filling testId="store_search_ask_geolocation">
      <OCCInfoView
        picture={businessLocation32Icon}
        title={texts.store_search_ask_geolocation_title}
        // A refusal the browser keeps can only be undone in its own settings.
        text={
          blocked ? texts.store_search_geolocation_blocked_description : texts.store_search_ask_geolocation_description
        }
        button={
          blocked ? undefined : (
            <ODSButtonFilled
              label={texts.store_search_ask_geolocation_button_label}
              colors={ODSButtonFilledColors.standardButtonColors(theme)}
              size={ODSButtonSize.medium(theme, { width: Number.POSITIVE_INFINITY })}
              iconArrangement={ODSButtonIconArrangement.left(LOCATOR)}
              onPressed={() => {
                sendStoreEvent(ref, StoreEvents.activatedGeolocationClick(originAnalyticsValue(origin)));
                // The outcome is not handled here: it reaches the screen through the watched
                // providers.
                void ref.read(storeSearchViewModelProvider.notifier).askForPermission();
              }}
              testId="store_search_ask_geolocation_button_label"
            />
          )
        }
        testId={blocked ? 'store_search_geolocation_blocked' : 'store_search_geolocation_prompt'}
      />
    </Filling>
  );
}

/**
 * What the search shows. Until the search is started, the screen's first frame shows its loader;
 * the search starts (its view model built, the permission read) in a task of its own once that frame
 * is drawn, so that drawing the screen and starting the search never make one long task. A search
 * already under way shows at once.
 */
function StoreSearchContent(props: StoreSearchScreenProps) {
  const ref = useProviderRef();
  // exists looks the view model up without building it, whereas reading the provider would already
  // start the search in the first frame. When it is there, the loader frame is skipped.
  const [started, setStarted] = useState(() => ref.container.exists(storeSearchViewModelProvider));
  useEffect(() => {
    // Effects run after the first render is committed, so the loader is in place before this
    // second render mounts StoreSearchState, whose useWatch builds the view model if nothing has
    // yet.
    if (!started) setStarted(true);
  }, [started]);
  return started ? <StoreSearchState {...props} /> : <StoreSearchLoader />;
}

/**
 * Drawn both before the search starts and while it is loading, so the passage from one to the
 * other looks the same.
 */
function StoreSearchLoader() {
  const theme = useOdsTheme();
  return (
    <Filling testId="store_search_loader">
      <ODSLoader size={ODSLoaderSize.medium} colors={ODSLoaderColors.standard(theme)} duration={2000} />
    </Filling>
  );
}

function StoreSearchState({ isModal, origin }: StoreSearchScreenProps) {
  const ref = useProviderRef();
  const value = useWatch(storeSearchViewModelProvider);
  // Any kind other than data leaves state undefined and shows the loader. The error view answers
  // to a StoreSearchError, which arrives as data.
  const state = value.kind === 'data' ? value.value : undefined;
  if (state === undefined || state instanceof StoreSearchLoading) return <StoreSearchLoader />;
  if (state instanceof StoreSearchError) {
    return (
      <Filling testId="store_search_error">
        <DefaultErrorView onRetry={() => void ref.read(storeSearchViewModelProvider.notifier).retry()} />
      </Filling>
    );
  }
  if (state instanceof StoreSearchAskGeolocation) return <GeolocationPrompt blocked={state.blocked} origin={origin} />;
  if (state instanceof StoreSearchCitiesList) return <CitiesList cities={state.cities} origin={origin} />;
  // The other states have been returned above, so this one is a list of stores. A new method or a
  // new first store changes the key and mounts a fresh StoresList; a state that keeps both, such
  // as one whose nextPage alone differs, updates the mounted one.
  return <StoresList key={`${state.method}-${state.stores[0]?.id}`} state={state} isModal={isModal} origin={origin} />;
}

/**
 * Back in the foreground (after the browser's permission question or its settings), and whenever
 * the browser says the permission changed while the screen is open, the permission is read again;
 * a change restarts the search, an unchanged one keeps what is shown.
 */
function useRecheckPermissionOnResume() {
  const ref = useProviderRef();
  useEffect(() => {
    const recheck = async () => {
      // True means the permission is missing, the opposite of granted below.
      const missing = ref.read(activateGeolocationProvider);
      const granted = (await ref.read(locationPermissionProvider).status()) === PermissionStatus.granted;
      // Equal values therefore mean a change: missing true with granted true is a permission just
      // given, false with false one just withdrawn. Missing true with granted false is unchanged
      // and leaves the search alone. While the flag has no data there is nothing to compare, so
      // nothing is invalidated.
      if (missing.kind === 'data' && missing.value === granted) ref.invalidate(activateGeolocationProvider);
    };
    const onVisible = () => {
      // The event also fires when the page is hidden, which needs no check.
      if (document.visibilityState === 'visible') void recheck();
    };
    document.addEventListener('visibilitychange', onVisible);
    // onChange is optional: where the permission service lacks it, stopWatching is undefined and
    // the return to the foreground is the one trigger left.
    const stopWatching = ref.read(locationPermissionProvider).onChange?.(() => void recheck());
    return () => {
      document.removeEventListener('visibilitychange', onVisible);
      stopWatching?.();
    };
  }, [ref]);
}

/** Finding a store: around the device, the current store or a typed city, and making one the current store. */
export function StoreSearchScreen({ isModal, origin }: StoreSearchScreenProps) {
  const ref = useProviderRef();
  const texts = useTexts(storeTexts);
  const theme = useOdsTheme();
  const flag = useWatch(activateGeolocationProvider);
  const [text, setText] = useState('');
  // The last text acted on, kept in a ref because changing it must not draw the screen again. It
  // starts as null, which no typed text equals, so the first change goes through.
  const lastQuery = useRef<string | null>(null);
  // In a ref so that successive renders share one debouncer; otherwise a cancel could miss a
  // search scheduled by an earlier render.
  const debouncer = useRef(new Debouncer(300));
  useEffect(() => {
    const pending = debouncer.current;
    // A city search still waiting when the screen goes must not reach a search that no longer exists.
    return () => pending.cancel();
  }, []);
  useRecheckPermissionOnResume();
  const vm = () => ref.read(storeSearchViewModelProvider.notifier);
  const onChanged = (next: string) => {
    setText(next);
    // The field may report the same text twice; the second report neither clears the cities nor
    // schedules another search.
    if (next === lastQuery.current) return;
    lastQuery.current = next;
    if (next.length < 3) {
      // Cancelled before the cities are cleared: when "Lil" is cut to "Li", the search waiting for
      // "Lil" would otherwise still run and bring cities back under a text too short to search.
      // The text is not trimmed, so spaces count towards the three characters.
      debouncer.current.cancel();
      vm().clearCities();
      return;
    }
    debouncer.current.run(() => void vm().searchCity(next));
  };
  // While the flag is loading or has failed this is false, and the locator button stays hidden
  // until the permission is known to be missing.
  const permissionMissing = flag.kind === 'data' && flag.value === true;
  return (
    <div data-testid="store_search_screen" style={{ height: '100%' }}>
      <ODSAppBarSliver
        option={{ title: texts.store_search_title, colors: ODSAppBarColors.primary(theme) }}
        showSearch
        searchOption={{
          value: text,
          onChanged,
          placeholderText: texts.store_search_hint,
          showTrailingButton: permissionMissing,
          trailingIcon: LOCATOR,
          trailingLabel: texts.store_search_ask_geolocation_button_label,
          onTrailingPressed: async () => {
            // The same event and call as the prompt's button, so the two ways of asking are
            // reported alike.
            sendStoreEvent(ref, StoreEvents.activatedGeolocationClick(originAnalyticsValue(origin)));
            await vm().askForPermission();
          },
          testId: 'store_search_field',
        }}
        slot={
          <div style={{ padding: '0 16px 8px', ...textStyleCss(theme.typography.caption, odsGreys.grey666) }}>
            {texts.store_search_city_or_postal_code}
          </div>
        }
        testId="store_search_sliver"
      >
        <StoreSearchContent isModal={isModal} origin={origin} />
      </ODSAppBarSliver>
    </div>
  );
}
