import type { CalculatorTextKey } from '../../presentation/texts.ts';

/** Raised for an option key that is not in its table. */
export class ArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ArgumentError';
  }
}

/** One option of a calculator's dropdown: the key stored in the state and the key of its label. */
export interface OptionMember {
  readonly key: string;
  readonly labelKey: CalculatorTextKey;
}

/** A constant table of options, looked up by key (compared exactly). */
export class OptionTable<M extends OptionMember> {
  constructor(readonly members: readonly M[]) {}

  /** The keys of all options, in table order. */
  get availableTypes(): string[] {
    return this.members.map((m) => m.key);
  }

  fromType(key: string): M {
    const member = this.members.find((m) => m.key === key);
    if (!member) throw new ArgumentError(`Invalid type: ${key}`);
    return member;
  }

  /** The label of an option, read through the given catalogue lookup. */
  getLocalizedString(translate: (key: CalculatorTextKey) => string, key: string): string {
    return translate(this.fromType(key).labelKey);
  }
}
