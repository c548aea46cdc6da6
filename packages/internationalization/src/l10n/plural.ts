/** A plural form: a fixed text, or a text built from the count written in plain digits. */
export type PluralForm = string | ((count: string) => string);

export interface PluralForms {
  zero: PluralForm;
  one: PluralForm;
  few?: PluralForm;
  many?: PluralForm;
  other: PluralForm;
}

const rulesByLocale = new Map<string, Intl.PluralRules>();

function rulesFor(localeName: string): Intl.PluralRules {
  let rules = rulesByLocale.get(localeName);
  if (!rules) {
    rules = new Intl.PluralRules(localeName);
    rulesByLocale.set(localeName, rules);
  }
  return rules;
}

/**
 * Picks the form for `count`: exactly 0 and exactly 1 take the zero and one forms; any other count
 * takes the category of the language's plural rules, falling back to the other form when the text
 * has no form of that category.
 */
export function plural(localeName: string, count: number, forms: PluralForms): string {
  let form: PluralForm;
  if (count === 0) {
    form = forms.zero;
  } else if (count === 1) {
    form = forms.one;
  } else {
    const category = rulesFor(localeName).select(count);
    form =
      category === 'one'
        ? forms.one
        : category === 'few'
          ? (forms.few ?? forms.other)
          : category === 'many'
            ? (forms.many ?? forms.other)
            : forms.other;
  }
  return typeof form === 'string' ? form : form(String(count));
}
