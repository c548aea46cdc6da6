/*
 * Shows the loyalty programmes as radio tiles with a button to join the selected one, and shows a
 * legal notice's text. The list page watches one provider and hands the loaded entity to an inner
 * component, which holds the selection and passes it, with the notices, to the subscription page.
 * The notice links open a sheet through the same navigator. That sheet reduces the notice's markup
 * before inserting it and catches clicks on its links, so that documents open in the app's viewer.
 * One purifier is kept for the module and reused for each notice.
 */
import { LoyaltyProgramsListPage } from '@kova/analytics';
import { useProviderRef, useWatch, whenAsync } from '@kova/core';
import { useTexts } from '@kova/internationalization';
import { useRouter } from '@kova/navigation';
import {
  argbToCss,
  black,
  ODSButtonFilled,
  ODSButtonFilledColors,
  ODSButtonSize,
  ODSLink,
  ODSLinkColors,
  ODSLinkSize,
  ODSSelectableTile,
  ODSStatusBadge,
  ODSStatusBadgeStyle,
  odsGreys,
  textStyleCss,
  useOdsTheme,
  white,
} from '@kova/orvane_design_system';
import { companyLogo, currentFlavor, ThemeExtension } from '@kova/utils';
import DOMPurify from 'dompurify';
import './legal_notice.css';
import { type CSSProperties, type MouseEvent, useMemo, useState } from 'react';
import type { LoyaltyEntity } from '../../domain/entity/loyalty_entity.ts';
import type { LoyaltyLegalNoticeFields, LoyaltyProgramEntity } from '../../domain/entity/loyalty_program_entity.ts';
import { getLoyaltyAccountAndProgramsUseCaseProvider } from '../../domain/usecase/loyalty_usecases.ts';
import { LoyaltyNavigatorExtension as Push, loyaltyNavigatorProvider } from '../../router/loyalty_navigator.ts';
import { useLoyaltyPageView } from '../loyalty_analytics.ts';
import { LoyaltyAppBar, LoyaltyErrorView, LoyaltyLoader, LoyaltyPage } from '../views/loyalty_views.tsx';
import { KeptCopyNotice } from '../views/kept_copy_notice.tsx';
import { AdvantagesListView } from '../views/loyalty_offer_views.tsx';
import { loyaltyTexts } from '../text_parts.ts';

const column: CSSProperties = { display: 'flex', flexDirection: 'column' };

/** The programme selected at first: the customer's current one, else the first; none without any. */
export function initialProgram(programs: readonly LoyaltyProgramEntity[] | null): LoyaltyProgramEntity | null {
  // Without this check an empty list would return programs[0], which is undefined and not the null
  // that the callers test for.
  if (!programs || programs.length === 0) return null;
  // The first flagged programme wins if several are marked current. With A, B (current) and C the
  // result is B; with none flagged it is A.
  return programs.find((p) => p.currentAccountProgram) ?? programs[0];
}

/** The programmes the customer may belong to, the current one marked, and the way to join another. */
export function LoyaltyProgramsScreen() {
  const texts = useTexts(loyaltyTexts);
  const ref = useProviderRef();
  // Invalidating this same provider is how the error view retries: the watch then brings the new
  // result to this page.
  const loyalty = useWatch(getLoyaltyAccountAndProgramsUseCaseProvider);
  useLoyaltyPageView(() => new LoyaltyProgramsListPage());
  return (
    <LoyaltyPage
      testId="loyalty_programs_screen"
      background={white}
      bar={
        <LoyaltyAppBar
          title={texts.loyalty_program_subscription_my_plans}
          backButtonId="loyalty_programs_screen_back_button"
        />
      }
    >
      {whenAsync(loyalty, {
        loading: () => <LoyaltyLoader />,
        error: () => <LoyaltyErrorView onRetry={() => ref.invalidate(getLoyaltyAccountAndProgramsUseCaseProvider)} />,
        // The selection lives in a child that mounts only with data, so its initial state can be
        // computed from a loaded entity.
        data: (entity) => <LoadedProgramsContent entity={entity} />,
      })}
    </LoyaltyPage>
  );
}

