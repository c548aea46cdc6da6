/*
 * Draws the three pages of the company search and the list, loader, notice and failure views
 * inside them. The customer picks a way of searching, types into that mode's fields while results
 * follow, picks a company and confirms its full record. The search's progress and the selection
 * live in two providers, the second shared by the form and the details page, while typed text and
 * field errors stay local to the form. A confirmed company travels back as the value a page is
 * popped with: each page awaits the one it opened, then closes with the same fields.
 */
import { useProviderRef, useWatch } from '@kova/core';
import { useTexts } from '@kova/internationalization';
import { useRouter } from '@kova/navigation';
import { OCCSquareButton, OCCUserInformationItem } from '@kova/orvane_common_components';
import {
  black,
  ODSAppBar,
  ODSButtonFilled,
  ODSButtonFilledColors,
  ODSButtonGhostColors,
  ODSButtonIconArrangement,
  ODSButtonOutlined,
  ODSButtonOutlinedColors,
  ODSButtonSize,
  odsGreys,
  ODSIcon,
  ODSIconButton,
  ODSInputText,
  ODSInputTextDecoration,
  ODSLoader,
  ODSLoaderColors,
  ODSLoaderSize,
  ODSNotification,
  ODSNotificationButtonAction,
  ODSNotificationStyle,
  textStyleCss,
  uiCross24Icon,
  uiInfoCircleFilled32Icon,
  uiSearch48Icon,
  useOdsTheme,
} from '@kova/orvane_design_system';
import { type ReactNode, useRef, useState } from 'react';
import calculatorIcon from '../../../assets/icons/business_calculator_20.svg';
import idCardIcon from '../../../assets/icons/business_id-card_32.svg';
import receiptIcon from '../../../assets/icons/business_receipt-euro_20.svg';
import editIcon from '../../../assets/icons/ui_edit_24.svg';
import {
  type CompaniesConfigurationModesEntity,
  canLaunchRequest,
  isInputInvalid,
  isFormValid,
  searchParametersOf,
} from '../../domain/company/company_configuration.ts';
import {
  type CompanyEntity,
  type CompanyMetadataEntity,
  type CompanyMetadataNotificationEntity,
  CompanyMetadataNotificationTypeEnum,
} from '../../domain/company/company_entities.ts';
import { authNavigatorProvider } from '../../router/auth_navigator.ts';
import {
  searchCompanyStepViewModelProvider,
  searchCompanyViewModelProvider,
  selectedCompanyStepViewModelProvider,
} from './company_search_view_models.ts';
import { authenticationTexts } from '../text_parts.ts';

/** The pages of the search's sheet. */
const searchLocations = new Set(['/searchCompanyChooseType', '/searchCompany', '/searchCompanyDetail']);

/** Closes this page with the chosen company's fields, after the current frame. */
function useCloseWith() {
  // Read while rendering, as a hook must be; the function returned below can then be called later,
  // from a promise callback.
  const router = useRouter();
  // Undefined fields mean that the page above was left without a company. This page then stays
  // open, so going back from the details returns to the form with its text.
  return (fields: Readonly<Record<string, string>> | undefined) => {
    if (fields) setTimeout(() => router.pop(fields), 0);
  };
}

/** A page of the search: the bar with its cross, which closes the whole sheet without a company. */
export function SearchScreenWrapper({
  children,
  footer,
  testId,
}: {
  children: ReactNode;
  footer?: ReactNode;
  testId: string;
}) {
  const router = useRouter();
  const theme = useOdsTheme();
  const texts = useTexts(authenticationTexts);
  // Pops as many pages as the sheet has open, from whichever page the cross is on: three from the
  // details, two from the form, one from the first page. No value is passed, so the pages waiting
  // below receive undefined and do not pop a second time on their own.
  const closeAll = async () => {
    // The query is cut off before the lookup because the set holds bare paths. The loop ends at
    // the first location outside the sheet, which leaves the page that opened the search in place.
    while (searchLocations.has(router.location.split('?')[0])) {
      router.pop();
      // The next turn reads the location again, so the pop has to be finished first; otherwise the
      // loop could act on a page that is already closing.
      await router.idle();
    }
  };
  return (
    <div
      data-testid={testId}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#ffffff' }}
    >
      <ODSAppBar
        primary={false}
        title={texts.company_search_title}
        actions={
          <ODSIconButton
            icon={uiCross24Icon}
            colors={ODSButtonGhostColors.standardButtonColors(theme)}
            semanticLabel={texts.accessibility_close_button}
            onPressed={() => void closeAll()}
            testId="search_company_close_button"
          />
        }
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</div>
      {footer}
    </div>
  );
}

