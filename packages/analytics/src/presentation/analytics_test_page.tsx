/*
 * Lets a tester send a sample event or page view and see the resulting hits. The buttons go
 * through the analytics repository like other callers, which queues the hit for the tracker. The
 * page watches the tracker's list, so a new hit or a clearing redraws it, and each hit is drawn
 * with its type, local time and properties.
 */
import { useProviderRef, useWatch } from '@kova/core';
import { useTexts } from '@kova/internationalization';
import {
  argbToCss,
  black,
  ODSAppBar,
  ODSButtonOutlined,
  ODSButtonOutlinedColors,
  ODSButtonSize,
  ODSIconButton,
  textStyleCss,
  uiCrossCircle24Icon,
  useOdsTheme,
} from '@kova/orvane_design_system';
import { analyticsTrackerRepositoryImplProvider } from '../data/analytics_tracker_repository.ts';
import type { ReadableHit } from '../domain/analytics_event.ts';
import { analyticsRepositoryProvider } from '../domain/analytics_repository.ts';
import { MenuAccountClickEvent } from '../domain/events/navigation_events.ts';
import { HomePage } from '../domain/events/pages.ts';

/**
 * Pads with zeros on the left and never cuts: 7 gives "07", and 12 with width 3 gives "012".
 */
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A hit's local time as year-month-day hour:minute:second.milliseconds. */
export function formatHitDate(date: Date): string {
  // getMonth counts from 0, hence the 1 added: January comes out as "01".
  const day = `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day} ${time}.${pad(date.getMilliseconds(), 3)}`;
}

/** Testers' page: sends a test event or page and lists every hit of the run, oldest first. */
export function AnalyticsTestPage() {
  return (
    <div
      data-testid="analytics_test_page"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}
    >
      <ODSAppBar title="Analytics Test Page" />
      <AnalyticsTestPageContent />
    </div>
  );
}

/**
 * The page without its app bar. It needs the provider scope, the theme and the texts above it in
 * the tree.
 */
export function AnalyticsTestPageContent() {
  const theme = useOdsTheme();
  const l10n = useTexts();
  // Used by the buttons to read the repository at the moment of the tap, without subscribing the
  // page to it.
  const ref = useProviderRef();
  // The list of hits itself, watched for redrawing; the notifier below is the object that owns it
  // and is needed only to clear it.
  const hits = useWatch(analyticsTrackerRepositoryImplProvider);
  const tracker = useWatch(analyticsTrackerRepositoryImplProvider.notifier);
  const colors = ODSButtonOutlinedColors.standardButtonColors(theme);
  const size = ODSButtonSize.medium(theme);
  // The zero minHeight here and on the list lets both shrink below their content, so a long log
  // scrolls inside the list instead of stretching the page.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minHeight: 0, padding: 16, gap: 8 }}>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <ODSButtonOutlined
          label="Test event"
          colors={colors}
          size={size}
          onPressed={() => ref.read(analyticsRepositoryProvider).sendEvent(new MenuAccountClickEvent('button.click'))}
          testId="analytics_test_page_event_button"
        />
        <ODSButtonOutlined
          label="Test page"
          colors={colors}
          size={size}
          onPressed={() => ref.read(analyticsRepositoryProvider).trackScreen(new HomePage())}
          testId="analytics_test_page_page_button"
        />
        <div style={{ flex: '1 1 auto' }} />
        <ODSIconButton
          icon={uiCrossCircle24Icon}
          colors={colors}
          semanticLabel={l10n.accessibility_clear_text_button}
          onPressed={() => tracker.removeAll()}
          testId="analytics_test_page_clear_button"
        />
      </div>
      <p style={{ ...textStyleCss(theme.typography.bodyMedium, black), margin: 0 }}>Logs:</p>
      <ul
        data-testid="analytics_test_page_hits"
        style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'scroll', margin: 0, padding: 0, listStyle: 'none' }}
      >
        {hits.map((hit, i) => (
          // Hits never move or go away one by one: their position is their identity.
          <HitItem key={i} hit={hit} />
        ))}
      </ul>
    </div>
  );
}

/**
 * Shows the properties as the text the hit already holds; pre-wrap keeps its line breaks and still
 * wraps long lines.
 */
function HitItem({ hit }: { hit: ReadableHit }) {
  const theme = useOdsTheme();
  return (
    <li data-testid="analytics_test_page_hit" style={{ marginBottom: 16 }}>
      <p style={{ ...textStyleCss(theme.typography.bodyMediumBold, black), margin: 0 }}>{hit.type}</p>
      <p style={{ ...textStyleCss(theme.typography.caption, black), color: argbToCss(0xff666666), margin: 0 }}>
        {formatHitDate(hit.date)}
      </p>
      <pre
        data-testid="analytics_test_page_hit_properties"
        style={{ ...textStyleCss(theme.typography.caption, black), margin: 0, whiteSpace: 'pre-wrap' }}
      >
        {hit.properties}
      </pre>
    </li>
  );
}
