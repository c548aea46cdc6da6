import type {
  CompaniesConfiguration,
  CompaniesConfigurationInputs,
  CompaniesConfigurationModes,
} from '@kova/bff_customer';

/** One input of a search mode's form. */
export class CompaniesConfigurationModeInputEntity {
  constructor(
    /** Keys the input's text and error; "companyNumber", "postalCode" and "name" name the search's parameters. */
    readonly id: string,
    readonly title: string | null,
    readonly helpText: string | null,
    readonly mandatory: boolean | null,
    /** The validation pattern, a regular expression. */
    readonly format: string | null,
    readonly launchRequestMinimumCharacters: number | null,
  ) {
    Object.freeze(this);
  }

  static fromCompaniesConfigurationModeInput(
    input: CompaniesConfigurationInputs,
  ): CompaniesConfigurationModeInputEntity {
    if (input.id === null || input.id === undefined) throw new Error('A company search input has no id');
    return new CompaniesConfigurationModeInputEntity(
      input.id,
      input.title ?? null,
      input.helpText ?? null,
      input.mandatory ?? null,
      input.format ?? null,
      input.launchRequestMinimumCharacters ?? null,
    );
  }
}

/** One way of searching: a tile of the first page and a search form. */
export class CompaniesConfigurationModesEntity {
  readonly inputs: readonly CompaniesConfigurationModeInputEntity[];
  constructor(
    readonly title: string | null,
    readonly description: string | null,
    readonly displayNbResultsMax: number | null,
    /** Picks the tile's icon. */
    readonly image: string | null,
    inputs: readonly CompaniesConfigurationModeInputEntity[],
  ) {
    this.inputs = Object.freeze([...inputs]);
    Object.freeze(this);
  }

  static fromCompaniesConfigurationMode(mode: CompaniesConfigurationModes): CompaniesConfigurationModesEntity {
    if (mode.id === null || mode.id === undefined) throw new Error('A company search mode has no id');
    return new CompaniesConfigurationModesEntity(
      mode.title ?? null,
      mode.description ?? null,
      mode.outputs?.displayNbResultsMax ?? null,
      mode.image ?? null,
      (mode.inputs ?? []).map(CompaniesConfigurationModeInputEntity.fromCompaniesConfigurationModeInput),
    );
  }
}

/** The search modes the customer service offers. */
export class CompaniesConfigurationEntity {
  readonly modes: readonly CompaniesConfigurationModesEntity[];
  constructor(modes: readonly CompaniesConfigurationModesEntity[]) {
    this.modes = Object.freeze([...modes]);
    Object.freeze(this);
  }

  /** Builds the whole configuration, whatever the factory's name says. */
  static fromCompaniesConfigurationModeInput(configuration: CompaniesConfiguration): CompaniesConfigurationEntity {
    return new CompaniesConfigurationEntity(
      (configuration.modes ?? []).map(CompaniesConfigurationModesEntity.fromCompaniesConfigurationMode),
    );
  }
}

export abstract class Validator {
  abstract execute(value: string): boolean;
}

/**
 * Longer texts are not run through a server-given pattern: an input this long is not a company
 * search, and a pattern the app did not write must not hold the page up.
 */
export const longestCheckedInput = 256;

/**
 * Whether the value matches the pattern anywhere (its own "^" and "$" decide whether all of it must).
 * A pattern that does not compile counts as no pattern; a value too long to check against a pattern
 * is refused.
 */
export class ValidatorRegex extends Validator {
  constructor(readonly pattern: string) {
    super();
  }

  execute(value: string): boolean {
    if (this.pattern === '') return true;
    if (value.length > longestCheckedInput) return false;
    let expression: RegExp;
    try {
      expression = new RegExp(this.pattern);
    } catch {
      return true;
    }
    return expression.test(value);
  }
}

/**
 * Whether an input shows its error after a change to `text`: a required input left empty, or a
 * text its pattern refuses. The error's words are the screen's, in the app's language.
 */
export function isInputInvalid(input: CompaniesConfigurationModeInputEntity, text: string): boolean {
  const requiredAndEmpty = input.mandatory === true && text === '';
  const mismatch = !new ValidatorRegex(input.format ?? '').execute(text);
  return requiredAndEmpty || mismatch;
}

/** Every input holds no error; an input never changed holds none. */
export function isFormValid(
  mode: CompaniesConfigurationModesEntity,
  errors: Readonly<Record<string, string | null | undefined>>,
): boolean {
  return mode.inputs.every((input) => !errors[input.id]);
}

/** Every input holds at least its minimum of characters (UTF-16 code units). */
export function canLaunchRequest(
  mode: CompaniesConfigurationModesEntity,
  texts: Readonly<Record<string, string | undefined>>,
): boolean {
  return mode.inputs.every((input) => (texts[input.id] ?? '').length >= (input.launchRequestMinimumCharacters ?? 0));
}

export interface CompanySearchParameters {
  readonly companyNumber?: string;
  readonly postalCode?: string;
  readonly name?: string;
}

/** The search's parameters: the texts of the inputs that name one, the empty text included. */
export function searchParametersOf(
  mode: CompaniesConfigurationModesEntity,
  texts: Readonly<Record<string, string | undefined>>,
): CompanySearchParameters {
  const parameters: { companyNumber?: string; postalCode?: string; name?: string } = {};
  for (const id of ['companyNumber', 'postalCode', 'name'] as const) {
    if (mode.inputs.some((input) => input.id === id)) parameters[id] = texts[id] ?? '';
  }
  return parameters;
}
