/*
 * Turns the search service's autocomplete answer into read-only value objects.
 * `AutocompleteEntity.fromAutocomplete` sends each keyword and category through the factory of its
 * own class, which throws on a missing field, and the constructor then freezes both lists. The
 * type name and fields that each class declares make up its printed form, such as
 * `AutocompleteKeywordEntity(keyword: scie)`.
 */
import type { Autocomplete, AutocompleteCategory, AutocompleteKeyword } from '@kova/bff_search';
import { frozenList, ValueEntity } from './value_entity.ts';

export class AutocompleteKeywordEntity extends ValueEntity {
  constructor(readonly keyword: string) {
    super();
  }

  static fromAutocompleteKeyword(model: AutocompleteKeyword): AutocompleteKeywordEntity {
    // Only null is refused; an empty keyword passes.
    if (model.keyword === null) throw new Error('AutocompleteKeyword not valid');
    return new AutocompleteKeywordEntity(model.keyword);
  }

  protected get typeName() {
    return 'AutocompleteKeywordEntity';
  }
  protected fields() {
    return [['keyword', this.keyword]] as const;
  }
}

export class AutocompleteCategoryEntity extends ValueEntity {
  constructor(
    readonly label: string,
    readonly categoryId: string,
  ) {
    super();
  }

  static fromAutocompleteCategory(model: AutocompleteCategory): AutocompleteCategoryEntity {
    // Both fields are required: `{ label: 'Scies' }` throws for want of an id, and `{ categoryId:
    // 's' }` for want of a label.
    if (model.label === null || model.categoryId === null) throw new Error('AutocompleteCategory not valid');
    return new AutocompleteCategoryEntity(model.label, model.categoryId);
  }

  protected get typeName() {
    return 'AutocompleteCategoryEntity';
  }
  protected fields() {
    return [
      ['label', this.label],
      ['categoryId', this.categoryId],
    ] as const;
  }
}

/** The suggestions for a text being typed: keywords and categories, in the order received. */
export class AutocompleteEntity extends ValueEntity {
  readonly keywords: readonly AutocompleteKeywordEntity[];
  readonly categories: readonly AutocompleteCategoryEntity[];

  constructor(keywords: readonly AutocompleteKeywordEntity[], categories: readonly AutocompleteCategoryEntity[]) {
    super();
    this.keywords = frozenList(keywords);
    this.categories = frozenList(categories);
  }

  /** A missing list is an empty one; one invalid entry fails the whole mapping. */
  static fromAutocomplete(model: Autocomplete): AutocompleteEntity {
    // The factories can be handed to `map` unbound because they name their class instead of using
    // `this`, and they ignore the index that `map` also passes.
    return new AutocompleteEntity(
      (model.keywords ?? []).map(AutocompleteKeywordEntity.fromAutocompleteKeyword),
      (model.categories ?? []).map(AutocompleteCategoryEntity.fromAutocompleteCategory),
    );
  }

  /**
   * Keywords alone or categories alone are enough to make this false.
   */
  get isEmpty(): boolean {
    return this.keywords.length === 0 && this.categories.length === 0;
  }

  protected get typeName() {
    return 'AutocompleteEntity';
  }
  protected fields() {
    return [
      ['keywords', this.keywords],
      ['categories', this.categories],
    ] as const;
  }
}