function LoadedProgramsContent({ entity }: { entity: LoyaltyEntity }) {
  const theme = useOdsTheme();
  const texts = useTexts(loyaltyTexts);
  const ref = useProviderRef();
  const router = useRouter();
  // A null list is drawn as no tiles; the selection is then null too, which keeps the button
  // disabled.
  const programs = entity.programs ?? [];
  // The initialiser runs only when the component mounts. An entity that arrives later while it
  // stays mounted does not reset the customer's choice, and tiles are matched to it with equals,
  // not by object identity.
  const [selected, setSelected] = useState(() => initialProgram(entity.programs));
  const notices = entity.legalNotices ?? [];
  return (
    <div data-testid="loyalty_programs_content" style={{ ...column, flex: 1, minHeight: 0 }}>
      {entity.keptAt && <KeptCopyNotice keptAt={entity.keptAt} />}
      <div style={{ ...column, flex: 1, overflowY: 'auto', padding: '32px 16px 16px' }}>
        {currentFlavor() !== undefined && <div style={{ alignSelf: 'center' }}>{companyLogo(96)}</div>}
        <p style={{ margin: 0, textAlign: 'center', ...textStyleCss(theme.typography.bodySmall, black) }}>
          {texts.loyalty_program_subscription_subtitle}
        </p>
        <div style={{ height: 32 }} />
        <div style={{ ...column, gap: 16 }}>
          {programs.map((program) => (
            <LoyaltyProgramWidget
              key={program.id}
              program={program}
              isSelected={selected?.equals(program) ?? false}
              onChanged={(value) => {
                // Only a tile turning on changes the state. A tile reporting false is ignored, so
                // a choice once made can be replaced but not cleared, as a radio group expects.
                // With A current and selected the button is disabled; choosing B enables it, and
                // going back to A disables it again.
                if (value) setSelected(program);
              }}
            />
          ))}
        </div>
        <div style={{ height: 16 }} />
        {notices.length > 0 && <LoyaltyLegalNoticesWidget notices={notices} />}
      </div>
      <div style={{ height: 1, backgroundColor: argbToCss(odsGreys.greyCCC) }} />
      <div style={{ padding: 16 }}>
        <ODSButtonFilled
          label={texts.loyalty_program_subscribe_button_text}
          colors={ODSButtonFilledColors.accentButtonColors(theme)}
          size={ODSButtonSize.medium(theme, { width: Number.POSITIVE_INFINITY })}
          enabled={selected !== null && !selected.currentAccountProgram}
          onPressed={() => {
            // The button is already disabled without a selection; the test also narrows the type
            // for the call. The navigator is read at press time, and the complete list of notices
            // goes along with the chosen programme.
            if (selected) Push.pushLoyaltySubscription(ref.read(loyaltyNavigatorProvider), router, notices, selected);
          }}
          testId="loyalty_program_subscribe_button_text"
        />
      </div>
    </div>
  );
}

/** One programme as a radio tile: "Current program", its title, fee and advantages. */
export function LoyaltyProgramWidget({
  program,
  isSelected,
  onChanged,
}: {
  program: LoyaltyProgramEntity;
  /**
   * The tile keeps no selection of its own: the parent decides it, and a press only reports
   * through onChanged.
   */
  isSelected: boolean;
  onChanged: (value: boolean) => void;
}) {
  const theme = useOdsTheme();
  const texts = useTexts(loyaltyTexts);
  return (
    <ODSSelectableTile
      type="radioButton"
      inputPosition="topRight"
      enabled
      value={isSelected}
      isInputOverContent
      inputPadding={{ left: 16, top: 16, right: 16, bottom: 16 }}
      onChanged={onChanged}
      semanticLabel={program.title ?? program.id}
      testId={`loyalty_program_${program.id}`}
    >
      <div style={{ ...column, gap: 8, padding: 16 }}>
        {program.currentAccountProgram && (
          <div>
            <ODSStatusBadge
              label={texts.loyalty_program_current_program}
              style={ODSStatusBadgeStyle.successStatusBadgeStyle(theme)}
            />
          </div>
        )}
        {program.title !== null && (
          <span style={textStyleCss(theme.typography.titleMediumBold, black)}>{program.title}</span>
        )}
        {program.fee !== null && (
          <span style={textStyleCss(theme.typography.bodySmall, odsGreys.grey666)}>{program.fee}</span>
        )}
        <AdvantagesListView items={program.descriptions.map((d) => d.title ?? '')} />
      </div>
    </ODSSelectableTile>
  );
}

/**
 * The legal notices as links, each opening its text in a sheet. A group of the page's own content,
 * not a navigation landmark: it leads to no other page, and the page keeps one navigation, the tab bar.
 */
