/*
 * Shows the customer's addresses by watching a provider and turning its loading, error or value
 * state into one page body. A row tap opens the address form or, in picker mode, closes the screen
 * with the address id as its result, in which case editing moves to a button inside the row.
 * Adding and editing both go through the account navigator and invalidate the provider once the
 * form's promise settles, so the list is read again after a change.
 */
import { useProviderRef, useWatch } from '@kova/core';
import { DefaultErrorView } from '@kova/core_views';
import { ODCIconsMapping } from '@kova/dynamic_core';
import { useTexts } from '@kova/internationalization';
import { useRouter } from '@kova/navigation';
import {
  OCCInfoView,
  OCCUserInformationItem,
  OCCUserInformationStateError,
  OCCUserInformationStateStandard,
  type OCCUserInformationType,
} from '@kova/orvane_common_components';
import {
  ODSButtonFilled,
  ODSButtonFilledColors,
  ODSButtonIconArrangement,
  ODSButtonOutlined,
  ODSButtonOutlinedColors,
  ODSButtonSize,
  ODSTag,
  useOdsTheme,
} from '@kova/orvane_design_system';
import type { CustomerAccountAddressEntity } from '@kova/user';
import { useEffect } from 'react';
import { getAddressesUsecaseProvider } from '../data/account_repositories.ts';
import { AccountPages, trackAccountPage } from '../domain/analytics.ts';
import { accountNavigatorProvider } from '../router/account_navigator.ts';
import { AccountIcons } from './icons.ts';
import { AccountLoader, AccountPageFrame, Centred } from './page_frame.tsx';
import { accountTexts } from './text_parts.ts';

export interface MyAddressesScreenProps {
  /**
   * Chooses what selecting a row does: true pops the route with the address id, false opens the
   * address form.
   */
  pickerMode: boolean;
  /**
   * Handed to the address provider and to both address forms, so the list and the forms work with
   * the same setting.
   */
  forLoyaltySubscription: boolean;
}

/** The present texts among the given ones, in order; absent and empty ones are left out. */
const present = (...values: (string | null)[]): string[] => values.filter((v): v is string => !!v);

/** The usage badges that have both a label and an icon id. */
export function usageBadgesOf(address: CustomerAccountAddressEntity): OCCUserInformationType[] {
  // An empty array makes flatMap drop the usage, so a missing or empty label or image name costs
  // only that badge: three usages of which one has no label give two badges, in their original
  // order.
  return address.usagesDisplay.flatMap((usage) =>
    usage.label && usage.image?.name
      ? [{ label: usage.label, icon: ODCIconsMapping.toODSIcons(usage.image.name) }]
      : [],
  );
}

/** The customer's addresses: a list whose rows open their form, or a picker that hands an id back. */
export function MyAddressesScreen({ pickerMode, forLoyaltySubscription }: MyAddressesScreenProps) {
  const ref = useProviderRef();
  const router = useRouter();
  const texts = useTexts(accountTexts);
  const theme = useOdsTheme();
  const addresses = useWatch(getAddressesUsecaseProvider(forLoyaltySubscription));
  // Depends on ref alone, so list reloads and state changes don't record another page view.
  useEffect(() => {
    trackAccountPage(ref, AccountPages.myAddressesPage());
  }, [ref]);
  // Names the provider without its argument, unlike the watch above, so the call isn't tied to the
  // current flag.
  const reload = () => ref.invalidate(getAddressesUsecaseProvider);
  const navigator = () => ref.read(accountNavigatorProvider);
  // The finally runs the reload whether the form ends with an id, with undefined or with a
  // rejection, so a form left without an answer still refreshes the list.
  const edit = (id: string) => void navigator().pushDFUpdateAddress(router, forLoyaltySubscription, id).finally(reload);
  let body: React.ReactNode;
  // The order of these branches matters: value can be read only once loading and error are ruled
  // out, and the empty check must come before the list.
  if (addresses.kind === 'loading') body = <AccountLoader testId="my_addresses_loading" />;
  else if (addresses.kind === 'error')
    body = (
      <Centred>
        <DefaultErrorView onRetry={reload} />
      </Centred>
    );
  else if (addresses.value.length === 0)
    body = (
      <Centred>
        <OCCInfoView
          testId="my_addresses_empty"
          picture={<img src={AccountIcons.home48} alt="" aria-hidden="true" width={48} height={48} />}
          title={texts.addresslist_no_addresses_message}
          text={texts.addresslist_add_address_prompt}
        />
      </Centred>
    );
  else
    body = (
      <ul
        data-testid="my_addresses_list"
        style={{ listStyle: 'none', margin: 0, padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}
      >
        {addresses.value.map((address) => (
          <li key={address.id}>
            <OCCUserInformationItem
              testId={`address_list_item_${address.id}_button`}
              tag={
                address.isContactPriority ? (
                  <ODSTag variant="readonly" label={texts.address_widget_main_adress} testId="address_main_tag" />
                ) : undefined
              }
              titles={present(address.streetNameNumber, address.complementaryLocalizationAddress)}
              details={present(address.postalCodeAndCity, address.complementaryCity, address.countryCodeLabel)}
              missingDetails={[]}
              types={usageBadgesOf(address)}
              state={
                address.isIncomplete
                  ? OCCUserInformationStateError(texts.address_incomplete_message)
                  : OCCUserInformationStateStandard
              }
              {...(pickerMode
                ? {
                    // No selection is kept, as isSelected stays false; choosing a row acts at
                    // once. For an address with id "a1", a chosen value of true pops the route
                    // with "a1", and false does nothing. The edit button is needed here because
                    // these rows get no onTap.
                    onSelect: (chosen: boolean) => {
                      if (chosen) router.pop(address.id);
                    },
                    isSelected: false,
                    button: (
                      <ODSButtonOutlined
                        label={texts.address_edit_button_label}
                        colors={ODSButtonOutlinedColors.standardButtonColors(theme)}
                        iconArrangement={ODSButtonIconArrangement.left(AccountIcons.edit24)}
                        onPressed={() => edit(address.id)}
                        testId={`address_list_item_${address.id}_edit_button`}
                      />
                    ),
                  }
                : { onTap: () => edit(address.id) })}
            />
          </li>
        ))}
      </ul>
    );
  // The add button is the frame's footer, outside the scrolling body, so it's there while loading,
  // after an error and with an empty list too.
  return (
    <AccountPageFrame
      testId="my_addresses_screen"
      title={texts.addresslist_my_addresses_title}
      backTestId="my_addresses_screen_back_button"
      footer={
        <div style={{ padding: 16, background: '#ffffff' }}>
          <ODSButtonFilled
            label={texts.addresslist_add_an_address_label}
            colors={ODSButtonFilledColors.standardButtonColors(theme)}
            size={ODSButtonSize.medium(theme, { width: Number.POSITIVE_INFINITY })}
            iconArrangement={ODSButtonIconArrangement.left(AccountIcons.more24)}
            onPressed={() => void navigator().pushDFCreateAddress(router, forLoyaltySubscription).finally(reload)}
            testId="my_addresses_screen_add_address_button"
          />
        </div>
      }
    >
      {body}
    </AccountPageFrame>
  );
}
