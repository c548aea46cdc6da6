/*
 * Builds the top of the store page and its contact section from a loaded store. Taps that leave
 * the page go two ways: phone, mail, map and social addresses to the device's launcher, the
 * contact form, event page and store search to the app's own navigator. Launcher taps are reported
 * to analytics before the address is opened. The choice of a current store is not made here: after
 * the user confirms, it is handed to the callback from the screen.
 */
import { telephonyProvider, urlLauncherProvider } from '@kova/api_state_handler';
import { useProviderRef } from '@kova/core';
import { showAdaptiveAlertDialog } from '@kova/core_views';
import { useTexts } from '@kova/internationalization';
import { useRouter } from '@kova/navigation';
import {
  argbToCss,
  black,
  businessMap24Icon,
  businessTransfer24Icon,
  mediaComment24Icon,
  mediaSocialFacebook24Icon,
  mediaSocialInstagram24Icon,
  mediaSocialLinkedin24Icon,
  mediaSocialPinterest24Icon,
  mediaSocialX32Icon,
  mediaSocialYoutube24Icon,
  ODSButtonFilled,
  ODSButtonFilledColors,
  ODSButtonIconArrangement,
  ODSButtonOutlined,
  ODSButtonOutlinedColors,
  ODSButtonSize,
  odsGreys,
  type OdsIconSource,
  ODSNotification,
  ODSNotificationButtonAction,
  ODSNotificationEmpty,
  ODSNotificationStyle,
  ODSStatusDot,
  ODSStatusDotColors,
  type ODSThemeData,
  textStyleCss,
  uiFavourite24Icon,
  uiMail24Icon,
  uiPhone24Icon,
  useOdsTheme,
} from '@kova/orvane_design_system';
import { CompanyLogo } from '@kova/utils';
import {
  type ExceptionalEventEntity,
  type SocialNetworkEntity,
  type SocialNetworkLabel,
  type StoreContactEntity,
  StoreContactEntityTypeEnum,
  type StoreEntity,
  type StoreInfoEntity,
  type StoreOpeningStatusEntity,
  StoreOpeningStatusEntityStatusEnum,
  StoreType,
} from '../../domain/entities/store_entities.ts';
import { sendStoreEvent, StoreEvents } from '../../domain/store_analytics.ts';
import { StoreSearchOrigin } from '../../domain/store_search_origin.ts';

import { storeNavigatorProvider } from '../../router/store_navigator.ts';
import { geoAddress, mailtoAddress, openableAddress, telAddress } from './store_links.ts';
import { storeTexts } from '../text_parts.ts';

/**
 * The infinite width asks for a button as wide as its container; the button inside the
 * exceptional-event notice does without it.
 */
const fullWidth = (theme: ODSThemeData) => ODSButtonSize.medium(theme, { width: Number.POSITIVE_INFINITY });

/** The functional colour of the status: open green, closed red, anything else neutral. */
function statusKind(status: StoreOpeningStatusEntity['status']) {
  // The returned word is used as a key twice, in the dot's `successColors`, `dangerColors` or
  // `neutralColors` and in the theme's functional colours, so it must exist in both.
  if (status === StoreOpeningStatusEntityStatusEnum.opened) return 'success' as const;
  if (status === StoreOpeningStatusEntityStatusEnum.closed) return 'danger' as const;
  return 'neutral' as const;
}

/**
 * A dot and the back end's words on whether the store is open. The dot keeps the brand's status
 * colour; the words take the darker text shade of the same colour, which reads on white.
 */
export function StoreOpeningStatusWidget({ status }: { status: StoreOpeningStatusEntity }) {
  const theme = useOdsTheme();
  const kind = statusKind(status.status);
  // Dot and words are looked up from the same `kind`, so they cannot disagree, while the words
  // come straight from the back end.
  return (
    <div data-testid="store_opening_status" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <ODSStatusDot colors={ODSStatusDotColors[`${kind}Colors`](theme)} />
      <span style={textStyleCss(theme.typography.bodySmallBold, theme.tokens.functionalColors[kind].text)}>
        {status.label}
      </span>
    </div>
  );
}

