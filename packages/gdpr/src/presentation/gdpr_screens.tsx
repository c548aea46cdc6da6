/*
 * Draws the consent preference centre and the page that lists one category's cookies. The centre
 * watches a view model chosen by where it was opened, shows a loader, an error card or the
 * category list according to its status, and sends switch changes back to that view model, so no
 * consent value is kept in component state here. Confirming waits for the view model's answer
 * before the sheet may close. Links leave through the router: a policy address opens a web view,
 * while a category's details open as a route of this package.
 */
import { useProviderRef, useWatch } from '@kova/core';
import { DefaultErrorView } from '@kova/core_views';
import { type TextKey, type TextsOf, useTexts } from '@kova/internationalization';
import { useRouter } from '@kova/navigation';
import { OCCListItem, OCCListView, OCCSliverList } from '@kova/orvane_common_components';
import {
  argbToCss,
  black,
  OCCListItemStyle,
  OCCListItemTrailingElement,
  ODSAppBar,
  ODSAppBarColors,
  ODSButtonFilled,
  ODSButtonFilledColors,
  ODSButtonSize,
  ODSLink,
  ODSLinkColors,
  ODSLinkIconArrangement,
  ODSLinkSize,
  ODSLoader,
  ODSLoaderColors,
  ODSLoaderSize,
  ODSSnackBarHost,
  ODSSnackBarProvider,
  ODSToggle,
  ODSToggleSize,
  textStyleCss,
  uiArrowNext24Icon,
  useOdsTheme,
  useSnackBars,
  white,
} from '@kova/orvane_design_system';
import type { ReactNode } from 'react';
import { GdprNavigatorInternalRoute, gdprNavigatorProvider } from '../router/gdpr_navigator.ts';
import type { BodyItem, ItemDetail } from './gdpr_preference_center_state.ts';
import { gdprPreferenceCenterViewmodelProvider } from './gdpr_preference_center_viewmodel.ts';
import { gdprTexts } from './text_parts.ts';

/**
 * Shared by the accept-all, identifier and cookie detail rows, so their texts line up across both
 * screens.
 */
const rowInsets = { left: 16, top: 12, right: 16, bottom: 12 };

/**
 * Text keys by category id, matched exactly against `BodyItem.id`. The record type promises an
 * entry for any string, but an id outside C0001 to C0005 gives undefined, which is why both
 * lookups below test the result first. A category without an entry here still gets its row and
 * switch, with an empty title and no explanation.
 */
const categoryTexts: Record<string, { title: TextKey<'gdpr'>; description: TextKey<'gdpr'> }> = {
  C0001: {
    title: 'privacy_preferences_necessary_cookies_title',
    description: 'privacy_preferences_necessary_cookies_description',
  },
  C0002: {
    title: 'privacy_preferences_performance_cookies_title',
    description: 'privacy_preferences_performance_cookies_description',
  },
  C0003: {
    title: 'privacy_preferences_functional_cookies_title',
    description: 'privacy_preferences_functional_cookies_description',
  },
  C0004: {
    title: 'privacy_preferences_targeting_cookies_title',
    description: 'privacy_preferences_targeting_cookies_description',
  },
  C0005: {
    title: 'privacy_preferences_social_media_cookies_title',
    description: 'privacy_preferences_social_media_cookies_description',
  },
};

type Texts = TextsOf<typeof gdprTexts>;
/**
 * Some catalogue entries are functions, such as `cookie_preferences_identifier`, so a lookup by a
 * variable key is not sure to give a string. Anything else becomes an empty text instead of
 * reaching the page.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** A category's title; empty for a category the app does not know. */
export function getTitle(item: BodyItem, texts: Texts): string {
  const keys = categoryTexts[item.id];
  return keys ? asText(texts[keys.title]) : '';
}

/** A category's explanation; none for a category the app does not know. */
export function getDescription(item: BodyItem, texts: Texts): string | null {
  const keys = categoryTexts[item.id];
  return keys ? asText(texts[keys.description]) : null;
}

/** The copy confirmation; the text catalogue has no key for it. */
const copiedText = 'Copied to your clipboard !';

export interface GdprCookieListProps {
  items: readonly BodyItem[];
  /**
   * `value` comes from the switch, while `item` is the entry as last rendered, so its `isChecked`
   * can differ from `value`.
   */
  onToggle: (item: BodyItem, value: boolean) => void;
  /**
   * Called only from a row that has a policy address, so `url` is not empty.
   */
  onMoreDetails: (url: string) => void;
  /**
   * Gets the whole item because the details page needs both its cookies and its title; a row
   * without details offers no such link.
   */
  onShowDetails: (item: BodyItem) => void;
}

/** The categories, one white rounded card each row, with their switch, explanation and links. */
export function GdprCookieList({ items, onToggle, onMoreDetails, onShowDetails }: GdprCookieListProps) {
  return (
    <OCCListView
      bordered={false}
      rounded
      itemCount={items.length}
      itemBuilder={(i) => (
        <GdprCookieItem
          index={i}
          item={items[i]}
          onToggle={onToggle}
          onMoreDetails={onMoreDetails}
          onShowDetails={onShowDetails}
        />
      )}
      testId="gdpr_cookie_list"
    />
  );
}

