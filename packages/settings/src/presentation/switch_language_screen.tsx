/*
 * Shows a top bar and a list of radio tiles from which the user picks the app's language. A tap
 * first marks the tile in LanguageList's own state, then passes the code up to the screen's
 * content, which hands it to the app locale notifier and pops the route. LanguageList knows
 * neither the router nor the notifier: it works from its locales, the starting code and the
 * callback.
 */
import { useProviderRef, useWatch } from '@kova/core';
import { ScreenTopBar } from '@kova/core_views';
import { appLocaleProvider, supportedLocales, type Locale, useTexts } from '@kova/internationalization';
import { useRouter } from '@kova/navigation';
import {
  argbToCss,
  black,
  ODSSelectableTile,
  ODSSelectableTileInputPosition,
  ODSSelectableTileType,
  textStyleCss,
  useOdsTheme,
} from '@kova/orvane_design_system';
import { useState } from 'react';
import { languageNameIn } from './settings_screen.tsx';
import { settingsTexts } from './text_parts.ts';

/** The language screen: the nine languages of the app, each in its own name. */
export function SwitchLanguageScreen() {
  const router = useRouter();
  const theme = useOdsTheme();
  const l10n = useTexts(settingsTexts);
  const background = theme.tokens.functionalColors.backgroundSecondary;
  return (
    <div
      data-testid="switch_language_screen"
      style={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: argbToCss(background) }}
    >
      <ScreenTopBar
        title={l10n.settings_language_selection}
        backTestId="switch_language_screen_back_button"
        onBack={() => router.pop()}
        background={background}
      />
      <SwitchLanguageScreenContent />
    </div>
  );
}

function SwitchLanguageScreenContent() {
  const ref = useProviderRef();
  const router = useRouter();
  const l10n = useTexts(settingsTexts);
  useWatch(appLocaleProvider);
  // The region is dropped, 'pt_BR' giving 'pt', because tiles are compared by language code alone.
  const current = l10n.localeName.split(/[-_]/)[0];
  return (
    <LanguageList
      locales={supportedLocales}
      selectedLanguageCode={current}
      onLanguageSelected={(code) => {
        // Not awaited, so a slow change does not hold the screen open. The language already in use
        // is passed on like the others.
        void ref.read(appLocaleProvider.notifier).selectAppLocale(code);
        router.pop();
      }}
    />
  );
}

export interface LanguageListProps {
  /**
   * Shown in the given order and cut after the ninth, so a tenth locale would not appear. Their
   * language codes must differ, as they are the React keys.
   */
  readonly locales: readonly Locale[];
  /**
   * A bare code such as 'fr'; with a region attached it would equal no tile's code and nothing
   * would be marked.
   */
  readonly selectedLanguageCode: string;
  readonly onLanguageSelected: (languageCode: string) => void;
}

/** The languages as radio tiles; the tapped one is marked at once. */
export function LanguageList({ locales, selectedLanguageCode, onLanguageSelected }: LanguageListProps) {
  // The prop is just the starting value: a later change to it does not move the mark while the
  // list stays mounted.
  const [marked, setMarked] = useState(selectedLanguageCode);
  const l10n = useTexts(settingsTexts);
  return (
    <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px' }}>
      <div
        role="radiogroup"
        aria-label={l10n.settings_language_selection}
        style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
      >
        {locales.slice(0, 9).map((locale) => (
          <LanguageListItemButton
            key={locale.languageCode}
            locale={locale}
            marked={marked}
            onTap={() => {
              setMarked(locale.languageCode);
              onLanguageSelected(locale.languageCode);
            }}
          />
        ))}
      </div>
    </div>
  );
}

function LanguageListItemButton({ locale, marked, onTap }: { locale: Locale; marked: string; onTap: () => void }) {
  const theme = useOdsTheme();
  // Also set as lang on the name, so a screen reader can pronounce 'Français' as French on an
  // English page.
  const code = locale.languageCode;
  return (
    <ODSSelectableTile
      type={ODSSelectableTileType.radioButton}
      inputPosition={ODSSelectableTileInputPosition.centerRight}
      enabled
      value={code === marked}
      isInputOverContent={false}
      inputPadding={{ left: 8, top: 8, right: 8, bottom: 8 }}
      onChanged={() => onTap()}
      testId={`switch_language_screen_${code}_button`}
    >
      <span
        lang={code}
        style={{
          ...textStyleCss(theme.typography.titleSmallBold, black),
          lineHeight: 1.3,
          display: 'block',
          padding: '24px 16px',
          color: argbToCss(black),
        }}
      >
        {languageNameIn(code)}
      </span>
    </ODSSelectableTile>
  );
}
