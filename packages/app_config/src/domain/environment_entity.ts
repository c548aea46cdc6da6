import { defineEnum, type EnumOf, isJsonObject } from '@kova/client_engine';

/** Which stage an environment is. The stored form uses the member names. */
export const EnvironmentTargetEnvEntityEnum = defineEnum(
  'EnvironmentTargetEnvEntityEnum',
  { prod: 'prod', preprod: 'preprod', uat1: 'uat1', unknownDefaultOpenApi: 'unknownDefaultOpenApi' },
  { decoding: 'strict', catchAll: false },
);
export type EnvironmentTargetEnvEntityEnum = EnumOf<typeof EnvironmentTargetEnvEntityEnum>;

export interface EnvironmentFields {
  name: string;
  urlApiV3: string;
  targetEnv: EnvironmentTargetEnvEntityEnum;
  targetPlatform: string;
  apiKey?: string | null;
  urlFronts?: readonly string[] | null;
}

const text = (json: Record<string, unknown>, key: string): string => {
  const v = json[key];
  if (typeof v !== 'string') throw new TypeError(`EnvironmentEntity: "${key}" must be a text`);
  return v;
};

/**
 * One back-end environment. The gateway key and the front addresses are carried and stored only:
 * requests take their gateway key from the environment file.
 */
export class EnvironmentEntity {
  readonly name: string;
  /** Base address of the back ends; each HTTP client appends its base path. */
  readonly urlApiV3: string;
  readonly targetEnv: EnvironmentTargetEnvEntityEnum;
  readonly targetPlatform: string;
  readonly apiKey: string | null;
  readonly urlFronts: readonly string[] | null;

  constructor(fields: EnvironmentFields) {
    this.name = fields.name;
    this.urlApiV3 = fields.urlApiV3;
    this.targetEnv = fields.targetEnv;
    this.targetPlatform = fields.targetPlatform;
    this.apiKey = fields.apiKey ?? null;
    this.urlFronts = fields.urlFronts ? Object.freeze([...fields.urlFronts]) : null;
    Object.freeze(this);
  }

  /** Reads the stored form; a value of the wrong kind or an unknown target fails. */
  static fromJson(json: unknown): EnvironmentEntity {
    if (!isJsonObject(json)) throw new TypeError('EnvironmentEntity: the stored value is not an object');
    const apiKey = json.apiKey;
    if (apiKey !== null && apiKey !== undefined && typeof apiKey !== 'string')
      throw new TypeError('EnvironmentEntity: "apiKey" must be a text or null');
    const fronts = json.urlFronts;
    if (
      fronts !== null &&
      fronts !== undefined &&
      !(Array.isArray(fronts) && fronts.every((x) => typeof x === 'string'))
    )
      throw new TypeError('EnvironmentEntity: "urlFronts" must be a list of texts or null');
    return new EnvironmentEntity({
      name: text(json, 'name'),
      urlApiV3: text(json, 'urlApiV3'),
      targetEnv: EnvironmentTargetEnvEntityEnum.decode(json.targetEnv),
      targetPlatform: text(json, 'targetPlatform'),
      apiKey: (apiKey as string | null | undefined) ?? null,
      urlFronts: (fronts as string[] | null | undefined) ?? null,
    });
  }

  /** The stored form: always the six keys, absent values as null. */
  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      urlApiV3: this.urlApiV3,
      targetEnv: this.targetEnv.name,
      targetPlatform: this.targetPlatform,
      apiKey: this.apiKey,
      urlFronts: this.urlFronts ? [...this.urlFronts] : null,
    };
  }

  copyWith(patch: Partial<EnvironmentFields>): EnvironmentEntity {
    return new EnvironmentEntity({ ...this, ...patch });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof EnvironmentEntity)) return false;
    const fa = this.urlFronts;
    const fb = other.urlFronts;
    const frontsEqual =
      fa === null || fb === null ? fa === fb : fa.length === fb.length && fa.every((x, i) => x === fb[i]);
    return (
      this.name === other.name &&
      this.urlApiV3 === other.urlApiV3 &&
      this.targetEnv === other.targetEnv &&
      this.targetPlatform === other.targetPlatform &&
      this.apiKey === other.apiKey &&
      frontsEqual
    );
  }

  /** Lists the fields; the gateway key is not printed. */
  toString(): string {
    const fronts = this.urlFronts ? `[${this.urlFronts.join(', ')}]` : 'null';
    return `EnvironmentEntity(name: ${this.name}, urlApiV3: ${this.urlApiV3}, targetEnv: ${this.targetEnv}, targetPlatform: ${this.targetPlatform}, apiKey: ${this.apiKey === null ? 'null' : '***'}, urlFronts: ${fronts})`;
  }
}