/** The white bar under a page: a grey rule and one button. */
function BottomBar({ children }: { children: ReactNode }) {
  return (
    <div style={{ background: '#ffffff' }}>
      <div style={{ height: 1, background: '#cccccc' }} />
      <div style={{ padding: '16px 16px 32px' }}>{children}</div>
    </div>
  );
}

/**
 * Maps the image name from the configuration to a bundled icon. A null or unknown name gets the
 * identity card, so a new name still yields a complete tile. The empty alt keeps the icon out of
 * the accessible name, which the tile's title provides.
 */
const tileIcon = (image: string | null) => {
  switch (image) {
    case 'Payment_Receipt_48px':
      return <img src={receiptIcon} alt="" aria-hidden="true" width={32} height={32} />;
    case 'Service_Tools_Calculator_48px':
      return <img src={calculatorIcon} alt="" aria-hidden="true" width={32} height={32} />;
    default:
      return <img src={idCardIcon} alt="" aria-hidden="true" width={32} height={32} />;
  }
};

/** The first page: one tile per way of searching. */
export function SearchTypeView() {
  const theme = useOdsTheme();
  const ref = useProviderRef();
  const router = useRouter();
  const texts = useTexts(authenticationTexts);
  // The tiles need the configuration's modes, so the loader stands in until the provider holds
  // data.
  const configuration = useWatch(searchCompanyViewModelProvider);
  // Chained after the push of the search page: its promise settles when that page closes, and only
  // a company's fields make this page close too.
  const closeWith = useCloseWith();
  return (
    <SearchScreenWrapper testId="search_company_type_view">
      {configuration.kind !== 'data' ? (
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ResultsLoader />
        </div>
      ) : (
        <div style={{ padding: 16 }}>
          <h2 style={{ ...textStyleCss(theme.typography.bodyMediumBold, black), margin: 0 }}>
            {texts.company_search_type_title}
          </h2>
          <p style={{ ...textStyleCss(theme.typography.bodySmall, black), margin: '8px 0 24px' }}>
            {texts.company_search_type_description}
          </p>
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 16 }}>
            {configuration.value.modes.map((mode, i) => (
              <div key={`${i}-${mode.title}`} style={{ aspectRatio: '1.1' }}>
                <OCCSquareButton
                  title={mode.title ?? ''}
                  subtitle={mode.description ?? ''}
                  icon={tileIcon(mode.image)}
                  onTap={() => void ref.read(authNavigatorProvider).pushSearchCompany(router, mode).then(closeWith)}
                  testId={`search_company_mode_${i}_button`}
                />
              </div>
            ))}
          </div>
        </div>
      )}
    </SearchScreenWrapper>
  );
}

/**
 * Shared by the three pages: waiting for the configuration, for the search's answer and for the
 * full record of the chosen company.
 */
function ResultsLoader() {
  const theme = useOdsTheme();
  return (
    <div data-testid="search_company_loading" style={{ padding: '16px 0', display: 'flex', justifyContent: 'center' }}>
      <ODSLoader size={ODSLoaderSize.medium} colors={ODSLoaderColors.standard(theme)} duration={2000} />
    </div>
  );
}

