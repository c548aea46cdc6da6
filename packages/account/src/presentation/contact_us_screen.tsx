/*
 * Shows the contact page: questions and answers first, then one card for the store and one for the
 * customer service. The content comes from a single watched provider, and a loader stands in until
 * its data is there. Taps in the body and in its cards end in the same open function, which hands
 * an address to the external launcher. Texts and addresses of the questions come from that
 * content, while the labels of the card buttons are the app's own.
 */
import { ContactTypeEnum } from '@kova/bff_stores';
import { useProviderRef, useWatch } from '@kova/core';
import { launchExternalUrl } from '@kova/dynamic_common';
import { useTexts } from '@kova/internationalization';
import { OCCCardContextual, OCCDecoratedIcon, OCCListItem, OCCListView } from '@kova/orvane_common_components';
import {
  black,
  ODSButtonFilled,
  ODSButtonFilledColors,
  ODSButtonIconArrangement,
  ODSButtonOutlined,
  ODSButtonOutlinedColors,
  ODSButtonSize,
  ODSClickableTileColors,
  ODSDivider,
  ODSDividerColors,
  ODSDividerSize,
  ODSIcon,
  ODSLink,
  ODSLinkColors,
  ODSLinkIconArrangement,
  OCCListItemStyle,
  OCCListItemTrailingElement,
  textStyleCss,
  useOdsTheme,
} from '@kova/orvane_design_system';
import { ThemeExtension } from '@kova/utils';
import { useEffect } from 'react';
import { AccountPages, trackAccountPage } from '../domain/analytics.ts';
import {
  type ContactItemDetails,
  contactUri,
  type ContactUsEntity,
  getContactUsUseCaseProvider,
} from '../domain/contact_us.ts';
import { AccountIcons } from './icons.ts';
import { AccountLoader, AccountPageFrame } from './page_frame.tsx';
import { accountTexts } from './text_parts.ts';

/**
 * Mail and web contacts share one icon. A type that is missing or not listed falls to the default,
 * so a caller gets an icon in every case.
 */
const iconOf = (type: ContactTypeEnum | null | undefined): string => {
  switch (type) {
    case ContactTypeEnum.MAIL:
      return AccountIcons.mail20;
    case ContactTypeEnum.PHONE:
      return AccountIcons.phone20;
    case ContactTypeEnum.WEB:
      return AccountIcons.mail20;
    default:
      return AccountIcons.a11y20;
  }
};

/** Where to find answers and how to reach the store or the customer service. */
export function ContactUsScreen() {
  const ref = useProviderRef();
  const texts = useTexts(accountTexts);
  const content = useWatch(getContactUsUseCaseProvider);
  // Sent when the page opens, without waiting for the content, so a visit counts even if the
  // visitor leaves while it loads.
  useEffect(() => {
    trackAccountPage(ref, AccountPages.contactUsPage());
  }, [ref]);
  return (
    <AccountPageFrame
      testId="contact_us_screen"
      title={texts.account_home_contact_us_button}
      backTestId="contactus_screen_back_button"
    >
      {content.kind === 'data' ? (
        <ContactUsBody content={content.value} />
      ) : (
        <AccountLoader testId="contact_us_loading" />
      )}
    </AccountPageFrame>
  );
}

/**
 * Reads its content by position: the first question button is the outlined one, the second becomes
 * the link under the list, and the first and second blocks are the store and the service. Both
 * lists therefore need at least two entries, in that order; a shorter one would make the rendering
 * throw.
 */