/**
 * `index` serves only to build the test ids, so a change in the order of the items changes which
 * category a test id points to.
 */
function GdprCookieItem({
  index,
  item,
  onToggle,
  onMoreDetails,
  onShowDetails,
}: Omit<GdprCookieListProps, 'items'> & { index: number; item: BodyItem }) {
  const texts = useTexts(gdprTexts);
  const theme = useOdsTheme();
  const description = getDescription(item, texts);
  // The two links differ only in label, test id and action; their look is set once here.
  const link = (label: string, testId: string, onPressed: () => void) => (
    <ODSLink
      label={label}
      size={ODSLinkSize.small(theme)}
      colors={ODSLinkColors.primaryLinkColors(theme)}
      iconArrangement={ODSLinkIconArrangement.right(uiArrowNext24Icon)}
      onPressed={onPressed}
      testId={testId}
    />
  );
  // A category with `isEnabled` false gets no `onChanged`, so its switch shows the value but
  // reports no change. The links are independent: a row can have both, one or neither. The length
  // is compared with 0 because React would print a bare 0 as text. The cast on the policy address
  // is needed since the check before it does not narrow the type inside the callback.
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center', width: '100%', gap: 8 }}>
        <span style={{ ...textStyleCss(theme.typography.bodyMediumBold, black), flex: 1 }}>
          {getTitle(item, texts)}
        </span>
        <ODSToggle
          size={ODSToggleSize.medium}
          value={item.isChecked}
          onChanged={item.isEnabled ? (value) => onToggle(item, value) : undefined}
          semanticLabel={getTitle(item, texts)}
          testId={`privacy_preferences_toggle_${index}`}
        />
      </div>
      {description && <span style={textStyleCss(theme.typography.bodySmall, black)}>{description}</span>}
      {item.cookiePolicyUrl &&
        link(texts.privacy_preferences_more_details_button, `privacy_preferences_more_details_button_${index}`, () =>
          onMoreDetails(item.cookiePolicyUrl as string),
        )}
      {item.details.length > 0 &&
        link(
          texts.privacy_preferences_show_cookie_details_button,
          `privacy_preferences_show_cookie_details_button_${index}`,
          () => onShowDetails(item),
        )}
    </div>
  );
}

/**
 * Takes the height left over by its siblings and scrolls on its own, so the app bar and the
 * confirm button stay in place. This depends on the parent being a flex column with a set height,
 * as both screens make it.
 */
function CentreBody({ children }: { children: ReactNode }) {
  const theme = useOdsTheme();
  return (
    <div
      style={{
        flex: 1,
        overflowY: 'scroll',
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        backgroundColor: argbToCss(theme.tokens.appBar.backgroundSecondary),
      }}
    >
      {children}
    </div>
  );
}

