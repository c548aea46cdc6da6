/** The consent categories, in their order, with the identifiers the consent SDK knows them by. */
export const ConsentsType = Object.freeze({
  strictlyNecessary: 'C0001',
  performance: 'C0002',
  functional: 'C0003',
  targeting: 'C0004',
  social: 'C0005',
} as const);

export type ConsentsTypeName = keyof typeof ConsentsType;
export type ConsentCategoryId = (typeof ConsentsType)[ConsentsTypeName];

export const allConsentCategoryIds: readonly ConsentCategoryId[] = Object.freeze(Object.values(ConsentsType));

export function isConsentCategoryId(id: string): id is ConsentCategoryId {
  return (allConsentCategoryIds as readonly string[]).includes(id);
}

/** A choice of the preference centre: a category and whether it is accepted. */
export interface ConsentChoice {
  readonly id: string;
  readonly accepted: boolean;
}