function ContactUsBody({ content }: { content: ContactUsEntity }) {
  const ref = useProviderRef();
  const theme = useOdsTheme();
  // The launch is not awaited, so the page stays usable and makes no use of the outcome.
  const open = (url: string) => void launchExternalUrl(ref, url);
  const { faq, blocks } = content;
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <section data-testid="contact_us_faq" style={{ padding: 16 }}>
        <div
          style={{
            background: '#f4f4f4',
            borderRadius: 8,
            padding: 16,
            display: 'flex',
            flexDirection: 'column',
            gap: 8,
          }}
        >
          <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
            <ODSIcon asset={AccountIcons.helpOutline24} size={24} color={black} />
            <h2 style={{ ...textStyleCss(theme.typography.bodyMediumBold, black), margin: 0 }}>{faq.title}</h2>
          </div>
          <p style={{ ...textStyleCss(theme.typography.bodySmall, black), margin: 0 }}>{faq.body}</p>
          <div>
            <ODSButtonOutlined
              label={faq.buttons[0].title}
              colors={ODSButtonOutlinedColors.standardButtonColors(theme)}
              onPressed={() => open(faq.buttons[0].action.value)}
              testId="contact_us_faq_button"
            />
          </div>
        </div>
      </section>
      <OCCListView
        bordered={false}
        rounded={false}
        itemCount={faq.links.length}
        itemBuilder={(i) => (
          <OCCListItem
            enabled
            title={faq.links[i].title}
            semanticsIdentifier={`contact_us_question_${i}_button`}
            trailingElement={OCCListItemTrailingElement.navigation(black)}
            onTap={() => open(faq.links[i].action.value)}
            style={OCCListItemStyle.standard(theme)}
            insets={{ left: 16, top: 16, right: 16, bottom: 16 }}
          />
        )}
      />
      <div style={{ padding: '16px 16px 32px' }}>
        <ODSLink
          label={faq.buttons[1].title}
          colors={ODSLinkColors.primaryLinkColors(theme)}
          iconArrangement={ODSLinkIconArrangement.right(AccountIcons.arrowNext20)}
          onPressed={() => open(faq.buttons[1].action.value)}
          testId="contact_us_all_questions_link"
        />
      </div>
      <ODSDivider colors={ODSDividerColors.primaryColors(theme)} size={ODSDividerSize.thin} indent={0} endIndent={0} />
      <section style={{ padding: '0 16px 16px', display: 'flex', flexDirection: 'column' }}>
        <h2 style={{ ...textStyleCss(theme.typography.bodyMediumBold, black), margin: '16px 0 8px' }}>
          {blocks.title}
        </h2>
        <ContactCard
          details={blocks.items[0]}
          icon={ThemeExtension.current.storeIcon.url}
          testId="contact_us_store_card"
          onOpen={open}
        />
        <div style={{ height: 16 }} />
        <ContactCard
          details={blocks.items[1]}
          icon={AccountIcons.helpline24}
          testId="contact_us_service_card"
          onOpen={open}
        />
      </section>
    </div>
  );
}

/**
 * One way to reach somebody, with two buttons for two contacts. A tap on the tile itself does
 * nothing. The test ids of the buttons are derived from the card's: 'contact_us_store_card' gives
 * 'contact_us_store_card_first_button'.
 */
export function ContactCard({
  details,
  icon,
  testId,
  onOpen,
}: {
  /**
   * Must hold two contacts, the one for writing first and the one for telephoning second.
   */
  details: ContactItemDetails;
  icon: string;
  testId: string;
  /**
   * Receives a finished address, made by contactUri from the contact; the tests see 'mailto:' for
   * a mail contact and 'tel:' for a telephone number.
   */
  onOpen: (url: string) => void;
}) {
  const theme = useOdsTheme();
  const texts = useTexts(accountTexts);
  // Further contacts are ignored. With fewer than two, reading the type of the missing one would
  // throw while rendering.
  const [first, second] = details.contacts;
  const wide = ODSButtonSize.medium(theme, { width: Number.POSITIVE_INFINITY });
  // The labels are fixed by position, but the icons follow each contact's type. If the two
  // contacts changed places, the form label would open the telephone contact and show its icon.
  return (
    <OCCCardContextual
      testId={testId}
      title={details.title}
      decoratedIcon={<OCCDecoratedIcon icon={icon} />}
      description={details.description ?? ''}
      tileColors={ODSClickableTileColors.primary(theme)}
      onTap={() => {}}
      ctaAction={{
        actions: [
          <ODSButtonFilled
            key="first"
            label={texts.contact_us_by_form_button}
            colors={ODSButtonFilledColors.standardButtonColors(theme)}
            size={wide}
            iconArrangement={ODSButtonIconArrangement.left(iconOf(first.type))}
            onPressed={() => onOpen(contactUri(first))}
            testId={`${testId}_first_button`}
          />,
          <ODSButtonOutlined
            key="second"
            label={texts.contact_us_by_phone_button}
            colors={ODSButtonOutlinedColors.standardButtonColors(theme)}
            size={wide}
            iconArrangement={ODSButtonIconArrangement.left(iconOf(second.type))}
            onPressed={() => onOpen(contactUri(second))}
            testId={`${testId}_second_button`}
          />,
        ],
      }}
    />
  );
}