/** The search form with its live results. */
export function SearchCompanyView({ mode }: { mode: CompaniesConfigurationModesEntity }) {
  const theme = useOdsTheme();
  const texts = useTexts(authenticationTexts);
  const ref = useProviderRef();
  const router = useRouter();
  const closeWith = useCloseWith();
  // Both maps are keyed by input id and start empty. A field nobody has touched therefore shows an
  // empty text and no error, even when it is mandatory.
  const [values, setValues] = useState<Record<string, string>>({});
  const [errors, setErrors] = useState<Record<string, string | null>>({});
  const step = useWatch(searchCompanyStepViewModelProvider);
  const selection = useWatch(selectedCompanyStepViewModelProvider);
  // Only the thumbnail counts as the selection here; the full record is fetched on confirming.
  // Null keeps the select button disabled.
  const selected = selection.value?.thumbnailCompany ?? null;
  // One slot per field, in display order, so that submitting field i can focus field i + 1. The
  // last field has no next slot and the optional call then does nothing.
  const inputs = useRef<(HTMLInputElement | null)[]>([]);

  // Runs on every edit: stores the text, validates that one field, and launches a search once the
  // whole form allows it. With the company number, '4430618' launches nothing while '443061841'
  // does. An edit that launches nothing leaves the search's state as it was, so results already
  // listed stay visible.
  const change = (id: string, text: string) => {
    // An id outside the mode's inputs is ignored, as there is no rule to validate it by.
    const input = mode.inputs.find((i) => i.id === id);
    if (!input) return;
    // The new maps are kept in constants because the state setters take effect only at the next
    // render; the checks below would otherwise judge the form without this edit.
    const nextValues = { ...values, [id]: text };
    const nextErrors = { ...errors, [id]: isInputInvalid(input, text) ? texts.company_search_field_not_valid : null };
    setValues(nextValues);
    setErrors(nextErrors);
    // Two separate conditions: the errors known so far must allow the form, and the values must be
    // enough for a request. A field not yet edited has no entry in the errors, so the second check
    // looks at the values themselves.
    if (isFormValid(mode, nextErrors) && canLaunchRequest(mode, nextValues)) {
      // Clears the previous search's state before the notifier is read again for the new one.
      ref.invalidate(searchCompanyStepViewModelProvider);
      void ref.read(searchCompanyStepViewModelProvider.notifier).search(searchParametersOf(mode, nextValues));
    }
  };

  // Tapping the chosen company again clears the choice; tapping another replaces it. The
  // comparison is by id, so it still holds when a new search returns the same company as a
  // different object.
  const choose = (company: CompanyEntity) => {
    const notifier = ref.read(selectedCompanyStepViewModelProvider.notifier);
    notifier.updateThumbnailCompany(selected?.id === company.id ? null : company);
  };

  const confirm = async () => {
    // Awaited before the details page opens, so that page finds either the full record or the
    // failure. The push follows in both cases, and the details page is the one to report a
    // failure.
    if (selection.hasValue) await ref.read(selectedCompanyStepViewModelProvider.notifier).updateCompanyFromCompanyId();
    // The push settles when the details page closes: with fields after a confirmation, which
    // closes this page too, or with undefined, which keeps it open.
    closeWith(await ref.read(authNavigatorProvider).pushCompanyDetail(router));
  };

  // Null leaves out the whole results block, wrapper included, so the column adds no gap for it.
  let results: ReactNode;
  switch (step.kind) {
    case 'initial':
      // Nothing has been looked for yet: there is nothing to say "not found" about.
      results = null;
      break;
    // The loader takes the place of the earlier list, so results of the previous search cannot be
    // picked while a new one runs.
    case 'loading':
      results = <ResultsLoader />;
      break;
    case 'error':
      results = <CompanySearchError />;
      break;
    case 'loaded':
      results = (
        <CompanyListView
          companies={step.companies}
          metadata={step.metadata}
          onTap={choose}
          displayNbResultsMax={mode.displayNbResultsMax}
          selectedCompany={selected}
        />
      );
  }
  return (
    <SearchScreenWrapper
      testId="search_company_view"
      footer={
        <BottomBar>
          <ODSButtonFilled
            label={texts.company_search_select_button}
            colors={ODSButtonFilledColors.standardButtonColors(theme)}
            size={ODSButtonSize.medium(theme, { width: Number.POSITIVE_INFINITY })}
            enabled={selected !== null}
            onPressed={() => void confirm()}
            testId="search_company_select_button"
          />
        </BottomBar>
      }
    >
      <div style={{ padding: '16px 16px 0', display: 'flex', flexDirection: 'column', gap: 16 }}>
        {mode.inputs.map((input, i) => (
          <ODSInputText
            key={input.id}
            label={input.title ?? ''}
            labelSuffix={input.mandatory === true ? texts.dynamic_form_mandatory_field_label : undefined}
            supportingText={input.helpText ?? undefined}
            decoration={ODSInputTextDecoration.medium(theme, {
              placeholderText: input.title ?? '',
              errorText: errors[input.id] ?? undefined,
            })}
            value={values[input.id] ?? ''}
            onChanged={(text) => change(input.id, text)}
            textInputAction={i < mode.inputs.length - 1 ? 'next' : 'done'}
            inputRef={(element) => {
              // React passes null when the field is removed, which empties its slot.
              inputs.current[i] = element;
            }}
            onSubmitted={() => inputs.current[i + 1]?.focus()}
            testId={`search_company_input_${input.id}`}
          />
        ))}
        {results !== null && <div>{results}</div>}
      </div>
    </SearchScreenWrapper>
  );
}

