/*
 * Draws the page on which a customer joins a loyalty programme, from loading their details to the
 * welcome dialog after success. LoyaltySubscriptionScreen watches the view model's state and shows
 * a loader, an error with a retry, or the form. Data comes down from that state and the props;
 * taps go back through the navigator or the notifier, and coming back from an edit asks for the
 * information again. The ticked terms and the open dialog are local React state, outside the view
 * model. The information must be loaded before a join, as the view model refuses one in any other
 * state.
 */
import {
  LoyaltyProgramSubscribeConfirmationAlertPage,
  LoyaltySubscribeJoinButtonClickEvent,
  LoyaltySubscribeWelcomeButtonClickEvent,
  LoyaltyUpgradePage,
} from '@kova/analytics';
import { useListenProvider, useProviderRef, useWatch } from '@kova/core';
import { AdaptiveDialogFrame } from '@kova/core_views';
import { useTexts } from '@kova/internationalization';
import { useRouter } from '@kova/navigation';
import {
  OCCUserInformationItem,
  OCCUserInformationStateError,
  OCCUserInformationStateStandard,
} from '@kova/orvane_common_components';
import {
  argbToCss,
  black,
  ODSButtonFilled,
  ODSButtonFilledColors,
  ODSButtonGhost,
  ODSButtonGhostColors,
  ODSButtonIconArrangement,
  ODSButtonOutlined,
  ODSButtonOutlinedColors,
  ODSButtonSize,
  ODSCheckbox,
  ODSTag,
  odsGreys,
  textStyleCss,
  useOdsTheme,
  white,
} from '@kova/orvane_design_system';
import { ThemeExtension } from '@kova/utils';
import { type CSSProperties, type ReactNode, useEffect, useId, useState } from 'react';
import { createPortal } from 'react-dom';
import type { LoyaltyLegalNoticeFields, LoyaltyProgramData } from '../../domain/entity/loyalty_program_entity.ts';
import {
  canSubscribe,
  type LoyaltyProgramSubscribeEntity,
  subscriptionTermsUrl,
  type LoyaltySubscriptionAddressEntity,
} from '../../domain/entity/loyalty_subscription_entity.ts';
import {
  getLoyaltyAccountAndProgramsUseCaseProvider,
  loyaltyCardProvider,
} from '../../domain/usecase/loyalty_usecases.ts';
import { loyaltyNavigatorProvider } from '../../router/loyalty_navigator.ts';
import { sendLoyaltyEvent, trackLoyaltyPage, useLoyaltyPageView } from '../loyalty_analytics.ts';
import { LoyaltyLegalNoticesWidget } from '../programs/loyalty_programs_screen.tsx';
import { LoyaltyAppBar, LoyaltyErrorView, LoyaltyLoader, LoyaltyPage } from '../views/loyalty_views.tsx';
import { AdvantagesListView } from '../views/loyalty_offer_views.tsx';
import { loyaltySubscriptionViewModelProvider } from './loyalty_subscription_view_model.ts';
// The design system has no such icons: the buttons draw the package's own.
import editIcon from '../../../assets/icons/ui_edit_24.svg';
import moreIcon from '../../../assets/icons/ui_more_24.svg';
import { loyaltyTexts } from '../text_parts.ts';

const column: CSSProperties = { display: 'flex', flexDirection: 'column' };
const fullWidth = Number.POSITIVE_INFINITY;
/**
 * Handed to the list as its maximum together with the full set of descriptions: nine descriptions
 * go over as nine items with a maximum of 6, and the cut is left to the list.
 */
const ADVANTAGES_SHOWN = 6;

/**
 * The words of a piece of HTML, as a browser would show them: no markup, and its character
 * references ("&#39;", "&amp;") read as the characters they stand for. The piece is parsed into a
 * template's content, which is never shown and runs nothing.
 */
export function htmlText(html: string): string {
  const template = document.createElement('template');
  template.innerHTML = html;
  // The DOM type allows null here, but a fragment's text is a string, so empty HTML gives an empty
  // string.
  return template.content.textContent ?? '';
}

