import type { LegalNotice, LoyaltyProgram, LoyaltyProgramDescription } from '@kova/bff_customer';
import { entityClass } from './entity.ts';

/** A title and a text, each optional: an advantage, the membership notice, the offers' banner. */
export interface LoyaltyDescriptionFields {
  title: string | null;
  text: string | null;
}
export class LoyaltyDescriptionEntity extends entityClass<LoyaltyDescriptionFields>('LoyaltyDescriptionEntity', [
  'title',
  'text',
]) {
  static fromDescription(d: LoyaltyProgramDescription): LoyaltyDescriptionEntity {
    return new LoyaltyDescriptionEntity({ title: d.title, text: d.text });
  }
}

/** A programme the customer holds or may join. */
export interface LoyaltyProgramFields {
  id: string;
  title: string | null;
  fee: string | null;
  free: boolean | null;
  duration: string | null;
  termsUrl: string | null;
  descriptions: readonly LoyaltyDescriptionEntity[];
  currentAccountProgram: boolean;
}
export class LoyaltyProgramEntity extends entityClass<LoyaltyProgramFields>('LoyaltyProgramEntity', [
  'id',
  'title',
  'fee',
  'free',
  'duration',
  'termsUrl',
  'descriptions',
  'currentAccountProgram',
]) {
  static fromLoyaltyProgram(p: LoyaltyProgram): LoyaltyProgramEntity {
    return new LoyaltyProgramEntity({
      id: p.id ?? '',
      title: p.title,
      fee: p.fee,
      free: p.free,
      duration: p.duration,
      termsUrl: p.termsUrl,
      descriptions: (p.descriptions ?? []).map(LoyaltyDescriptionEntity.fromDescription),
      currentAccountProgram: p.currentAccountProgram ?? false,
    });
  }
}

/** A programme as the pages hand it to each other: its fields, its descriptions as plain values. */
export type LoyaltyProgramData = Omit<LoyaltyProgramFields, 'descriptions'> & {
  readonly descriptions: readonly LoyaltyDescriptionFields[];
};

/** A programme's legal notice: a title and an HTML fragment. */
export interface LoyaltyLegalNoticeFields {
  title: string;
  content: string;
}
export class LoyaltyLegalNoticeEntity extends entityClass<LoyaltyLegalNoticeFields>('LoyaltyLegalNoticeEntity', [
  'title',
  'content',
]) {
  static fromLegalNotice(n: LegalNotice): LoyaltyLegalNoticeEntity {
    return new LoyaltyLegalNoticeEntity({ title: n.title ?? '', content: n.content ?? '' });
  }
}