/**
 * Any type other than success, danger or warning gets the neutral information style, so a notice
 * is still shown when its type is not one of these.
 */
function notificationStyle(theme: ReturnType<typeof useOdsTheme>, type: CompanyMetadataNotificationEntity['type']) {
  switch (type) {
    case CompanyMetadataNotificationTypeEnum.success:
      return ODSNotificationStyle.successStatusNotificationStyle(theme);
    case CompanyMetadataNotificationTypeEnum.danger:
      return ODSNotificationStyle.dangerStatusNotificationStyle(theme);
    case CompanyMetadataNotificationTypeEnum.warning:
      return ODSNotificationStyle.warningStatusNotificationStyle(theme);
    default:
      return ODSNotificationStyle.infoStatusNotificationStyle(theme);
  }
}

/** How many companies the list shows: the mode's maximum (5 without one), never more than there are. */
export const shownCompanyCount = (companies: number, displayNbResultsMax: number | null) =>
  Math.min(displayNbResultsMax ?? 5, companies);

/**
 * Shows one finished search: the companies up to the mode's limit, then the backend's notices. It
 * keeps no selection of its own; the row whose id matches selectedCompany is marked, and taps go
 * back through onTap.
 */
export function CompanyListView({
  companies,
  metadata,
  onTap,
  displayNbResultsMax,
  selectedCompany,
}: {
  companies: readonly CompanyEntity[];
  metadata: CompanyMetadataEntity | null;
  onTap: (company: CompanyEntity) => void;
  displayNbResultsMax: number | null;
  selectedCompany: CompanyEntity | null;
}) {
  const theme = useOdsTheme();
  // With 8 companies and no maximum 5 rows are shown, with a maximum of 3 only 3, and with 2
  // companies and a maximum of 10 both.
  const shown = companies.slice(0, shownCompanyCount(companies.length, displayNbResultsMax));
  // Notices do not depend on the companies: they are listed below the rows, or below the not-found
  // message when there are none.
  const notices = metadata?.notifications ?? [];
  return (
    <ul
      data-testid="search_company_results"
      style={{ listStyle: 'none', margin: 0, padding: '0 0 96px', display: 'flex', flexDirection: 'column', gap: 16 }}
    >
      {shown.length === 0 && (
        <li>
          <CompanyNotFound />
        </li>
      )}
      {shown.map((company, i) => (
        <li key={`${i}-${company.id}`}>
          <OCCUserInformationItem
            testId={`search_company_result_${company.id}`}
            titles={[company.label]}
            details={[company.legalForm, company.address]}
            missingDetails={[]}
            types={[]}
            inputPosition="centerRight"
            isSelected={selectedCompany !== null && company.id === selectedCompany.id}
            onSelect={() => onTap(company)}
          />
        </li>
      ))}
      {notices.map((notice, i) => (
        <li key={`notice-${i}`}>
          <ODSNotification
            testId={`search_company_notice_${i}`}
            title={notice.title ?? undefined}
            message={notice.description ?? ''}
            style={notificationStyle(theme, notice.type)}
            action={ODSNotificationButtonAction.buttonAction(
              <ODSButtonOutlined
                label={notice.action?.label ?? ''}
                colors={ODSButtonOutlinedColors.standardButtonColors(theme)}
                iconArrangement={ODSButtonIconArrangement.left(editIcon)}
                onPressed={() => {}}
              />,
            )}
          />
        </li>
      ))}
    </ul>
  );
}

/**
 * Belongs to a search that was answered with an empty list; before any search the form shows
 * nothing, and a failed one shows CompanySearchError.
 */