/** The text around the one link of a translated sentence: before it, the link's words, after it. */
export function splitLinkText(html: string): { before: string; link: string; after: string } | null {
  // The lazy first group stops at the first link, `\b` keeps tags such as <abbr> from passing for
  // one, and the `s` flag lets the dots cross line breaks. 'I accept the <a href="#">terms</a>.'
  // gives 'I accept the ', 'terms' and '.'. A second link would fall into the last group, where
  // only its words survive.
  const match = /^(.*?)<a\b[^>]*>(.*?)<\/a>(.*)$/s.exec(html);
  // Each piece is turned into text after the split, because doing it on the whole sentence would
  // remove the tag that marks the link. Spaces beside the link are kept, and a sentence without a
  // link gives null, which the caller has to handle.
  return match ? { before: htmlText(match[1]), link: htmlText(match[2]), after: htmlText(match[3]) } : null;
}

/** The subscription's page: its bar, over what it shows. */
export function SubscriptionPage({ children }: { children: ReactNode }) {
  const texts = useTexts(loyaltyTexts);
  return (
    <LoyaltyPage
      testId="loyalty_subscription_screen"
      background={white}
      bar={
        <LoyaltyAppBar
          title={texts.subscribe_loyalty_nav_title}
          backButtonId="loyalty_subscription_screen_back_button"
        />
      }
    >
      {children}
    </LoyaltyPage>
  );
}

/** Joining a programme: the customer's data and address to confirm, its advantages and terms. */
export function LoyaltySubscriptionScreen({
  program,
  legalNotices,
}: {
  program: LoyaltyProgramData;
  legalNotices: readonly LoyaltyLegalNoticeFields[];
}) {
  const ref = useProviderRef();
  const router = useRouter();
  const state = useWatch(loyaltySubscriptionViewModelProvider);
  // Held apart from the view model's state so that closing the dialog does not undo 'finished':
  // the form behind it keeps its button disabled.
  const [welcome, setWelcome] = useState(false);
  // Reads the notifier at the moment of each call; redraws come from the watch above, not from
  // here.
  const vm = () => ref.read(loyaltySubscriptionViewModelProvider.notifier);
  // No address is chosen yet: the back end proposes the customer's own.
  useEffect(() => {
    // The promise is dropped because the outcome arrives through the watched state, failure
    // included. Another programme id runs the load again.
    void vm().loadSubscriptionInfo('', program.id);
  }, [program.id]);
  useLoyaltyPageView(() => new LoyaltyUpgradePage());
  useListenProvider(loyaltySubscriptionViewModelProvider, (previous, next) => {
    // Only the step into 'finished' counts. Without the check on the previous state, a further
    // notification while already finished would track the page twice and reopen a dialog the
    // customer had closed.
    if (next.kind === 'finished' && previous?.kind !== 'finished') {
      trackLoyaltyPage(ref, new LoyaltyProgramSubscribeConfirmationAlertPage());
      setWelcome(true);
    }
  });
  let body: ReactNode;
  // 'loaded' and 'finished' share the last branch, since both carry subscribeInfo, so the form
  // stays drawn behind the dialog. Testing for 'finished' first also narrows the type, as only
  // 'loaded' has `subscribing`. A failed join lands in 'error' too, and its retry loads the
  // information again rather than resending the join.
  if (state.kind === 'loading') body = <LoyaltyLoader />;
  else if (state.kind === 'error') body = <LoyaltyErrorView onRetry={() => void vm().retry()} />;
  else
    body = (
      <SubscriptionLoaded
        info={state.subscribeInfo}
        program={program}
        legalNotices={legalNotices}
        busy={state.kind === 'finished' || state.subscribing}
      />
    );
  // The dialog is portalled into document.body, out of reach of the page's own scrolling and
  // clipping, yet it stays in this React tree and keeps its contexts.
  return (
    <SubscriptionPage>
      {body}
      {welcome &&
        createPortal(
          <WelcomeDialog
            free={program.free === true}
            onDismiss={() => setWelcome(false)}
            onConfirm={() => {
              sendLoyaltyEvent(ref, new LoyaltySubscribeWelcomeButtonClickEvent());
              setWelcome(false);
              // The membership changed: the programmes and the tab ask for the account again.
              ref.invalidate(getLoyaltyAccountAndProgramsUseCaseProvider);
              // Not awaited: the page is left at once while the card's refresh goes on.
              void ref.read(loyaltyCardProvider.notifier).refreshLoyaltyCard();
              router.pop();
            }}
          />,
          document.body,
        )}
    </SubscriptionPage>
  );
}