/** The address lines, then the postal code and city; both lines are there, even empty. */
export function fullAddress(info: StoreInfoEntity): string {
  const a = info.address;
  // Without an address the result is empty, with no line break either, unlike an address whose
  // parts are all null, which gives "\n".
  if (!a) return '';
  // Only null parts are dropped, so no double space appears where one is missing: "Bât. A", null,
  // "12 rue X" gives "Bât. A 12 rue X".
  const present = (parts: (string | null)[]) => parts.filter((p): p is string => p !== null).join(' ');
  return `${present([a.addressLine1, a.addressLine2, a.addressLine3, a.addressLine4])}\n${present([a.zipCode, a.city])}`;
}

/**
 * Takes the place of the favourite button once this store is the current one. It leaves the choice
 * as it is and opens the store search, passing on where the user came from.
 */
function ChangeStoreButton() {
  const ref = useProviderRef();
  const router = useRouter();
  const theme = useOdsTheme();
  const texts = useTexts(storeTexts);
  return (
    <ODSButtonFilled
      label={texts.store_detail_change_store}
      colors={ODSButtonFilledColors.standardButtonColors(theme)}
      size={fullWidth(theme)}
      iconArrangement={ODSButtonIconArrangement.left(businessTransfer24Icon)}
      onPressed={() =>
        void ref.read(storeNavigatorProvider).pushStoreSearch(router, StoreSearchOrigin.storeDetailRedirection)
      }
      testId="store_detail_change_store"
    />
  );
}

/**
 * Asks before changing the current store. The tap opens a dialog, and `onSetFavoriteStore` runs
 * only from its confirm button.
 */
function SetFavoriteStoreButton({ store, onSetFavoriteStore }: { store: StoreEntity; onSetFavoriteStore: () => void }) {
  const ref = useProviderRef();
  const theme = useOdsTheme();
  const texts = useTexts(storeTexts);
  const confirm = () => {
    // Sent when the button is tapped, before the user answers, so a cancelled choice is counted as
    // well.
    sendStoreEvent(ref, StoreEvents.changeStoreClick(String(store.id)));
    showAdaptiveAlertDialog({
      title: texts.store_detail_favorite_confirmation_title,
      message: texts.store_detail_favorite_confirmation_description(store.name),
      confirmLabel: texts.store_detail_favorite_confirmation_yes_button_label,
      cancelLabel: texts.store_detail_favorite_confirmation_no_button_label,
      onConfirm: onSetFavoriteStore,
      // Cancelling has nothing to undo, because nothing was changed before the answer.
      onCancel: () => {},
      context: theme,
    });
  };
  return (
    <ODSButtonFilled
      label={texts.store_detail_favorite_store_button_label}
      colors={ODSButtonFilledColors.standardButtonColors(theme)}
      size={fullWidth(theme)}
      iconArrangement={ODSButtonIconArrangement.left(uiFavourite24Icon)}
      onPressed={confirm}
      testId="store_detail_favorite_store_button_label"
    />
  );
}

function GetRouteButton({ store }: { store: StoreEntity }) {
  const ref = useProviderRef();
  const theme = useOdsTheme();
  const texts = useTexts(storeTexts);
  const go = () => {
    // The address and its coordinates may each be missing, and the chain then gives undefined.
    const c = store.storeInfo.address?.coordinates;
    // The loose comparison catches null and undefined but lets 0 through, which is a valid
    // coordinate on the equator or the prime meridian. Without both values nothing is reported or
    // launched.
    if (c?.latitude == null || c.longitude == null) return;
    sendStoreEvent(ref, StoreEvents.navigateToStoreClick(String(store.id)));
    void ref.read(urlLauncherProvider).launchUrl(geoAddress(c.latitude, c.longitude, store.name));
  };
  return (
    <ODSButtonOutlined
      label={texts.store_details_get_route}
      colors={ODSButtonOutlinedColors.standardButtonColors(theme)}
      size={fullWidth(theme)}
      iconArrangement={ODSButtonIconArrangement.left(businessMap24Icon)}
      onPressed={go}
      testId="store_details_get_route"
    />
  );
}

