import type { OCCPasswordRegexItem } from '@kova/orvane_design_system';
import type { Field, FieldDependency, FieldTypeText } from '../../data/model/index.ts';
import type { FieldNotifier } from './field_state.ts';

/** What the rules read of the form: the current page's fields and the form's session values. */
export interface RuleScope {
  /** The first field of that id on the current page, or none. */
  findOnPage(fieldId: string): FieldNotifier | undefined;
  /** The current page's id, for the look-up error. */
  readonly pageId: string;
  /** The form's "session" map, live. */
  readonly session: Record<string, string> | null;
}

/** A field that a rule names, which must be on the current page: a rule naming another is a fault of the document. */
export function fieldOnPage(scope: RuleScope, fieldId: string): FieldNotifier {
  const found = scope.findOnPage(fieldId);
  if (!found) throw new Error(`Field not found with id: ${fieldId}, in page: ${scope.pageId}`);
  return found;
}

const compiled = new Map<string, RegExp | null>();

/**
 * Whether the pattern matches any part of the value: ECMAScript syntax, case-sensitive, no flags.
 * A pattern that is not a valid expression matches nothing.
 */
export function matches(pattern: string, value: string): boolean {
  let re = compiled.get(pattern);
  if (re === undefined) {
    try {
      re = new RegExp(pattern);
    } catch {
      re = null;
    }
    compiled.set(pattern, re);
  }
  return re?.test(value) ?? false;
}

const present = (text: string | null | undefined): text is string => text !== null && text !== undefined && text !== '';

/** The value a rule tests: the session's entry when the session has the key, else the page field's. */
function testedValue(scope: RuleScope, fieldId: string): string {
  const session = scope.session;
  if (session && Object.hasOwn(session, fieldId)) return session[fieldId];
  return fieldOnPage(scope, fieldId).state.value;
}

/** One rule; the first case that applies decides, and a rule with nothing to say holds. */
export function checkFieldDependency(scope: RuleScope, dependency: FieldDependency | null | undefined): boolean {
  if (!dependency) return true;
  if (dependency.constant !== null) return dependency.constant;
  const equality = dependency.dependsOnEquality;
  if (equality && present(equality.fieldId) && present(equality.equalsTo)) {
    return testedValue(scope, equality.fieldId) === equality.equalsTo;
  }
  const regex = dependency.dependsOnRegex;
  if (regex && present(regex.fieldId) && present(regex.regex)) {
    return matches(regex.regex, testedValue(scope, regex.fieldId));
  }
  const validation = dependency.dependsOnValidation;
  if (validation) return validation.fieldId === '' ? true : fieldOnPage(scope, validation.fieldId).state.isValid;
  return true;
}

/** All rules hold; an empty list holds. */
const allHold = (scope: RuleScope, rules: readonly FieldDependency[]) =>
  rules.every((rule) => checkFieldDependency(scope, rule));

export function updateFieldVisibility(scope: RuleScope, notifier: FieldNotifier): void {
  const { visibilityRules, visibility } = notifier.field;
  notifier.updateVisibility(
    visibilityRules ? allHold(scope, visibilityRules) : checkFieldDependency(scope, visibility),
  );
}

/** A field without a "mandatory" rule is mandatory. */
export function updateFieldMandatory(scope: RuleScope, notifier: FieldNotifier): void {
  notifier.updateMandatory(checkFieldDependency(scope, notifier.field.mandatory));
}

/** The client's own text for a value in the wrong format: the first "badFormat" message offered. */
export function badFormatMessage(field: Field): string {
  const state = field.availableErrorStates?.find((s) => s.badFormat !== null);
  return state?.badFormat?.message ?? '';
}

/** The pattern of a text field: the one its "dynamicFormat" picks by the parent's value, else its own. */
export function textPattern(scope: RuleScope, text: FieldTypeText): string {
  const dynamic = text.dynamicFormat;
  if (dynamic) {
    const parent = scope.findOnPage(dynamic.parentFieldId)?.state.value;
    const entry = parent === undefined ? undefined : dynamic.values.find((v) => v.value === parent);
    if (entry && entry.format !== '') return entry.format;
  }
  return text.format;
}

/** Judges the yes/no, text and password kinds of the field, in that order; other kinds keep their validity. */
export function updateFieldValidity(scope: RuleScope, notifier: FieldNotifier): void {
  const { field, state } = notifier;
  const { yesNo, text, password } = field.type;
  const value = state.value;
  if (yesNo) {
    notifier.updateValidity(!state.isMandatory || value === 'true');
  }
  if (text) {
    const pattern = textPattern(scope, text);
    const valid =
      (value !== '' || !state.isMandatory) &&
      (value === '' || text.maxLength === null || value.length <= text.maxLength) &&
      (value === '' || matches(pattern, value));
    if (value === '' || valid) notifier.updateValidity(valid);
    else notifier.updateValidity(false, badFormatMessage(field));
  }
  if (password) {
    const judged: OCCPasswordRegexItem[] = state.regexItems.map((item) => {
      const rule = password.formatRules.find((r) => r.message === item.text);
      return { text: item.text, state: matches(rule?.regex ?? '', value) ? 'valid' : 'invalid' };
    });
    const valid = judged.every((item) => item.state !== 'invalid');
    if (value === '' || valid) notifier.updateValidity(valid);
    else notifier.updateValidity(false, badFormatMessage(field));
    notifier.updateRegexItems(
      value === '' ? judged.map((item): OCCPasswordRegexItem => ({ text: item.text, state: 'initial' })) : judged,
    );
  }
}

/**
 * Enabled while its enable rules hold; a button that names fields to validate on the fly is also
 * disabled while one of them that is on the page and visible is invalid.
 */
export function updateFieldEnable(scope: RuleScope, notifier: FieldNotifier): void {
  const { enableRules, type } = notifier.field;
  let enable = enableRules ? allHold(scope, enableRules) : true;
  const watched = type.button?.fieldIdsToValidateOnTheFly ?? [];
  if (enable && watched.length > 0) {
    enable = watched.every((id) => {
      const other = scope.findOnPage(id);
      return !other?.state.isVisible || other.state.isValid;
    });
  }
  notifier.updateEnable(enable);
}

/** After a refused submission: every field the answer gives an error state is invalid with its first error. */
export function updateResponseFieldValidity(notifier: FieldNotifier): void {
  const errorState = notifier.field.errorState;
  if (!errorState) return;
  notifier.updateValidity(false, errorState.errors?.[0]?.message ?? null);
}