/**
 * Shown once the join has succeeded. The title is the same for every programme, while the
 * description and the button's label depend on whether it is free.
 */
function WelcomeDialog({
  free,
  onDismiss,
  onConfirm,
}: {
  /**
   * True only when the programme says so explicitly; a missing value takes the texts of a paying
   * programme.
   */
  free: boolean;
  onDismiss: () => void;
  onConfirm: () => void;
}) {
  const theme = useOdsTheme();
  const texts = useTexts(loyaltyTexts);
  // Generated ids, so the frame's labelledBy and describedBy point at this heading and paragraph
  // without clashing with other ids on the page.
  const title = useId();
  const text = useId();
  return (
    <AdaptiveDialogFrame
      labelledBy={title}
      describedBy={text}
      onDismiss={onDismiss}
      testId="loyalty_subscription_dialog"
    >
      <div style={{ ...column, gap: 16, padding: 24 }}>
        <h2 id={title} style={{ margin: 0, ...textStyleCss(theme.typography.titleMediumBold, black) }}>
          {texts.loyalty_subscription_confirmation_dialog_title}
        </h2>
        <p id={text} style={{ margin: 0, ...textStyleCss(theme.typography.bodyMedium, black) }}>
          {free
            ? texts.loyalty_subscription_confirmation_dialog_description_free_program
            : texts.loyalty_subscription_confirmation_dialog_description}
        </p>
        <div style={{ alignSelf: 'flex-end' }}>
          <ODSButtonGhost
            label={
              free
                ? texts.loyalty_subscription_confirmation_dialog_button_free_program
                : texts.loyalty_subscription_confirmation_dialog_button
            }
            colors={ODSButtonGhostColors.standardButtonColors(theme)}
            size={ODSButtonSize.medium(theme)}
            onPressed={onConfirm}
            testId="loyalty_subscription_confirmation_dialog_button"
          />
        </div>
      </div>
    </AdaptiveDialogFrame>
  );
}

/**
 * The form: a scrolling column above a join button that stays in view. The outer `minHeight: 0`
 * lets the column shrink and scroll instead of pushing the button down. Sections without data are
 * left out, so a programme that needs no address shows no address block.
 */