function ExceptionalEventNotification({ event }: { event: ExceptionalEventEntity }) {
  const ref = useProviderRef();
  const router = useRouter();
  const theme = useOdsTheme();
  const texts = useTexts(storeTexts);
  // Held in a constant so that the check below still narrows its type inside the button's
  // callback. A null or empty address gives a notice without a button.
  const url = event.url;
  return (
    <ODSNotification
      title={texts.store_details_exceptional_event_title}
      message={event.message ?? ''}
      style={ODSNotificationStyle.warningStatusNotificationStyle(theme)}
      action={
        url
          ? ODSNotificationButtonAction.of(
              <ODSButtonOutlined
                label={texts.store_details_exceptional_event_button_label}
                colors={ODSButtonOutlinedColors.standardButtonColors(theme)}
                onPressed={() => void ref.read(storeNavigatorProvider).pushWebView(router, true, url)}
                testId="store_details_exceptional_event_button"
              />,
            )
          : ODSNotificationEmpty
      }
      testId="store_details_exceptional_event"
    />
  );
}

/** Who and where the store is, whether it is open, the current-store and route buttons, and a notice. */
export function StoreDetailsHeader({
  store,
  isCurrentStore,
  onSetFavoriteStore,
}: {
  store: StoreEntity;
  /**
   * Picks between the change and favourite buttons, and matters only for `StoreType.store`; other
   * types get neither.
   */
  isCurrentStore: boolean;
  /**
   * Called after the user has confirmed, not on the tap itself.
   */
  onSetFavoriteStore: () => void;
}) {
  const theme = useOdsTheme();
  // Only the first event gets a notice; a missing or an empty list gives undefined and no notice.
  const firstEvent = store.exceptiveEvents?.[0];
  // The opening status is left out when it has no label, as the dot would stand without words.
  // `pre-line` on the address keeps the "\n" from `fullAddress` as a visible break, where normal
  // white space would fold it into a space.
  return (
    <section data-testid="store_detail_header" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <CompanyLogo size={40} />
      <h2 style={{ margin: 0, ...textStyleCss(theme.typography.titleLargeBold, black) }}>{store.name}</h2>
      {store.openingStatus?.label != null && <StoreOpeningStatusWidget status={store.openingStatus} />}
      <p
        data-testid="store_detail_address"
        style={{ margin: 0, whiteSpace: 'pre-line', ...textStyleCss(theme.typography.bodySmall, odsGreys.grey666) }}
      >
        {fullAddress(store.storeInfo)}
      </p>
      {store.type === StoreType.store &&
        (isCurrentStore ? (
          <ChangeStoreButton />
        ) : (
          <SetFavoriteStoreButton store={store} onSetFavoriteStore={onSetFavoriteStore} />
        ))}
      <GetRouteButton store={store} />
      {firstEvent && <ExceptionalEventNotification event={firstEvent} />}
    </section>
  );
}

// ---- contact --------------------------------------------------------------------------------------

const SOCIAL: Record<string, { name: string; logo?: OdsIconSource }> = {
  facebook: { name: 'Facebook', logo: mediaSocialFacebook24Icon },
  instagram: { name: 'Instagram', logo: mediaSocialInstagram24Icon },
  youtube: { name: 'YouTube', logo: mediaSocialYoutube24Icon },
  twitter: { name: 'Twitter', logo: mediaSocialX32Icon },
  pinterest: { name: 'Pinterest', logo: mediaSocialPinterest24Icon },
  linkedin: { name: 'LinkedIn', logo: mediaSocialLinkedin24Icon },
  unknown: { name: 'unknown' },
};

/**
 * A label the table does not know falls back to the `unknown` entry, which has a name but no logo,
 * so such a network still gets a button.
 */
export const socialNetworkDisplay = (label: SocialNetworkLabel) => SOCIAL[label.name] ?? SOCIAL.unknown;

/** The value of the first contact of a type; a later one of the same type never stands in for it. */
export function firstContactValue(contacts: readonly StoreContactEntity[], type: StoreContactEntityTypeEnum) {
  // The search stops at the first contact of the type, even if its value is null: with a null
  // phone followed by a filled one, the result is null.
  return contacts.find((c) => c.type === type)?.value ?? null;
}

