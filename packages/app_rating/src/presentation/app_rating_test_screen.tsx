/*
 * Shows testers the visit count and the last prompt date, and lets them force the rating prompt,
 * reset it or open the survey panel. The outer component lays out the page and runs the visit
 * hook; the inner one watches the two mirrored values and calls the rating notifier from its
 * buttons. The buttons return nothing to the page: the counters change because the notifier
 * updates the mirrors once storage has been written.
 */
import { useProviderRef, useWatch } from '@kova/core';
import { ScreenTopBar } from '@kova/core_views';
import { useRouter } from '@kova/navigation';
import {
  argbToCss,
  black,
  ODSButtonFilled,
  ODSButtonFilledColors,
  textStyleCss,
  useOdsTheme,
  white,
} from '@kova/orvane_design_system';
import type { ReactNode } from 'react';
import { useAppRatingVisit } from '../domain/app_rating_feature.ts';
import {
  appRatingNotifierProvider,
  lastAppRatingPromptDateProvider,
  visitCountProvider,
} from '../domain/app_rating_notifier.ts';
import { AppRatingNavigatorExtension, appRatingNavigatorProvider } from '../router/app_rating_navigator.ts';

/** The testers' page of the rating prompt: each opening counts a visit; the prompt can be forced and reset. */
export function AppRatingTestScreen() {
  const router = useRouter();
  useAppRatingVisit();
  return (
    <div
      data-testid="app_rating_test_screen"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: argbToCss(white) }}
    >
      <ScreenTopBar
        title="App Rating Test Screen"
        backTestId="app_rating_test_back_button"
        onBack={() => router.pop()}
      />
      <AnalyticsTestPageContent />
    </div>
  );
}

function AnalyticsTestPageContent() {
  const ref = useProviderRef();
  const router = useRouter();
  const theme = useOdsTheme();
  // These are the in-memory mirrors, not storage. They start at 0 and null, so a stored count
  // shows up only once a visit has been counted in this run, and a stored prompt date is not
  // loaded by counting.
  const visits = useWatch(visitCountProvider);
  const lastPrompt = useWatch(lastAppRatingPromptDateProvider);
  // Read at the moment of a press and not watched, so a change of the rating state does not redraw
  // this page.
  const notifier = () => ref.read(appRatingNotifierProvider.notifier);
  // `pre-line` turns the \n between the two counters into a real line break; without it they would
  // run together on one line.
  const text = (children: ReactNode) => (
    <p style={{ ...textStyleCss(theme.typography.bodySmall, black), margin: 0, whiteSpace: 'pre-line' }}>{children}</p>
  );
  const button = (label: string, testId: string, onPressed: () => void) => (
    <ODSButtonFilled
      label={label}
      testId={testId}
      colors={ODSButtonFilledColors.standardButtonColors(theme)}
      onPressed={onPressed}
    />
  );
  // The show button calls `showAppRatingSheet` directly, past the visit count, the 120 days, the
  // two-second delay and the connection check. It still records the current time, so it also holds
  // back the next automatic prompt. Reset removes the stored count and date, so the third visit
  // counted after it can prompt again.
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 16,
      }}
    >
      <div style={{ padding: 8, alignSelf: 'stretch', display: 'flex', flexDirection: 'column', gap: 16 }}>
        <div>
          {text("Cet écran implémente les regles d'affichage des popups de notation de l'application")}
          {text(
            "(popup affiché si le nombre de visites est supérieur ou égal à 3 & si on n'a pas eu de popup depuis 4 mois)",
          )}
        </div>
        <div data-testid="app_rating_test_counters">
          {text(
            `visit count: ${visits} \nlast prompt date: ${lastPrompt === null ? 'null' : lastPrompt.toISOString()}`,
          )}
        </div>
      </div>
      {button('Show app rating', 'app_rating_test_show', () => void notifier().showAppRatingSheet())}
      {button('Reset rating visits', 'app_rating_test_reset', () => void notifier().resetVisits())}
      {button(
        'Show Qualtrics test view',
        'app_rating_test_qualtrics',
        () => void AppRatingNavigatorExtension.pushQualtrics(ref.read(appRatingNavigatorProvider), router),
      )}
    </div>
  );
}