function SubscriptionLoaded({
  info,
  program,
  legalNotices,
  busy,
}: {
  info: LoyaltyProgramSubscribeEntity;
  program: LoyaltyProgramData;
  legalNotices: readonly LoyaltyLegalNoticeFields[];
  /**
   * True while the request is on its way and after it has succeeded; it disables the button
   * whatever canSubscribe answers.
   */
  busy: boolean;
}) {
  const theme = useOdsTheme();
  const texts = useTexts(loyaltyTexts);
  const ref = useProviderRef();
  const router = useRouter();
  // Lasts as long as this component stays mounted. A successful refresh goes from 'loaded' to
  // 'loaded' and keeps the tick; an error replaces the component, so after a retry the box starts
  // unticked.
  const [termsAccepted, setTermsAccepted] = useState(false);
  const navigator = () => ref.read(loyaltyNavigatorProvider);
  const vm = () => ref.read(loyaltySubscriptionViewModelProvider.notifier);
  const heading = (text: string) => (
    <h2 style={{ margin: 0, ...textStyleCss(theme.typography.titleMediumBold, black) }}>{text}</h2>
  );
  const account = info.customerAccount;
  // The first line becomes the card's title and the rest its details: ['A', 'B', 'C'] gives 'A'
  // and ['B', 'C']. No account gives undefined and an empty list, and the section is then not
  // drawn.
  const [firstLine, ...otherLines] = account?.data ?? [];
  // Null hides the checkbox. The customer then has nothing to tick, and termsAccepted goes to
  // canSubscribe as it stands, which decides with the same info and programme.
  const termsUrl = subscriptionTermsUrl(info, program);
  // Each trip to another page refreshes once the navigator's promise resolves, since the data may
  // have changed there. Picking an address passes its id on: with 'A1' in force, choosing 'B2'
  // loads 'B2', while coming back with no id sends {} and loads 'A1' again.
  return (
    <div data-testid="loyalty_subscription_content" style={{ ...column, flex: 1, minHeight: 0 }}>
      <div style={{ ...column, flex: 1, overflowY: 'auto', padding: 16 }}>
        <h1 style={{ margin: '0 0 32px', ...textStyleCss(theme.typography.titleLargeBold, odsGreys.grey333) }}>
          {program.title ?? ''}
        </h1>
        {account && (
          <section style={{ ...column, gap: 16, marginBottom: 48 }}>
            {heading(texts.subscribe_loyalty_user_info_header)}
            <OCCUserInformationItem
              titles={[firstLine ?? '']}
              // Each of the account's lines on a line of its own, under the first: the card's text
              // element would run lines joined by a line break into one.
              details={otherLines}
              missingDetails={[]}
              types={[]}
              onTap={() =>
                void navigator()
                  .pushDFUpdateCustomer(router)
                  .then(() => vm().refresh())
              }
              testId="loyalty_subscription_user_info"
            />
            {account.isIncomplete && (
              <span
                data-testid="subscribe_loyalty_user_info_incomplete_message"
                style={textStyleCss(theme.typography.bodySmall, theme.tokens.functionalColors.danger.text)}
              >
                {texts.subscribe_loyalty_user_info_incomplete_message}
              </span>
            )}
          </section>
        )}
        {info.loyaltySubscriptionAddressMandatory === true && (
          <section style={{ ...column, gap: 16, marginBottom: 32 }}>
            {heading(texts.subscribe_loyalty_address_header)}
            <AddressWidget
              address={info.address}
              onPick={() =>
                void navigator()
                  .pushMyAddresses(router, true, true)
                  .then((addressId) => vm().refresh(addressId ? { addressId } : {}))
              }
              onEdit={(id) =>
                void navigator()
                  .pushDFUpdateAddress(router, true, id)
                  .then(() => vm().refresh())
              }
            />
          </section>
        )}
        {program.descriptions.length > 0 && (
          <div style={{ marginBottom: 16 }}>
            <AdvantagesListView
              title={texts.subscribe_loyalty_my_advantages}
              items={program.descriptions.map((d) => d.title ?? '')}
              maximum={ADVANTAGES_SHOWN}
            />
          </div>
        )}
        {termsUrl !== null && (
          <div style={{ marginBottom: 16 }}>
            <TermsCheckbox
              accepted={termsAccepted}
              onChanged={setTermsAccepted}
              onOpenTerms={() => void navigator().pushPdf(router, true, ThemeExtension.current.companyName, termsUrl)}
            />
          </div>
        )}
        {legalNotices.length > 0 && <LoyaltyLegalNoticesWidget notices={legalNotices} />}
      </div>
      <div style={{ height: 1, backgroundColor: argbToCss(odsGreys.greyCCC) }} />
      <div style={{ padding: 16 }}>
        <ODSButtonFilled
          label={texts.subscribe_loyalty_submit_button_text}
          colors={ODSButtonFilledColors.accentButtonColors(theme)}
          size={ODSButtonSize.medium(theme, { width: fullWidth })}
          enabled={!busy && canSubscribe(info, program, termsAccepted)}
          onPressed={() => {
            // Records the tap, whatever comes of it; the view model sends the success event itself
            // once the join has gone through.
            sendLoyaltyEvent(ref, new LoyaltySubscribeJoinButtonClickEvent());
            // The returned boolean is ignored because the outcome shows through the state. The
            // view model marks itself as subscribing before it waits, so a second tap that beats
            // the redraw is refused.
            void vm().subscribeToLoyalty(program.id);
          }}
          testId="subscribe_loyalty_submit_button_text"
        />
      </div>
    </div>
  );
}

