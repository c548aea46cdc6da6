/*
 * Checks the loaded language tables against each other and against pinned texts. English is the
 * reference for keys, parameter counts and the split into parts, while Spanish is the baseline for
 * Catalan, Basque and Galician. The tables are loaded once, before the suites are declared, and
 * the tests share them without changing them. Adding, removing or translating a key may therefore
 * mean updating the counts and key lists here as well.
 */
import { describe, expect, it } from 'vitest';
import { supportedLanguageCodes } from '../domain/locale.ts';
import type { AppLocalizations, TextKey } from './app_localizations.ts';
import { loadAllLanguageTables, textPartImporters, textPartNames } from './tables.ts';

/**
 * Awaited at the top level because `it.each(tables)` needs its rows while the tests are being
 * collected, which is before a `beforeAll` hook would run.
 */
const languageTables = await loadAllLanguageTables();
const { en, es } = languageTables;

type Table = AppLocalizations;
const tables = Object.entries(languageTables) as Array<[string, Table]>;
/**
 * `localeName` holds the language code and is not a text, so it is left out of the key counts and
 * comparisons.
 */
const keysOf = (t: Table) => (Object.keys(t) as Array<keyof Table>).filter((k): k is TextKey => k !== 'localeName');
/**
 * Sorted so that later comparisons do not depend on the order in which a table lists its keys;
 * `sort` works in place, but on the new array made by `filter`.
 */
const englishKeys = keysOf(en).sort();

/** A table's text for a key, with sample arguments where the key takes any. */
function sample(t: Table, key: TextKey, args: unknown[] = ['A', 'B']): string {
  const v = t[key] as unknown;
  // `v.length` is the number of declared parameters, so a one-parameter text gets just 'A' from
  // the default arguments. A plain text ignores the arguments.
  return typeof v === 'function' ? (v as (...a: unknown[]) => string)(...args.slice(0, v.length)) : (v as string);
}

describe('the key set', () => {
  // The 40 keys with parameters are the 34 with arguments and the 6 plural keys counted further
  // down, so a new function key changes two of these numbers.
  it('has 565 keys, 40 of them with parameters', () => {
    expect(englishKeys).toHaveLength(565);
    expect(englishKeys.filter((k) => typeof en[k] === 'function')).toHaveLength(40);
  });

  // The loops pass `key` as the assertion message, so that a failure names the text at fault and
  // not just the language.
  it.each(tables)('%s has exactly the English keys, with the same parameters, and a text for each', (code, t) => {
    expect(t.localeName).toBe(code);
    expect(keysOf(t).sort()).toEqual(englishKeys);
    for (const key of englishKeys) {
      const own = t[key] as unknown;
      const english = en[key] as unknown;
      expect(typeof own, key).toBe(typeof english);
      // Catches a translation that dropped or added a parameter, which the type check alone lets
      // through when there are fewer parameters.
      if (typeof own === 'function') expect(own.length, key).toBe((english as () => string).length);
      expect(sample(t, key).length, key).toBeGreaterThan(0);
    }
  });

  // `Object.keys` returns these codes in insertion order and `toEqual` compares arrays by
  // position, so a reordered table list fails even with the same languages.
  it('lists the languages in the order of the supported locales', () => {
    expect(Object.keys(languageTables)).toEqual([...supportedLanguageCodes]);
  });
});

describe('the parts', () => {
  // Takes a '<language>/<part>' name such as 'ca/store', loads that part and returns its sorted
  // keys.
  const partKeys = async (file: keyof typeof textPartImporters) =>
    Object.keys(await textPartImporters[file]()).sort() as TextKey[];

  // The joined list keeps duplicates: a key present in two parts makes it longer than the English
  // key list, and a key in no part makes it shorter.
  it('hold every key once', async () => {
    const english = await Promise.all(textPartNames.map((part) => partKeys(`en/${part}`)));
    expect(english.flat().sort()).toEqual(englishKeys);
  });

  // Compares part by part, so a key filed under the wrong part fails here even though the
  // language's whole table would still have the right keys.
  it.each(supportedLanguageCodes)('%s has in each part exactly the English keys of that part', async (code) => {
    for (const part of textPartNames) {
      expect(await partKeys(`${code}/${part}`), part).toEqual(await partKeys(`en/${part}`));
    }
  });
});

