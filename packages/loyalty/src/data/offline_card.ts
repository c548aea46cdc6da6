import { appLoggerProvider, type AppLogger, provider } from '@kova/core';
import { type JsonObject, type LocalRepository, localRepositoryProvider, PrefKeys } from '@kova/preferences';

const isObject = (v: unknown): v is JsonObject => typeof v === 'object' && v !== null && !Array.isArray(v);

/** Whether a stored answer holds a card: a loyalty account with a number. */
function holdsCard(answer: JsonObject): boolean {
  const account = answer.loyaltyAccount;
  return isObject(account) && typeof account.number === 'string' && account.number !== '';
}

/** A kept answer and when it was kept (unknown for a copy kept before the time was noted). */
export interface KeptLoyaltyAnswer {
  readonly answer: JsonObject;
  readonly keptAt: Date | null;
}

function keptTime(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const time = new Date(value);
  return Number.isNaN(time.getTime()) ? null : time;
}

/**
 * The last loyalty answer that held a card, kept in the encrypted store with the business unit it
 * came for and the time it came, so that the customer can show the card at the till without a
 * connection and knows how old its figures are. It is written after each successful load, dropped
 * when an answer holds no card, and cleared at sign-out.
 */
export class LoyaltyOfflineStore {
  constructor(
    readonly local: LocalRepository,
    readonly logger: AppLogger,
  ) {}

  /** The stored answer for the country, or none (another country's, unreadable, or no card in it). */
  async read(businessUnit: string): Promise<JsonObject | null> {
    return (await this.readKept(businessUnit))?.answer ?? null;
  }

  /** The stored answer for the country with the time it was kept, or none. */
  async readKept(businessUnit: string): Promise<KeptLoyaltyAnswer | null> {
    let stored: JsonObject | undefined;
    try {
      stored = await this.local.get(PrefKeys.loyaltyAccountPrograms);
    } catch (error) {
      this.logger.log(`The stored loyalty card cannot be read: ${String(error)}`);
      await this.clear();
      return null;
    }
    if (!stored || stored.businessUnit !== businessUnit || !isObject(stored.answer)) return null;
    return holdsCard(stored.answer) ? { answer: stored.answer, keptAt: keptTime(stored.keptAt) } : null;
  }

  async hasCard(businessUnit: string): Promise<boolean> {
    return (await this.read(businessUnit)) !== null;
  }

  /** Keeps an answer that holds a card; an answer without one forgets the card kept before. */
  async save(businessUnit: string, answer: JsonObject): Promise<void> {
    if (!holdsCard(answer)) return this.clear();
    await this.local.set(PrefKeys.loyaltyAccountPrograms, { businessUnit, answer, keptAt: new Date().toISOString() });
  }

  async clear(): Promise<void> {
    await this.local.delete(PrefKeys.loyaltyAccountPrograms.key);
  }
}

export const loyaltyOfflineStoreProvider = provider(
  (ref) => new LoyaltyOfflineStore(ref.watch(localRepositoryProvider), ref.watch(appLoggerProvider)),
  { name: 'loyaltyOfflineStoreProvider' },
);
