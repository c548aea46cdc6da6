/*
 * Shows the countries as radio rows above a validate button. The list alone holds the selection: a
 * tap on a row changes it, every row compares its own code with it, and the button passes it to
 * the caller. Nothing is reported before the button is pressed, so the caller decides what
 * validating means and signals progress back through the busy flag.
 */
import { useWatch } from '@kova/core';
import type { AvailableCountryEntity } from '@kova/country_config';
import { useTexts } from '@kova/internationalization';
import {
  argbToCss,
  black,
  ODSButton,
  ODSButtonFilledColors,
  ODSButtonSize,
  ODSDivider,
  ODSDividerSize,
  ODSSelectableTile,
  ODSSelectableTileInputPosition,
  ODSSelectableTileType,
  odsGreys,
  textStyleCss,
  useOdsTheme,
  white,
} from '@kova/orvane_design_system';
import { useState } from 'react';
import { getCountryName, getFlagEmojiProvider } from '../domain/country_display.ts';

export interface CountryListProps {
  readonly countries: readonly AvailableCountryEntity[];
  /** The country selected at first; may be empty. */
  readonly initialCode: string;
  /**
   * Receives the code selected at the time of the press. The button is enabled only while that
   * code differs from initialCode.
   */
  readonly onValidate: (code: string) => void;
  /** The validation is under way: the validate button shows it is busy and takes no tap. */
  readonly busy?: boolean;
}

/**
 * Draws one row and keeps no selection of its own; the parent passes it in and changes it on tap.
 * The name lookup takes a bare language, so a locale name such as 'es_ES' or 'es-ES' is cut at the
 * first separator to give 'es'.
 */
function CountryListItemButton({
  country,
  selected,
  onTap,
}: {
  country: AvailableCountryEntity;
  selected: boolean;
  onTap: () => void;
}) {
  const theme = useOdsTheme();
  const texts = useTexts();
  const flag = useWatch(getFlagEmojiProvider(country.isoCode2));
  // The name follows the language the texts are shown in.
  const name = getCountryName(country.isoCode2, texts.localeName.split(/[-_]/)[0]);
  return (
    <ODSSelectableTile
      type={ODSSelectableTileType.radioButton}
      inputPosition={ODSSelectableTileInputPosition.centerRight}
      enabled
      value={selected}
      isInputOverContent={false}
      inputPadding={{ left: 16, top: 16, right: 16, bottom: 16 }}
      onChanged={onTap}
      testId={`country_list_item_${country.isoCode2}_button`}
    >
      <span style={{ ...textStyleCss(theme.typography.bodyMediumBold, black), display: 'flex', gap: 8, padding: 16 }}>
        <span aria-hidden="true">{flag}</span>
        <span>{name}</span>
      </span>
    </ODSSelectableTile>
  );
}

/** The countries to choose from, with the validate button enabled once another country is picked. */
export function CountryList({ countries, initialCode, onValidate, busy = false }: CountryListProps) {
  const theme = useOdsTheme();
  const texts = useTexts();
  // The initial code seeds the state on the first render only. If the prop changes while the list
  // is mounted, the selection stays, but the button compares it with the new value: with ES
  // selected and initialCode going from FR to ES, validation turns off.
  const [selected, setSelected] = useState(initialCode);
  // The zero minimum height lets this column shrink inside its parent, so a long list scrolls in
  // the upper part while the divider and the button stay below it.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }} data-testid="country_list">
      <div style={{ flex: 1, overflowY: 'auto', padding: 16, display: 'flex', flexDirection: 'column', gap: 8 }}>
        {countries.map((country) => (
          <CountryListItemButton
            key={country.isoCode2}
            country={country}
            selected={country.isoCode2 === selected}
            onTap={() => setSelected(country.isoCode2)}
          />
        ))}
      </div>
      <div style={{ backgroundColor: argbToCss(white) }}>
        <ODSDivider colors={{ borderColor: odsGreys.greyCCC }} size={ODSDividerSize.of(1)} indent={0} endIndent={0} />
        <div style={{ padding: 16 }}>
          <ODSButton
            label={texts.country_selection_validate_my_country_label}
            colors={ODSButtonFilledColors.standardButtonColors(theme)}
            size={ODSButtonSize.medium(theme, { width: Number.POSITIVE_INFINITY })}
            enabled={selected !== initialCode}
            loading={busy}
            onPressed={() => onValidate(selected)}
            testId="country_selection_validate_my_country_button"
          />
        </div>
      </div>
    </div>
  );
}