function PreferenceCenterContent({ isFromOnboarding }: { isFromOnboarding: boolean }) {
  const texts = useTexts(gdprTexts);
  const theme = useOdsTheme();
  const router = useRouter();
  const ref = useProviderRef();
  const snackBars = useSnackBars();
  // The same provider value is watched for the state and read for its notifier, so actions reach
  // the view model whose state is drawn. The flag is its argument: reading it elsewhere with the
  // other flag value would address a different one.
  const provider = gdprPreferenceCenterViewmodelProvider(isFromOnboarding);
  const state = useWatch(provider);
  // Looks the notifier up at each call, so a callback that runs long after the render does not
  // hold on to an old one.
  const vm = () => ref.read(provider.notifier);
  // Derived at each render, so it cannot drift from the rows: with two categories on and one off
  // it is false, and turning the last one on makes it true. An empty list also gives true.
  const allChecked = state.items.every((i) => i.isChecked);

  // The sheet pops with `true` as its result only when `onConfirm` resolves to true; on false it
  // stays open with the choices still shown.
  const confirm = async () => {
    if (await vm().onConfirm()) router.pop(true);
  };
  // A missing clipboard and a refused write, such as a denied permission, end in the same catch.
  // The return there keeps the success message for a write that has really resolved.
  const copyId = async (id: string) => {
    try {
      // A page without clipboard access (not a secure context, an old browser) has none.
      if (!globalThis.navigator?.clipboard) throw new Error('No clipboard');
      await navigator.clipboard.writeText(id);
    } catch {
      snackBars.showDangerSnackBar(texts.alert_generic_error_message);
      return;
    }
    // Browsers show no confirmation of their own, so the app says it.
    snackBars.showSuccessSnackBar(copiedText);
  };

  let body: ReactNode;
  // Only loading and error are tested by name; any other status draws the list. `state.items` has
  // already been read above, so the state must carry an array even while loading or after an
  // error.
  if (state.status === 'loading') {
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 32 }} data-testid="privacy_preferences_loader">
        <ODSLoader size={ODSLoaderSize.medium} colors={ODSLoaderColors.standard(theme)} />
      </div>
    );
  } else if (state.status === 'error') {
    // On a card of its own: the error's texts need a white ground to be read.
    body = (
      <div style={{ backgroundColor: argbToCss(white), borderRadius: 8 }}>
        <DefaultErrorView onRetry={() => vm().retry()} />
      </div>
    );
  } else {
    // The accept-all row is no category: its switch shows the derived `allChecked` and its change
    // goes to a view model method of its own. The identifier row appears only when there is an id,
    // and a tap anywhere on it copies that id.
    body = (
      <>
        <OCCSliverList
          rounded
          itemCount={1}
          itemBuilder={() => (
            <OCCListItem
              enabled
              title={texts.privacy_preferences_accept_all_button}
              semanticsIdentifier="privacy_preferences_accept_all_button"
              style={OCCListItemStyle.standard(theme)}
              insets={rowInsets}
              trailingElement={{
                view: (
                  <ODSToggle
                    size={ODSToggleSize.medium}
                    value={allChecked}
                    onChanged={(value) => vm().onAcceptAllChanged(value)}
                    semanticLabel={texts.privacy_preferences_accept_all_button}
                    testId="privacy_preferences_accept_all_toggle"
                  />
                ),
              }}
            />
          )}
        />
        <GdprCookieList
          items={state.items}
          onToggle={(item, value) => vm().onItemToggled(item, value)}
          onMoreDetails={(url) => {
            // The view model is told of the press before the web view is pushed, full screen, over
            // this page.
            vm().onMoreDetailsPressed();
            ref.read(gdprNavigatorProvider).pushWebView(router, true, url);
          }}
          onShowDetails={(item) =>
            GdprNavigatorInternalRoute.pushCookieDetails(
              ref.read(gdprNavigatorProvider),
              router,
              item.details,
              getTitle(item, texts),
            )
          }
        />
        {state.oneTrustId && (
          <OCCSliverList
            rounded
            itemCount={1}
            itemBuilder={() => (
              <OCCListItem
                enabled
                title={texts.cookie_preferences_identifier('')}
                secondaryText={state.oneTrustId ?? undefined}
                semanticsIdentifier="cookie_preferences_identifier"
                trailingElement={OCCListItemTrailingElement.copy()}
                style={OCCListItemStyle.standard(theme)}
                insets={rowInsets}
                onTap={() => void copyId(state.oneTrustId as string)}
              />
            )}
          />
        )}
      </>
    );
  }

  // The title and the button follow the state separately from the body: the update title shows
  // whenever `mustRefreshConsents` is set, and confirming is possible only once loaded, not from
  // the loader or the error card.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="gdpr_preference_center">
      <ODSAppBar
        colors={ODSAppBarColors.secondary(theme)}
        title={state.mustRefreshConsents ? texts.privacy_preferences_update_title : texts.privacy_preferences_title}
      />
      <CentreBody>{body}</CentreBody>
      <div style={{ backgroundColor: argbToCss(white), padding: 16 }}>
        <ODSButtonFilled
          label={texts.privacy_preferences_confirm_button}
          colors={ODSButtonFilledColors.standardButtonColors(theme)}
          size={ODSButtonSize.medium(theme, { width: Number.POSITIVE_INFINITY })}
          enabled={state.status === 'loaded'}
          onPressed={() => void confirm()}
          testId="privacy_preferences_confirm_button"
        />
      </div>
    </div>
  );
}

/** The preference centre, shown in a sheet from the onboarding or the settings. */
export function GdprPreferenceCenterScreen({ isFromOnboarding }: { isFromOnboarding: boolean }) {
  // `useSnackBars` needs the provider above it, which is why the content is a component of its
  // own. The host is its sibling, so messages are drawn outside the scrolling body.
  return (
    <ODSSnackBarProvider>
      <PreferenceCenterContent isFromOnboarding={isFromOnboarding} />
      <ODSSnackBarHost />
    </ODSSnackBarProvider>
  );
}

/** The cookies of one category, opened inside the preference-centre sheet. */
export function GdprCookieDetailScreen({ title, details }: { title: string; details: readonly ItemDetail[] }) {
  // Reads no consent provider: the title and cookies come in as props, so the page does not follow
  // later changes of the view model. An empty description is passed as undefined, leaving the row
  // with its name only.
  const theme = useOdsTheme();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="gdpr_cookie_details">
      <ODSAppBar primary colors={ODSAppBarColors.secondary(theme)} title={title} />
      <CentreBody>
        <OCCListView
          bordered={false}
          rounded
          itemCount={details.length}
          itemBuilder={(i) => (
            <OCCListItem
              enabled
              title={details[i].name}
              secondaryText={details[i].description || undefined}
              style={OCCListItemStyle.standard(theme)}
              insets={rowInsets}
            />
          )}
        />
      </CentreBody>
    </div>
  );
}
