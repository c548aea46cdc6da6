import { Notifier } from '@kova/core';
import { readNumber, ValidationState, validationOf } from '../entity/validation_state.ts';
import type { ValueInstance } from '../entity/value_class.ts';

/** What every calculator state holds besides its own inputs and result. */
export interface CalculatorFields {
  /** The results section is shown. */
  toggleResult: boolean;
  /** Calculate can be pressed: every field is valid, the required ones are filled in (and above 0 where asked). */
  areCalculateButtonsEnabled: boolean;
}

/** A numeric field of a calculator: where its text and its validation live in the state. */
export interface NumericField<F> {
  readonly text: keyof F & string;
  readonly validation: keyof F & string;
  /** Calculate stays disabled while the field is empty. */
  readonly required: boolean;
  /** Calculate stays disabled while the field's number is 0. */
  readonly mustBePositive?: boolean;
}

/**
 * The mechanics all calculators share: each change of a numeric field stores the text as typed,
 * checks it and updates the enabling flag; a calculation stores its result and shows it, keeping the
 * inputs; a reset brings the initial state back.
 */
export abstract class CalculatorViewModel<F extends CalculatorFields, S extends ValueInstance<F>> extends Notifier<S> {
  protected abstract readonly numericFields: readonly NumericField<F>[];

  protected abstract initialState(): S;

  /** The state's new result fields, computed from its inputs, or undefined when an input holds no number. */
  protected abstract computeResult(state: S): Partial<F> | undefined;

  build(): S {
    return this.initialState();
  }

  protected patch(fields: Partial<F>): void {
    this.state = this.state.copyWith(fields);
  }

  private get fields(): Record<string, unknown> {
    return this.state as unknown as Record<string, unknown>;
  }

  /** Stores a field's text, checks it through its setter and updates the enabling flag. */
  protected updateNumericField(
    field: keyof F & string,
    text: string,
    setter: (validation: ValidationState) => void,
  ): void {
    this.patch({ [field]: text } as Partial<F>);
    this.validateFieldWithRegex(text, setter);
    this.rejectOverflowingInputs();
    this.updateCalculateButtonState();
  }

  /** Stores a chosen option's key; a choice without a value changes nothing. */
  protected selectOption(field: keyof F & string, key: string | null | undefined): void {
    if (key == null) return;
    this.patch({ [field]: key } as Partial<F>);
    this.afterChoice();
  }

  /**
   * After a choice that is not a typed field (an option, a count): a choice can only matter to the
   * fields when it makes the inputs overflow or stop overflowing.
   */
  protected afterChoice(): void {
    if (this.rejectOverflowingInputs()) this.updateCalculateButtonState();
  }

  /** Fields whose text is well formed but that were rejected because the inputs overflow together. */
  private overflowRejected(): NumericField<F>[] {
    const state = this.fields;
    return this.numericFields.filter(
      (f) =>
        state[f.validation] === ValidationState.invalid &&
        validationOf(state[f.text] as string) === ValidationState.valid,
    );
  }

  /**
   * Numbers with hundreds of digits (or divisors with hundreds of zeros) can take a result past the
   * largest number; such a result means nothing, so the inputs that give it are rejected like a
   * mistyped one: the field whose number is the most extreme (farthest from 1 in orders of magnitude)
   * is marked invalid until the inputs give a finite result again. Returns whether a validation changed.
   */
  private rejectOverflowingInputs(): boolean {
    const state = this.fields;
    const rejected = this.overflowRejected();
    const wellFormed = this.numericFields.every((f) => validationOf(state[f.text] as string) === ValidationState.valid);
    const overflowing = wellFormed && this.inputsComplete() && this.computesNonFinite();
    const target = overflowing
      ? mostExtreme(this.numericFields, (f) => readNumber(state[f.text] as string))
      : undefined;
    if (rejected.length === (target ? 1 : 0) && (!target || rejected[0] === target)) return false;
    const patch: Record<string, ValidationState> = {};
    for (const f of rejected) patch[f.validation] = ValidationState.valid;
    if (target) patch[target.validation] = ValidationState.invalid;
    this.patch(patch as Partial<F>);
    return true;
  }

  private computesNonFinite(): boolean {
    const result = this.computeResult(this.state);
    return result !== undefined && !allFinite(result);
  }

  validateFieldWithRegex(text: string, setter: (validation: ValidationState) => void): void {
    setter(validationOf(text));
  }

  areAllFieldsRegexValid(): boolean {
    const state = this.fields;
    return this.numericFields.every((f) => state[f.validation] === ValidationState.valid);
  }

  private inputsComplete(): boolean {
    const state = this.fields as Record<string, string>;
    return this.numericFields.every((f) => {
      const text = state[f.text];
      if (f.required && text === '') return false;
      if (f.mustBePositive && !((readNumber(text) ?? 0) > 0)) return false;
      return true;
    });
  }

  updateCalculateButtonState(): void {
    this.patch({ areCalculateButtonsEnabled: this.areAllFieldsRegexValid() && this.inputsComplete() } as Partial<F>);
  }

  /** Computes and shows the result; does nothing while the inputs cannot be computed. */
  calculateResults(): void {
    if (!this.areAllFieldsRegexValid() || !this.inputsComplete()) return;
    const result = this.computeResult(this.state);
    if (!result || !allFinite(result)) return;
    this.patch({ ...result, toggleResult: true });
  }

  resetAll(): void {
    this.state = this.initialState();
  }
}

/** Whether every number in a computed value (its fields, nested results and displayed numbers) is finite. */
function allFinite(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value === 'object' && value !== null) return Object.values(value).every(allFinite);
  return true;
}

/** The item whose number is farthest from 1 in orders of magnitude; the first one on a tie. */
function mostExtreme<T>(items: readonly T[], numberOf: (item: T) => number | undefined): T | undefined {
  let best: T | undefined;
  let bestScore = -1;
  for (const item of items) {
    const n = numberOf(item);
    const score = n === undefined || n === 0 ? 0 : Math.abs(Math.log10(Math.abs(n)));
    if (score > bestScore) [best, bestScore] = [item, score];
  }
  return best;
}