describe('insertion', () => {
  // Keys whose parameter is a count choose a plural form; the one consent key shows no argument.
  const paramsOf = (key: TextKey) => /^\(([^)]*)\)/.exec(String(en[key]))?.[1] ?? '';
  // `paramsOf` reads the English function's source text, so `(count) => …` yields 'count'.
  // Parameter names thus decide the grouping: renaming an English `count` would move its key from
  // the plural keys to those with arguments.
  const withArguments = englishKeys.filter((k) => typeof en[k] === 'function' && !paramsOf(k).includes('count'));
  const inserting = withArguments.filter((k) => k !== 'cookie_preferences_identifier');

  it('has 34 keys with arguments and 6 plural keys', () => {
    expect(withArguments).toHaveLength(34);
    expect(englishKeys.filter((k) => paramsOf(k) === 'count')).toEqual([
      'articles',
      'calculator_liters',
      'order_products_count',
      'payment_methods_card_title',
      'point',
      'product_reviews_count',
    ]);
  });

  // The second marker is checked just for functions that declare two parameters; the others ignore
  // the extra argument.
  it.each(tables)('%s inserts every argument unchanged', (_code, t) => {
    for (const key of inserting) {
      const f = t[key] as unknown as (...a: unknown[]) => string;
      const out = f('«first»', '«second»');
      expect(out, key).toContain('«first»');
      if (f.length === 2) expect(out, key).toContain('«second»');
    }
  });

  it('shows "Consent Id: " with nothing after it for the empty text every caller passes', () => {
    expect(en.cookie_preferences_identifier('')).toBe('Consent Id: ');
    expect(languageTables.fr.cookie_preferences_identifier('')).toBe('Identifiant de consentements : ');
  });
});

/**
 * Grouped by which of the three languages translate the key: 45 in all three, 7 in Catalan and
 * Basque, 2 in Basque and Galician, 1 in Basque alone, which makes 55.
 */
const ownKeys = {
  all: [
    'account_home_logout_cancel_button',
    'addresslist_add_address_prompt',
    'addresslist_no_addresses_message',
    'contact_us_by_form_button',
    'default_error_message',
    'dynamic_form_mandatory_field_label',
    'loyalty_kept_copy_as_of',
    'loyalty_voucher_notification_expired_soon_message',
    'loyalty_voucher_notification_expired_soon_title',
    'maintenance_retry_button',
    'menu_navigation_receipts',
    'payment_methods_card_expired_status',
    'payment_methods_card_title',
    'payment_methods_empty_description',
    'payment_methods_empty_title',
    'promo_code_copied',
    'receiptdetails_invoice_available',
    'receiptdetails_invoice_generation_in_progress',
    'receiptdetails_invoice_still_in_progress',
    'search_page_title',
    'search_results_title',
    'store_detail_exceptional_hours_title',
    'store_detail_favorite_confirmation_description',
    'store_detail_favorite_confirmation_title',
    'store_detail_favorite_confirmation_yes_button_label',
    'store_detail_favorite_store_button_label',
    'store_detail_schedule_closed',
    'store_detail_schedule_monday',
    'store_detail_schedule_tuesday',
    'store_detail_schedule_wednesday',
    'store_detail_schedule_thursday',
    'store_detail_schedule_friday',
    'store_detail_schedule_saturday',
    'store_detail_schedule_sunday',
    'store_detail_store_schedule_title',
    'store_details_exceptional_event_button_label',
    'store_details_get_route',
    'store_search_ask_geolocation_description',
    'store_search_ask_geolocation_title',
    'store_search_section_title_my_store',
    'subscribe_loyalty_my_advantages',
    'subscribe_loyalty_terms_checkbox_text_html',
    'voucher_item_expired_state',
    'webview_frame_label',
    'webview_refused_message',
  ],
  caEu: [
    'address_edit_button_label',
    'contact_us_by_phone_button',
    'login_screen_hide_password_button_label',
    'login_screen_show_password_button_label',
    'payment_methods_card_default_status',
    'store_details_exceptional_event_title',
    'store_search_ask_geolocation_button_label',
  ],
  euGl: ['loyaltycard_card_points', 'store_detail_favorite_confirmation_no_button_label'],
  eu: ['subscribe_loyalty_address_widget_edit_button_label'],
};