function AddressWidget({
  address,
  onPick,
  onEdit,
}: {
  address: LoyaltySubscriptionAddressEntity | null;
  onPick: () => void;
  onEdit: (id: string) => void;
}) {
  const theme = useOdsTheme();
  const texts = useTexts(loyaltyTexts);
  // With no address there is nothing to edit, so the only way on is the same picker that a tap on
  // the card opens.
  if (!address)
    return (
      <ODSButtonOutlined
        label={texts.subscribe_loyalty_add_an_address}
        colors={ODSButtonOutlinedColors.standardButtonColors(theme)}
        size={ODSButtonSize.medium(theme, { width: fullWidth })}
        iconArrangement={ODSButtonIconArrangement.left(moreIcon)}
        onPressed={onPick}
        testId="subscribe_loyalty_add_an_address"
      />
    );
  // Drops null and empty lines so the card shows no gaps: ['1000 Town', null, 'Country'] becomes
  // ['1000 Town', 'Country']. The type predicate is what makes the result a string[].
  const present = (lines: (string | null)[]) => lines.filter((l): l is string => l !== null && l !== '');
  // Two actions live here: tapping the card picks another address, while the inner button edits
  // this one by its id. An incomplete address is reported through the error state, not through
  // missingDetails.
  return (
    <OCCUserInformationItem
      tag={
        address.isContactPriority ? <ODSTag label={texts.address_widget_main_adress} variant="readonly" /> : undefined
      }
      titles={present([address.streetNameNumber, address.complementaryLocalizationAddress])}
      details={present([address.postalCodeAndCity, address.complementaryCity, address.countryCodeLabel])}
      missingDetails={[]}
      types={address.usages.map((label) => ({ icon: null, label }))}
      state={
        address.isIncomplete
          ? OCCUserInformationStateError(texts.address_incomplete_message)
          : OCCUserInformationStateStandard
      }
      onTap={onPick}
      button={
        <ODSButtonOutlined
          label={texts.subscribe_loyalty_address_widget_edit_button_label}
          colors={ODSButtonOutlinedColors.standardButtonColors(theme)}
          size={ODSButtonSize.small(theme)}
          iconArrangement={ODSButtonIconArrangement.left(editIcon)}
          onPressed={() => onEdit(address.id)}
          testId="subscribe_loyalty_address_widget_edit_button_label"
        />
      }
      testId={`address_list_item_${address.id}_button`}
    />
  );
}

/** "I accept the general conditions…": the box, and the words that open the terms. */
function TermsCheckbox({
  accepted,
  onChanged,
  onOpenTerms,
}: {
  accepted: boolean;
  onChanged: (value: boolean) => void;
  onOpenTerms: () => void;
}) {
  const theme = useOdsTheme();
  const texts = useTexts(loyaltyTexts);
  // Null when the translation holds no link: the whole sentence then becomes the checkbox's label,
  // and no button to open the terms is drawn.
  const parts = splitLinkText(texts.subscribe_loyalty_terms_checkbox_text_html);
  // Also spread onto the link's button, because browsers give buttons a font of their own instead
  // of the surrounding text's.
  const style = textStyleCss(theme.typography.bodyMedium, black);
  // The link sits beside the checkbox, not in its label, so opening the terms is separate from
  // accepting them. The label is trimmed because the row's gap of 8 already parts it from the
  // link. `type="button"` keeps a click from submitting an enclosing form.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <ODSCheckbox
        enabled
        value={accepted}
        onChanged={onChanged}
        testId="subscribe_loyalty_terms_checkbox"
        label={parts ? parts.before.trim() : htmlText(texts.subscribe_loyalty_terms_checkbox_text_html)}
      />
      {parts && (
        <span style={style}>
          <button
            type="button"
            onClick={onOpenTerms}
            data-testid="subscribe_loyalty_terms_link"
            style={{
              ...style,
              padding: 0,
              border: 'none',
              background: 'none',
              textDecoration: 'underline',
              cursor: 'pointer',
            }}
          >
            {parts.link}
          </button>
          {parts.after}
        </span>
      )}
    </div>
  );
}