/** "Contact the store": call, e-mail, the contact form, then the store's social pages. */
export function StoreContactSection({
  storeId,
  storeInfo,
  socialNetworks,
}: {
  storeId: number;
  storeInfo: StoreInfoEntity;
  socialNetworks: readonly SocialNetworkEntity[];
}) {
  const ref = useProviderRef();
  const router = useRouter();
  const theme = useOdsTheme();
  const texts = useTexts(storeTexts);
  // The analytics events take the store's number as text.
  const id = String(storeId);
  // Each of the three values is null when the store has no such contact, and its button is then
  // left out, as it is for an empty value.
  const phone = firstContactValue(storeInfo.contacts, StoreContactEntityTypeEnum.phone);
  const mail = firstContactValue(storeInfo.contacts, StoreContactEntityTypeEnum.mail);
  const web = firstContactValue(storeInfo.contacts, StoreContactEntityTypeEnum.web);
  // A number is offered only where the device can place the call.
  const canCall = ref.read(telephonyProvider).canPlaceCalls();
  // `openableAddress` gives null for an address it does not accept, such as one with `http:`. The
  // tap has then been reported but opens nothing.
  const launch = (address: string | null) => {
    if (address) void ref.read(urlLauncherProvider).launchUrl(address);
  };
  // A plain function rather than a component, so the calls below put their buttons directly into
  // the section. The `testId` also serves as the React key, and without an icon no arrangement is
  // passed at all.
  const button = (label: string, icon: OdsIconSource | undefined, testId: string, onPressed: () => void) => (
    <ODSButtonOutlined
      key={testId}
      label={label}
      colors={ODSButtonOutlinedColors.standardButtonColors(theme)}
      size={fullWidth(theme)}
      iconArrangement={icon ? ODSButtonIconArrangement.left(icon) : undefined}
      onPressed={onPressed}
      testId={testId}
    />
  );
  // The call button needs both a number and a device that can place the call; mail and contact
  // form depend on their value alone. The order here is the order on screen.
  return (
    <section data-testid="store_detail_contact" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h3 style={{ margin: 0, ...textStyleCss(theme.typography.titleSmallBold, black) }}>
        {texts.store_detail_contact_section_title}
      </h3>
      {phone &&
        canCall &&
        button(texts.store_detail_call_number, uiPhone24Icon, 'store_detail_call_number', () => {
          sendStoreEvent(ref, StoreEvents.callStoreClick(id));
          // The number is turned into a `tel:` address first and then passes the same check as the
          // other addresses, so spaces in it arrive encoded.
          launch(openableAddress(telAddress(phone)));
        })}
      {mail &&
        button(texts.store_detail_email_contact, uiMail24Icon, 'store_detail_email_contact', () => {
          sendStoreEvent(ref, StoreEvents.emailStoreClick(id));
          launch(openableAddress(mailtoAddress(mail)));
        })}
      {web &&
        button(texts.store_detail_open_contact_form, mediaComment24Icon, 'store_detail_open_contact_form', () => {
          // The contact form reports the same event as the e-mail button, so the two cannot be
          // told apart by it.
          sendStoreEvent(ref, StoreEvents.emailStoreClick(id));
          // Unlike its neighbours this opens inside the app, in the web view, and does not go
          // through `launch`.
          void ref.read(storeNavigatorProvider).pushWebView(router, true, web);
        })}
      {socialNetworks.map((network, i) => {
        // The display name is for the button's text only; the test id and the event use the
        // label's own name, which stays the same when the shown name changes.
        const display = socialNetworkDisplay(network.label);
        // The index is part of the key because a store may list the same network twice, and equal
        // keys would confuse React.
        return (
          <div key={`${network.label.name}-${i}`} style={{ color: argbToCss(black) }}>
            {button(
              texts.store_detail_access_to_social_network(display.name),
              display.logo,
              `store_detail_social_network_${network.label.name}`,
              () => {
                sendStoreEvent(ref, StoreEvents.socialNetworkClick(id, network.label.name));
                // Goes through the same check as phone and mail, so an `https:` page is launched
                // and a relative path is not.
                launch(openableAddress(network.redirectUrl));
              },
            )}
          </div>
        );
      })}
    </section>
  );
}
