/*
 * Drives the rules through whole forms: a case builds a form from JSON, writes values with
 * `updateField` and reads the field state that results. Construction already runs the passes once
 * and each write runs them again over the current page, so a check made before any write sees
 * judged state. The pass order shows in the results: visibility that depends on validity lags one
 * run behind, while a button's enabling follows within the same run.
 */
import { describe, expect, it } from 'vitest';
import { buttonField, formJson, formOf, page, textField } from '../../testing/fixtures.ts';
import type { DynamicFormNotifier } from './dynamic_form_notifier.ts';

/**
 * Looks only at the current page; an id that is not on it fails here with a TypeError, as the `!`
 * is erased at run time.
 */
const state = (form: DynamicFormNotifier, id: string) => form.pageState.find(id)!.state;
const countryRule = { dependsOnEquality: { fieldId: 'country', equalsTo: 'FR' } };

describe('visibility', () => {
  it('shows a field only while another holds exactly the value', () => {
    const form = formOf(formJson([page('A', [textField('country'), textField('zip', { visibility: countryRule })])]));
    expect(state(form, 'zip').isVisible).toBe(false);
    // Equality is strict, so "fr" does not equal "FR" and case is never folded.
    form.updateField('country', 'fr');
    expect(state(form, 'zip').isVisible).toBe(false);
    form.updateField('country', 'FR');
    expect(state(form, 'zip').isVisible).toBe(true);
  });

  it('lets the session decide when it holds the key', () => {
    const withField = formOf(
      formJson([page('A', [textField('country'), textField('zip', { visibility: countryRule })])], {
        session: { country: 'FR' },
      }),
    );
    // The page has a "country" field, so the write lands there and the session keeps "FR". The
    // rule reads the session first and still holds.
    withField.updateField('country', 'IT');
    expect(state(withField, 'zip').isVisible).toBe(true);

    // With no "country" field on the page, the write falls through to the session entry, which the
    // rule reads live. The key must already exist in the session: otherwise the look-up would turn
    // to the page and throw.
    const sessionOnly = formOf(
      formJson([page('A', [textField('zip', { visibility: countryRule })])], { session: { country: 'FR' } }),
    );
    expect(state(sessionOnly, 'zip').isVisible).toBe(true);
    sessionOnly.updateField('country', 'IT');
    expect(state(sessionOnly, 'zip').isVisible).toBe(false);
  });

  // Field "a" holds "ab12345cd". A rule missing its operand falls through to the default, true,
  // whereas a constant is decided before the equality is looked at. Unanchored, five digits match
  // from index 2; with ^ and $ the letters around them make it fail. The broken pattern throws on
  // compiling, which is caught and counts as no match.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['an equality without a value to equal', { dependsOnEquality: { fieldId: 'a' } }, true],
    ['a pattern rule without a pattern', { dependsOnRegex: { fieldId: 'a' } }, true],
    [
      'a constant false beside an equality that holds',
      { constant: false, dependsOnEquality: { fieldId: 'a', equalsTo: 'ab12345cd' } },
      false,
    ],
    ['five digits searched anywhere', { dependsOnRegex: { fieldId: 'a', regex: '\\d{5}' } }, true],
    ['five digits covering the whole value', { dependsOnRegex: { fieldId: 'a', regex: '^\\d{5}$' } }, false],
    ['a pattern that is not a valid expression', { dependsOnRegex: { fieldId: 'a', regex: '([' } }, false],
  ])('holds or not for %s', (_, rule, expected) => {
    const form = formOf(
      formJson([page('A', [textField('a', { value: 'ab12345cd' }), textField('b', { visibility: rule })])]),
    );
    expect(state(form, 'b').isVisible).toBe(expected);
  });

  it('needs every rule of "visibilityRules", and ignores the single rule then', () => {
    // Both rules must hold; the second reads the validity of "zip", not its value. The constant
    // false in `visibility` below would hide "b" if it were consulted.
    const rules = [countryRule, { dependsOnValidation: { fieldId: 'zip' } }];
    const form = formOf(
      formJson([
        page('A', [
          textField('country'),
          textField('zip', {}, { format: '^\\d{5}$' }),
          textField('b', { visibilityRules: rules, visibility: { constant: false } }),
        ]),
      ]),
    );
    form.updateField('country', 'FR');
    // The country rule holds now, but "zip" is empty and mandatory by default, hence invalid.
    expect(state(form, 'b').isVisible).toBe(false);
    // Visibility runs before validity: it sees the validity of the previous run.
    form.updateField('zip', '59000');
    expect(state(form, 'b').isVisible).toBe(false);
    // Any later change (even to the same value) runs the rules again.
    form.updateField('country', 'FR');
    expect(state(form, 'b').isVisible).toBe(true);
  });
});

