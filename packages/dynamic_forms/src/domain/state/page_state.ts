import type { Page } from '../../data/model/index.ts';
import { FieldNotifier, FieldState } from './field_state.ts';

/**
 * One page of the form: a notifier per field, the body fields in page order, then the sticky
 * buttons of the footer. `fields` is the order in which every rule pass and look-up walks the page.
 */
export class PageState {
  readonly bodyFields: readonly FieldNotifier[];
  readonly stickyFields: readonly FieldNotifier[];
  readonly fields: readonly FieldNotifier[];

  constructor(readonly page: Page) {
    const notifiers = page.fields.map((field) => new FieldNotifier(new FieldState(field)));
    this.bodyFields = notifiers.filter((n) => n.field.type.button?.sticky !== true);
    this.stickyFields = notifiers.filter((n) => n.field.type.button?.sticky === true);
    this.fields = [...this.bodyFields, ...this.stickyFields];
  }

  /** The first field of that id on the page. */
  find(fieldId: string): FieldNotifier | undefined {
    return this.fields.find((n) => n.field.id === fieldId);
  }
}
