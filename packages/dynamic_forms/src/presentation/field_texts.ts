import type { Field } from '../data/model/index.ts';

/** The field's label; the empty text without one. */
export const labelOf = (field: Field): string => field.label ?? '';

/** The help line under the label, only when the field has a non-empty one. */
export function helpOf(field: Field): string | undefined {
  return field.help === null || field.help === '' ? undefined : field.help;
}

/**
 * The mark after the label: the field's "necessityIndicator" ("*" without one) unless its
 * "mandatory" rule is the constant false. What the rules make of the field later does not move it.
 */
export function necessityIndicatorOf(field: Field): string | undefined {
  const constant = field.mandatory?.constant ?? null;
  if (constant === false) return undefined;
  return field.necessityIndicator ?? '*';
}

/** The text inside an empty input: the label, when there is one. */
export function placeholderOf(field: Field): string | undefined {
  const label = labelOf(field);
  return label === '' ? undefined : label;
}