export function CompanyNotFound() {
  const theme = useOdsTheme();
  const texts = useTexts(authenticationTexts);
  return (
    <div
      data-testid="search_company_not_found"
      style={{ padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
    >
      <div style={{ borderRadius: '50%', padding: 16, background: '#eff1f6', display: 'flex' }}>
        <ODSIcon asset={uiSearch48Icon} size={48} />
      </div>
      <p style={{ ...textStyleCss(theme.typography.titleLargeBold, black), margin: '24px 0 8px' }}>
        {texts.company_search_not_found_title}
      </p>
      <p style={{ ...textStyleCss(theme.typography.bodySmall, odsGreys.grey666), margin: 0 }}>
        {texts.company_search_not_found_description}
      </p>
    </div>
  );
}

/**
 * Used for a failed search and for a failed fetch of the chosen company. The alert role lets
 * screen readers announce it when it appears.
 */
export function CompanySearchError() {
  const texts = useTexts(authenticationTexts);
  return (
    <p data-testid="search_company_error" role="alert" style={{ margin: 16 }}>
      {texts.company_search_error_message}
    </p>
  );
}

/**
 * The divider is the caller's choice because the last row of a group goes without one.
 */
function InfoItem({ label, value, showDivider }: { label: string; value: string; showDivider: boolean }) {
  const theme = useOdsTheme();
  return (
    <div>
      <div style={{ padding: '16px 0' }}>
        <p style={{ ...textStyleCss(theme.typography.bodyMediumBold, black), margin: 0 }}>{label}</p>
        <p style={{ ...textStyleCss(theme.typography.bodyMedium, odsGreys.grey666), margin: 0 }}>{value}</p>
      </div>
      {showDivider && <div style={{ height: 1, background: '#cccccc' }} />}
    </div>
  );
}

/** The last page: the chosen company's details, confirmed to hand it back. */
export function CompanyDetailsView() {
  const theme = useOdsTheme();
  const texts = useTexts(authenticationTexts);
  const selection = useWatch(selectedCompanyStepViewModelProvider);
  const router = useRouter();
  // The record is taken only from a settled state. While the state is loading or failed the
  // company is null, so a value carried over from before is neither shown nor confirmed.
  const company = selection.kind === 'data' ? selection.value.company : null;
  let body: ReactNode;
  // The failure is tested first because the company is null in that case too, and the loader would
  // otherwise turn for good.
  if (selection.kind === 'error') body = <CompanySearchError />;
  else if (!company) body = <ResultsLoader />;
  else
    body = (
      <div data-testid="search_company_details" style={{ padding: 16 }}>
        <h2 style={{ ...textStyleCss(theme.typography.bodyMediumBold, black), margin: 0 }}>
          {texts.company_search_details_title}
        </h2>
        <p style={{ ...textStyleCss(theme.typography.bodySmall, black), margin: '8px 0 16px' }}>
          {texts.company_search_details_description}
        </p>
        <InfoItem label={texts.company_search_details_name_label} value={company.label} showDivider />
        <InfoItem label={texts.company_search_details_siret_label} value={company.siret ?? ''} showDivider />
        <InfoItem label={texts.company_search_details_address_label} value={company.address} showDivider={false} />
        <ODSNotification
          title={texts.company_search_manual_title}
          message={texts.company_search_manual_description}
          style={ODSNotificationStyle.infoStatusNotificationStyle(theme, {
            icon: uiInfoCircleFilled32Icon,
            borderColor: 0x00000000,
          })}
          action={ODSNotificationButtonAction.buttonAction(
            <ODSButtonOutlined
              label={texts.company_search_manual_button}
              colors={ODSButtonOutlinedColors.standardButtonColors(theme)}
              iconArrangement={ODSButtonIconArrangement.left(editIcon)}
              onPressed={() => {}}
            />,
          )}
        />
      </div>
    );
  // The confirm button exists only once the record is there. It pops with the record's map, which
  // the form and then the first page pass on, so the map's keys are what the opener of the search
  // receives.
  return (
    <SearchScreenWrapper
      testId="search_company_details_view"
      footer={
        company && selection.kind === 'data' ? (
          <BottomBar>
            <ODSButtonFilled
              label={texts.company_search_confirm_button}
              colors={ODSButtonFilledColors.accentButtonColors(theme)}
              size={ODSButtonSize.medium(theme, { width: Number.POSITIVE_INFINITY })}
              onPressed={() => router.pop(company.toMap())}
              testId="search_company_confirm_button"
            />
          </BottomBar>
        ) : undefined
      }
    >
      {body}
    </SearchScreenWrapper>
  );
}
