/**
 * Errors raised while reading wire data. A model-reading error names the model class and the key
 * where reading stopped; nested failures keep the innermost model's error unchanged.
 */
export class ModelReadError extends Error {
  override readonly name = 'ModelReadError';

  constructor(
    readonly className: string,
    readonly key: string,
    readonly detail: string,
    /** Every required key that was absent, in the model's order (only for the required-key step). */
    readonly missingKeys: readonly string[] = [],
    options?: { cause?: unknown },
  ) {
    super(`Could not create \`${className}\`. There is a problem with "${key}". ${detail}`, options);
  }

  /** One line each: the error's type, the model, the key, what was wrong. */
  override toString(): string {
    return [this.name, `Could not create \`${this.className}\`.`, `There is a problem with "${this.key}".`, this.detail]
      .filter((line) => line !== '')
      .join('\n');
  }
}

/** A text that should hold a number but does not. */
export class NumberFormatError extends Error {
  override readonly name = 'NumberFormatError';
}

/** An enum value that no member of the enum carries (strict decoding), or null where a member is needed. */
export class EnumDecodeError extends Error {
  override readonly name = 'EnumDecodeError';
}

/** The registry knows no rule for the wanted type name. */
export const CANNOT_DESERIALIZE = 'Cannot deserialize';