export function LoyaltyLegalNoticesWidget({ notices }: { notices: readonly LoyaltyLegalNoticeFields[] }) {
  // A notice's position serves as its key, as the end of its test id and as the last argument to
  // the navigator, so the first link is loyalty_legal_notice_0. Reordering the list therefore
  // changes the ids.
  const theme = useOdsTheme();
  const ref = useProviderRef();
  const router = useRouter();
  return (
    <div data-testid="loyalty_legal_notices" style={{ ...column, alignItems: 'flex-start', gap: 8 }}>
      {notices.map((notice, i) => (
        <ODSLink
          key={i}
          label={notice.title}
          colors={ODSLinkColors.primaryLinkColors(theme)}
          size={ODSLinkSize.small(theme)}
          onPressed={() => Push.pushLoyaltyProgramsLegalNotice(ref.read(loyaltyNavigatorProvider), router, notice, i)}
          testId={`loyalty_legal_notice_${i}`}
        />
      ))}
    </div>
  );
}

/**
 * A tag left out of this list is removed by the purifier, which by default keeps the text inside
 * it, except for elements such as script and style. Adding a tag here lets it reach the page's
 * inserted HTML.
 */
const NOTICE_TAGS = ['h1', 'h2', 'h3', 'h4', 'p', 'br', 'a', 'b', 'strong', 'i', 'em', 'u', 'ul', 'ol', 'li', 'span'];
const DOCUMENT_LINK = /^https:/i;
/**
 * Created at the first call instead of at import, because DOMPurify needs a window, which may not
 * exist when the module loads.
 */
let purifier: ReturnType<typeof DOMPurify> | undefined;

/**
 * The notice's markup reduced to text, headings, lists and links: no script, style or other
 * attribute; a link keeps its address only when it is an https document, which the app's viewer
 * opens instead of the browser leaving the app.
 */
export function sanitizedNoticeHtml(content: string): string {
  if (!purifier) {
    purifier = DOMPurify(window);
    // Hooks accumulate on a purifier, so this one is added only when the instance is built. It
    // runs after DOMPurify's own attribute filtering and narrows further what that let through: an
    // http link is acceptable to the library but loses its href here.
    purifier.addHook('afterSanitizeAttributes', (node) => {
      // An HTML element's nodeName is in upper case, hence 'A'. A link without an href gives null
      // and is left as it is.
      const href = node.nodeName === 'A' ? node.getAttribute('href') : null;
      if (href !== null && !DOCUMENT_LINK.test(href.trim())) node.removeAttribute('href');
    });
  }
  return purifier.sanitize(content, { ALLOWED_TAGS: NOTICE_TAGS, ALLOWED_ATTR: ['href'], ALLOW_DATA_ATTR: false });
}

/** A legal notice: its title over a rule, then its text. */
export function LoyaltyProgramsLegalNoticeScreen({ notice }: { notice: LoyaltyLegalNoticeFields }) {
  const theme = useOdsTheme();
  const ref = useProviderRef();
  const router = useRouter();
  // Sanitising is repeated only when the content changes. Null or empty content gives '', and the
  // content block is then not rendered, leaving the title and the rule.
  const html = useMemo(() => (notice.content ? sanitizedNoticeHtml(notice.content) : ''), [notice.content]);
  // The links are inserted as raw HTML and cannot carry React handlers, so one handler on the
  // container receives their clicks as they bubble up.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    // The click may land on an element nested in the link, such as a <b>, so the enclosing link is
    // looked up; a click on plain text finds none.
    const link = (event.target as Element).closest('a');
    if (!link) return;
    // Cancelled before the address is examined, so that the browser never follows a link from
    // here, whether or not it has an href.
    event.preventDefault();
    const target = link.getAttribute('href');
    // A link whose href was stripped gives null and opens nothing. The sheet passes the company's
    // name to the viewer along with the address.
    if (target)
      void ref.read(loyaltyNavigatorProvider).pushPdf(router, true, ThemeExtension.current.companyName, target);
  };
  const body = textStyleCss(theme.typography.bodyMedium, black);
  return (
    <div data-testid="loyalty_legal_notice_screen" style={{ ...column, backgroundColor: argbToCss(white) }}>
      <h2
        style={{
          margin: '8px 16px 16px',
          textAlign: 'center',
          ...textStyleCss(theme.typography.bodyMediumBold, black),
        }}
      >
        {notice.title}
      </h2>
      <div style={{ height: 1, backgroundColor: argbToCss(odsGreys.greyCCC) }} />
      {html !== '' && (
        <div
          data-testid="loyalty_legal_notice_content"
          className="loyalty-legal-notice"
          onClick={onClick}
          style={{ padding: '12px 16px 16px', ...body }}
          dangerouslySetInnerHTML={{ __html: html }}
        />
      )}
    </div>
  );
}