describe('text validity', () => {
  // Leaving `mandatory` out makes the field mandatory. The pattern accepts an empty string, so
  // only the mandatory check can refuse one. The message look-up skips the first error state,
  // which has no bad-format entry.
  const digits = (mandatory?: Record<string, unknown>) =>
    formOf(
      formJson([
        page('A', [
          textField(
            'code',
            {
              ...(mandatory ? { mandatory } : {}),
              availableErrorStates: [{ mandatory: { message: 'm' } }, { badFormat: { message: 'Digits only' } }],
            },
            { format: '^\\d*$', maxLength: 4 },
          ),
        ]),
      ]),
    );

  // "12345" fits the pattern but has 5 characters against a limit of 4, and length faults share
  // the bad-format message. An empty value is invalid without a message, even though a mandatory
  // one is offered.
  it.each<[string, boolean, string | null]>([
    ['', false, null],
    ['12345', false, 'Digits only'],
    ['12a', false, 'Digits only'],
    ['1234', true, null],
  ])('a mandatory digits field of at most 4 judges "%s"', (value, valid, message) => {
    const form = digits();
    // Starts from an invalid state with a message, so the rows expecting null also prove that the
    // old message is cleared.
    form.updateField('code', 'x');
    form.updateField('code', value);
    expect([state(form, 'code').isValid, state(form, 'code').errorMessage]).toEqual([valid, message]);
    expect(state(form, 'code').isMandatory).toBe(true);
  });

  it('takes an empty value when the field is not mandatory', () => {
    const form = digits({ constant: false });
    expect(state(form, 'code').isValid).toBe(true);
    expect(state(form, 'code').isMandatory).toBe(false);
  });

  it('gives the empty text as message when the field offers no bad-format message', () => {
    const form = formOf(formJson([page('A', [textField('t', {}, { format: '^a$' })])]));
    form.updateField('t', 'b');
    expect(state(form, 't').errorMessage).toBe('');
  });

  it('takes the pattern that another field value chooses', () => {
    const zip = textField(
      'zip',
      {},
      { format: '.*', dynamicFormat: { parentFieldId: 'country', values: [{ value: 'FR', format: '^\\d{5}$' }] } },
    );
    const form = formOf(formJson([page('A', [textField('country', { value: 'FR' }), zip])]));
    form.updateField('zip', 'ABC');
    expect(state(form, 'zip').isValid).toBe(false);
    // No entry matches "IT", so the field's own ".*" applies. "ABC" becomes valid without being
    // rewritten, because a write to one field judges the whole page again.
    form.updateField('country', 'IT');
    expect(state(form, 'zip').isValid).toBe(true);
  });
});

describe('password, yes/no and on-the-fly validation', () => {
  const password = () =>
    formOf(
      formJson([
        page('A', [
          {
            id: 'pw',
            type: {
              password: {
                formatRules: [
                  { regex: '[A-Z]', message: 'One capital letter' },
                  { regex: '.{8,}', message: 'Eight characters' },
                ],
              },
            },
          },
        ]),
      ]),
    );
  // Marks keep the order of `formatRules`. Each is paired with its rule by message text, so the
  // messages must differ: with duplicates, the first rule's pattern would judge both.
  const marks = (form: DynamicFormNotifier) => state(form, 'pw').regexItems.map((i) => i.state);

  it('marks each rule as the value is typed, and back to unmarked once emptied', () => {
    const form = password();
    expect(marks(form)).toEqual(['initial', 'initial']);
    form.updateField('pw', 'abc');
    expect(marks(form)).toEqual(['invalid', 'invalid']);
    form.updateField('pw', 'Abcdefgh');
    expect(marks(form)).toEqual(['valid', 'valid']);
    expect(state(form, 'pw').isValid).toBe(true);
    form.updateField('pw', '');
    expect(marks(form)).toEqual(['initial', 'initial']);
    // Both patterns fail on an empty string, so the field is invalid although its marks are reset;
    // the message stays null for an empty value.
    expect([state(form, 'pw').isValid, state(form, 'pw').errorMessage]).toEqual([false, null]);
  });

  it('holds a mandatory yes/no invalid until it is "true"', () => {
    const form = formOf(formJson([page('A', [{ id: 'terms', type: { yesNo: { mode: 'checkbox' } } }])]));
    expect(state(form, 'terms').isValid).toBe(false);
    form.updateField('terms', 'true');
    expect(state(form, 'terms').isValid).toBe(true);
    form.updateField('terms', 'false');
    expect(state(form, 'terms').isValid).toBe(false);
  });

  // "elsewhere" is not on the page, and a watched id that is not found does not hold the button
  // back.
  it('enables a button once every visible field it watches is valid', () => {
    const form = formOf(
      formJson([
        page('A', [
          textField('show', { value: 'yes' }),
          textField('email', {}, { format: '@' }),
          textField(
            'password',
            { visibility: { dependsOnEquality: { fieldId: 'show', equalsTo: 'yes' } } },
            { format: '.{3}' },
          ),
          buttonField('go', { fieldIdsToValidateOnTheFly: ['email', 'password', 'elsewhere'] }),
        ]),
      ]),
    );
    const enabled = () => state(form, 'go').isEnable;
    expect(enabled()).toBe(false);
    form.updateField('email', 'a@b');
    expect(enabled()).toBe(false);
    form.updateField('password', 'abc');
    expect(enabled()).toBe(true);
    // The password is invalid again, but the next write hides it. Visibility runs before enable,
    // so the hidden field stops counting in that same run.
    form.updateField('password', '');
    form.updateField('show', 'no');
    expect(enabled()).toBe(true);
    form.updateField('email', 'ab');
    expect(enabled()).toBe(false);
  });

  it('keeps a button disabled while its enable rules do not hold', () => {
    const form = formOf(formJson([page('A', [buttonField('go', {}, { enableRules: [{ constant: false }] })])]));
    expect(state(form, 'go').isEnable).toBe(false);
  });
});