describe('Catalan, Basque and Galician', () => {
  // By these groups Catalan has 45 + 7 = 52 keys of its own, Basque 55 and Galician 47.
  const own: Record<'ca' | 'eu' | 'gl', string[]> = {
    ca: [...ownKeys.all, ...ownKeys.caEu],
    eu: [...ownKeys.all, ...ownKeys.caEu, ...ownKeys.euGl, ...ownKeys.eu],
    gl: [...ownKeys.all, ...ownKeys.euGl],
  };

  it('translate 55 keys in all', () => {
    expect(new Set([...own.ca, ...own.eu, ...own.gl]).size).toBe(55);
  });

  // Each key is sampled with several counts, because two plural texts may agree for 1 and differ
  // for 2; one difference is enough. The check runs one way: an unlisted key that differs from
  // Spanish fails, while a listed key that equals it passes.
  it.each(['ca', 'eu', 'gl'] as const)('%s holds the Spanish text for every other key', (code) => {
    const t = languageTables[code];
    const differing = englishKeys.filter((k) =>
      [[0], [1], [2], [5], ['A', 'B']].some((args) => sample(t, k, args) !== sample(es, k, args)),
    );
    expect(differing.filter((k) => !own[code].includes(k))).toEqual([]);
    expect(t.today).toBe("Aujourd'hui");
  });
});

describe('texts fixed across languages', () => {
  // The '12' reaches the texts that take a parameter; the plain ones, such as 'OK', ignore it.
  it.each([
    ['calculator_result_value_in_kg', '12 kg'],
    ['calculator_result_value_in_square_meter', '12 m²'],
    ['calculator_result_value_meter_cube', '12 m³'],
    ['calculator_result_value_meter_cube_by_hour', '12 m³/h'],
    ['analytics_debug_section', 'Analytics'],
    ['loyalty_subscription_confirmation_dialog_button_free_program', 'OK'],
  ] as Array<[TextKey, string]>)('%s is "%s" in every language', (key, text) => {
    for (const [code, t] of tables) expect(sample(t, key, ['12']), code).toBe(text);
  });

  it('says "Aujourd\'hui" for today in every language but English', () => {
    expect(tables.map(([code, t]) => [code, t.today])).toEqual(
      supportedLanguageCodes.map((c) => [c, c === 'en' ? 'Today' : "Aujourd'hui"]),
    );
  });

  // Pins exact wording, including leading spaces and line breaks, so trimming a text fails; `%j`
  // prints it quoted in the test name, where those characters stay visible.
  it.each([
    ['pl', 'scan_dialog_cancel', 'Anuluj'],
    ['en', 'scan_dialog_cancel', 'TO CANCEL'],
    ['pt', 'my_account_expired_loyalty_renew_button_label', 'Voltar'],
    ['ca', 'search_page_title', 'Cerca'],
    ['it', 'search_page_title', 'Cerca'],
    ['es', 'search_page_title', 'Buscar'],
    ['eu', 'search_page_title', 'Search'],
    ['fr', 'widget_quickactions_favoris', ' Mes listes de favoris'],
    ['fr', 'scan_bottomsheet_title', ' Scanner un produit'],
    ['en', 'dynamic_form_mandatory_field_label', ' - required'],
    ['en', 'settings_search_history_description', 'Allow the Vindral app to\nsave my search history'],
    [
      'fr',
      'settings_search_history_description',
      "Autoriser l'application Vindral à\nconserver mon historique de recherche",
    ],
  ] as Array<[keyof typeof languageTables, TextKey, string]>)('%s %s is %j', (code, key, text) => {
    expect(sample(languageTables[code], key)).toBe(text);
  });

  // Compares the two languages with each other, so rewording one of them alone fails.
  it('gives Portuguese the French confirmation of a points conversion', () => {
    expect(languageTables.pt.loyalty_points_conversion_confirmation_alert_description('10 €')).toBe(
      languageTables.fr.loyalty_points_conversion_confirmation_alert_description('10 €'),
    );
  });

  it('keeps the link markup of the terms check box, with the apostrophe escaped in French and Catalan', () => {
    expect(en.subscribe_loyalty_terms_checkbox_text_html).toBe(
      'I accept the <a href="">general conditions of use</a> of the loyalty program',
    );
    for (const [code, t] of tables) {
      const html = t.subscribe_loyalty_terms_checkbox_text_html;
      // Allows exactly one link, with an empty `href` and a non-empty label, and no other tag
      // before, inside or after it.
      expect(html, code).toMatch(/^[^<]*<a href="">[^<]+<\/a>[^<]*$/);
      expect(html.includes("'"), code).toBe(false);
    }
    // Shows that the apostrophe is present in its escaped form, as in 'd&#39;ús'; the loop above
    // would also pass if it had been dropped.
    expect(languageTables.fr.subscribe_loyalty_terms_checkbox_text_html).toContain('&#39;');
    expect(languageTables.ca.subscribe_loyalty_terms_checkbox_text_html).toContain('&#39;');
  });
});
