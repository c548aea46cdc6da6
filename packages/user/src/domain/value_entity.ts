import { hashEntity, printEntity, valueEquals } from '@kova/country_config';

/**
 * An immutable value of the customer's account: equal to another of its own class whose fields are
 * all equal (lists element by element, in order), hashed over the same fields, and printed as its
 * type name with every field in order.
 */
export abstract class AccountValue {
  protected abstract get typeName(): string;
  /** The fields in their declared order. */
  protected abstract fields(): readonly (readonly [string, unknown])[];

  equals(other: unknown): boolean {
    if (!(other instanceof AccountValue) || other.constructor !== this.constructor) return false;
    const mine = this.fields();
    const theirs = other.fields();
    return mine.every(([, value], i) => valueEquals(value, theirs[i]?.[1]));
  }

  hashCode(): number {
    return hashEntity(
      this.typeName,
      this.fields().map(([, value]) => value),
    );
  }

  toString(): string {
    return printEntity(this.typeName, this.fields());
  }
}

/** A list handed out read-only: a frozen copy, so the caller's array and the entity stay apart. */
export const frozenList = <T>(items: readonly T[] | null | undefined): readonly T[] =>
  Object.freeze([...(items ?? [])]);
