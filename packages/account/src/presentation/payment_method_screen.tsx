/*
 * Shows the customer's stored cards, choosing one page body from the loading, error or value state
 * of a watched provider. With at least one card, the inner content component takes over and draws
 * a heading and a row for each card, using the network mapping for the logo. A tap passes the
 * card's id to the account navigator, which opens its form. The retry button of the error view
 * invalidates the same provider that the screen watches, and this starts the read again.
 */
import { useProviderRef, useWatch } from '@kova/core';
import { DefaultErrorView } from '@kova/core_views';
import { useTexts } from '@kova/internationalization';
import { useRouter } from '@kova/navigation';
import { OCCInfoView, OCCPaymentCard, type OCCPaymentNetwork } from '@kova/orvane_common_components';
import {
  black,
  ODSStatusBadge,
  ODSStatusBadgeStyle,
  odsGreys,
  textStyleCss,
  useOdsTheme,
} from '@kova/orvane_design_system';
import { getPaymentMethodsUsecaseProvider } from '../data/account_repositories.ts';
import { type WalletCardEntity, WalletCardType } from '../domain/wallet_card_entity.ts';
import { accountNavigatorProvider } from '../router/account_navigator.ts';
import { AccountIcons } from './icons.ts';
import { AccountLoader, AccountPageFrame, Centred } from './page_frame.tsx';
import { accountTexts } from './text_parts.ts';

/** The network logo of a card type. */
export function networkOf(type: WalletCardEntity['cardType']): OCCPaymentNetwork {
  // The default branch keeps the function total: a card type other than the three named ones still
  // gets a logo, 'foundingCardEuro', rather than undefined.
  switch (type) {
    case WalletCardType.visa:
      return 'visa';
    case WalletCardType.mastercard:
      return 'mastercard';
    case WalletCardType.cb:
      return 'cb';
    default:
      return 'foundingCardEuro';
  }
}

/** The customer's stored cards; a tap opens the card's form. */
export function PaymentMethodScreen() {
  const ref = useProviderRef();
  const texts = useTexts(accountTexts);
  const cards = useWatch(getPaymentMethodsUsecaseProvider);
  let body: React.ReactNode;
  // Loading and error are handled first because only the remaining state carries a value; the
  // length check then keeps the list component from being mounted with no cards, which would leave
  // its heading above an empty list.
  if (cards.kind === 'loading') body = <AccountLoader testId="payment_methods_loading" />;
  else if (cards.kind === 'error')
    body = (
      <Centred>
        <DefaultErrorView onRetry={() => ref.invalidate(getPaymentMethodsUsecaseProvider)} />
      </Centred>
    );
  else if (cards.value.length === 0)
    body = (
      <Centred>
        <OCCInfoView
          testId="payment_methods_empty"
          picture={<img src={AccountIcons.securePayment32} alt="" aria-hidden="true" width={32} height={32} />}
          title={texts.payment_methods_empty_title}
          text={texts.payment_methods_empty_description}
        />
      </Centred>
    );
  else body = <PaymentMethodContent cards={cards.value} />;
  return (
    <AccountPageFrame
      testId="payment_method_screen"
      title={texts.payment_methods_title}
      backTestId="payment_method_screen_back_button"
    >
      {body}
    </AccountPageFrame>
  );
}

/**
 * Expects at least one card, which the length check in PaymentMethodScreen ensures. The expired
 * test comes before the default one, so a row has at most one badge: a card that is both expired
 * and default is drawn inactive with the expired badge, a valid default card is active with the
 * default badge, and a valid card that isn't the default has none. Only the last digits are known
 * here, so "1234" is shown after three masked groups as "•••• •••• •••• 1234". The tap handler is
 * passed for expired cards as well.
 */
function PaymentMethodContent({ cards }: { cards: readonly WalletCardEntity[] }) {
  const theme = useOdsTheme();
  const texts = useTexts(accountTexts);
  const ref = useProviderRef();
  const router = useRouter();
  return (
    <div data-testid="payment_methods_list" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: 16 }}>
        <h2
          style={{
            ...textStyleCss(theme.typography.titleLargeBold, black),
            margin: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {texts.payment_methods_card_title(1)}
        </h2>
        <div style={{ height: 8 }} />
        <p style={{ ...textStyleCss(theme.typography.bodySmall, odsGreys.grey666), margin: 0 }}>
          {texts.payment_methods_card_description}
        </p>
      </div>
      <div style={{ height: 16 }} />
      <ul
        style={{
          listStyle: 'none',
          margin: 0,
          padding: '0 16px 16px',
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
        }}
      >
        {cards.map((card) => (
          <li key={card.id}>
            <OCCPaymentCard
              testId={`payment_method_list_item_${card.id}_button`}
              isActive={!card.expired}
              title={card.label}
              cardNumber={`•••• •••• •••• ${card.lastDigits}`}
              expirationText={texts.payment_methods_card_expiration(card.expiryLabel)}
              network={networkOf(card.cardType)}
              statusBadge={
                card.expired ? (
                  <ODSStatusBadge
                    label={texts.payment_methods_card_expired_status}
                    style={ODSStatusBadgeStyle.dangerStatusBadgeStyle(theme)}
                    testId={`payment_method_${card.id}_expired_badge`}
                  />
                ) : card.isDefault ? (
                  <ODSStatusBadge
                    label={texts.payment_methods_card_default_status}
                    style={ODSStatusBadgeStyle.infoStatusBadgeStyle(theme)}
                    testId={`payment_method_${card.id}_default_badge`}
                  />
                ) : undefined
              }
              onTap={() => void ref.read(accountNavigatorProvider).pushDFUpdateWalletCard(router, card.id)}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}
