/** The build flavour: one brand in one stage. */
export class Flavor {
  static readonly vindral_qa = new Flavor('vindral_qa');
  static readonly vindral_prod = new Flavor('vindral_prod');
  static readonly tolvik_fr_qa = new Flavor('tolvik_fr_qa');
  static readonly tolvik_fr_prod = new Flavor('tolvik_fr_prod');

  static readonly values: readonly Flavor[] = [
    Flavor.vindral_qa,
    Flavor.vindral_prod,
    Flavor.tolvik_fr_qa,
    Flavor.tolvik_fr_prod,
  ];

  private constructor(readonly name: FlavorName) {}

  static byName(name: string): Flavor {
    const found = Flavor.values.find((f) => f.name === name);
    if (!found) throw new RangeError(`Unknown flavour "${name}"`);
    return found;
  }

  get isTolvik(): boolean {
    return this === Flavor.tolvik_fr_qa || this === Flavor.tolvik_fr_prod;
  }

  get isQa(): boolean {
    return this === Flavor.vindral_qa || this === Flavor.tolvik_fr_qa;
  }

  toString(): string {
    return `Flavor.${this.name}`;
  }
}

export type FlavorName = 'vindral_qa' | 'vindral_prod' | 'tolvik_fr_qa' | 'tolvik_fr_prod';

let current: Flavor | undefined;

/** The process-wide flavour, absent until the entry point sets it. */
export const FlavorConfig = {
  get current(): Flavor | undefined {
    return current;
  },
  /** Set once by the entry point, before anything else runs; a different second value is refused. */
  set(flavor: Flavor): void {
    if (current !== undefined && current !== flavor) {
      throw new Error(`The flavour is already ${current}; it cannot change to ${flavor}`);
    }
    current = flavor;
  },
  /** Tests only: back to no flavour. */
  resetForTests(): void {
    current = undefined;
  },
};

export function currentFlavor(): Flavor | undefined {
  return current;
}
