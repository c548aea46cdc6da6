import type { Analytics, DynamicForm, FieldDependency } from '../../data/model/index.ts';
import { ChangeNotifier } from './change_notifier.ts';
import type { DFExternalAction, ExternalActionCallback } from './external_actions.ts';
import type { FieldNotifier } from './field_state.ts';
import { PageState } from './page_state.ts';
import {
  checkFieldDependency,
  type RuleScope,
  updateFieldEnable,
  updateFieldMandatory,
  updateFieldValidity,
  updateFieldVisibility,
  updateResponseFieldValidity,
} from './rules.ts';

/** The answer to the form's back button. */
export enum NavigationState {
  /** The form went back one page. */
  back = 'back',
  /** The form's screen is to be closed. */
  close = 'close',
}

/** What the screen that opened the form gives it. */
export interface DynamicFormHost {
  /** Carries out an external action; a native input screen answers with the values to write back. */
  readonly onExternalAction: ExternalActionCallback;
  readonly onAnalytics: (analytics: Analytics) => void;
  /**
   * The form is done: the host closes it and returns the result, with the credentials of the
   * sign-in that the accepted answer asks the app for, when it asks for one.
   */
  readonly onSuccess: (result: string | null, signIn?: FormSignIn) => void;
}

/** The credentials of the sign-in a form asks the app for once it is done (a new account's). */
export interface FormSignIn {
  readonly username: string;
  readonly password: string;
}

/**
 * Everything about one open form: its document, a state per page and field, the current page and
 * the pages visited. Views read it and change it only through these operations; after each change
 * the rules of the current page run again (visibility, mandatory, validity, enable).
 */
export class DynamicFormNotifier extends ChangeNotifier {
  dynamicForm: DynamicForm;
  pageStates: readonly PageState[];
  private current: PageState;
  readonly pageHistory: string[];
  private readonly scope: RuleScope;

  constructor(
    form: DynamicForm,
    private readonly host: DynamicFormHost,
  ) {
    super();
    if (form.pages.length === 0) throw new Error('A form needs at least one page');
    this.dynamicForm = form;
    this.pageStates = form.pages.map((page) => new PageState(page));
    this.current = this.pageStates.find((p) => p.page.id === form.pageToGo) ?? this.pageStates[0];
    this.pageHistory = [this.current.page.id];
    const self = this;
    this.scope = {
      findOnPage: (fieldId) => self.current.find(fieldId),
      get pageId() {
        return self.current.page.id;
      },
      get session() {
        return self.dynamicForm.session;
      },
    };
    this.runRules();
    this.notifyFields();
  }

  /** The page shown. */
  get pageState(): PageState {
    return this.current;
  }

  /** A field component or an action writes a value; a value for a session key updates the session. */
  updateField(fieldId: string, value: string): void {
    const notifier = this.getNullableField(fieldId);
    if (notifier) notifier.updateValue(value);
    else {
      const session = this.dynamicForm.session;
      if (session && Object.hasOwn(session, fieldId)) session[fieldId] = value;
    }
    this.runRules();
  }

  /** Shows another page, of a new document when one is given; an unknown page id changes nothing. */
  goToPage(pageId: string, options: { inNewDynamicForm?: DynamicForm } = {}): void {
    if (options.inNewDynamicForm) this.replaceDocument(options.inNewDynamicForm);
    const target = this.pageStates.find((p) => p.page.id === pageId);
    if (!target) return;
    this.current = target;
    this.pageHistory.push(pageId);
    this.runRules();
    this.notifyListeners();
  }

  /**
   * Goes back one page, or answers `close` on a page that forbids going back and on the first
   * page. History entries that name no page of the current document are passed over.
   */
  onBackButtonPressed(): NavigationState {
    if (this.current.page.backNavigationEnabled === false || this.pageHistory.length < 2) return NavigationState.close;
    this.pageHistory.pop();
    let previous: PageState | undefined;
    while (this.pageHistory.length > 0) {
      const id = this.pageHistory[this.pageHistory.length - 1];
      previous = this.pageStates.find((p) => p.page.id === id);
      if (previous) break;
      this.pageHistory.pop();
    }
    if (!previous) return NavigationState.close;
    this.current = previous;
    this.runRules();
    this.notifyListeners();
    return NavigationState.back;
  }

  /**
   * Applies an answer that refused the submitted values: the answer becomes the document, and the
   * form shows the page of its first error (or its "pageToGo"), unwinding the history to it.
   */
  onFormInvalidResponse(form: DynamicForm): void {
    this.replaceDocument(form);
    const pageToGo = form.pageToGo;
    if (pageToGo === null) {
      const withError = this.pageStates.find((p) => p.fields.some((n) => n.field.errorState !== null));
      if (withError) this.unwindTo(withError.page.id);
    } else if (this.pageHistory.length > 1 && this.pageHistory.includes(pageToGo)) {
      this.unwindTo(pageToGo);
    } else {
      const target = this.pageStates.find((p) => p.page.id === pageToGo);
      if (target) {
        this.current = target;
        this.pageHistory.push(pageToGo);
      }
    }
    this.runRules({ afterRefusal: true });
    this.notifyListeners();
  }

  onFormSuccess(result: string | null, signIn?: FormSignIn): void {
    this.host.onSuccess(result, signIn);
  }

  onExternalAction(action: DFExternalAction): Promise<Record<string, string> | null | undefined> {
    return this.host.onExternalAction(action);
  }

  onAnalyticsAction(analytics: Analytics): void {
    this.host.onAnalytics(analytics);
  }

  checkFieldDependency(dependency: FieldDependency | null | undefined): boolean {
    return checkFieldDependency(this.scope, dependency);
  }

  /** The first field of that id on the current page, or, with `fromFullForm`, on any page in page order. */
  getNullableField(fieldId: string, options: { fromFullForm?: boolean } = {}): FieldNotifier | undefined {
    if (!options.fromFullForm) return this.current.find(fieldId);
    for (const page of this.pageStates) {
      const found = page.find(fieldId);
      if (found) return found;
    }
    return undefined;
  }

  private replaceDocument(form: DynamicForm): void {
    this.dynamicForm = form;
    this.pageStates = form.pages.map((page) => new PageState(page));
  }

  /** Drops history ids from the end until the last one is the page (or one is left), and shows that page. */
  private unwindTo(pageId: string): void {
    while (this.pageHistory.length > 1 && this.pageHistory[this.pageHistory.length - 1] !== pageId) {
      this.pageHistory.pop();
    }
    const last = this.pageHistory[this.pageHistory.length - 1];
    const target = this.pageStates.find((p) => p.page.id === last);
    if (target) this.current = target;
  }

  /**
   * The rule passes over the current page, each finishing for every field before the next starts;
   * after a refused submission the answer's errors are written before the enable pass.
   */
  private runRules(options: { afterRefusal?: boolean } = {}): void {
    const fields = this.current.fields;
    for (const n of fields) updateFieldVisibility(this.scope, n);
    for (const n of fields) updateFieldMandatory(this.scope, n);
    for (const n of fields) updateFieldValidity(this.scope, n);
    if (options.afterRefusal) for (const n of fields) updateResponseFieldValidity(n);
    for (const n of fields) updateFieldEnable(this.scope, n);
  }

  /** Tells every field view of the current page to draw again. */
  private notifyFields(): void {
    for (const n of this.current.fields) n.notify();
  }
}
