import type { OCCPasswordRegexItem } from '@kova/orvane_design_system';
import type { Field } from '../../data/model/index.ts';
import { ChangeNotifier } from './change_notifier.ts';

/**
 * One field of the form as it stands: its description, its text value and what the rules made of
 * it. A yes/no or text kind marked "disabled" is never enabled, whatever is written to `isEnable`.
 */
export class FieldState {
  value: string;
  isVisible = false;
  isValid: boolean;
  errorMessage: string | null = null;
  isMandatory = false;
  regexItems: readonly OCCPasswordRegexItem[];
  private storedEnable: boolean;
  private readonly forcedDisabled: boolean;

  constructor(readonly field: Field) {
    const { yesNo, text, password } = field.type;
    this.value = field.value ?? '';
    this.isValid = field.errorState?.valid ?? true;
    // A kind that leaves "disabled" out is enabled.
    this.forcedDisabled = yesNo ? yesNo.disabled === true : text?.disabled === true;
    this.storedEnable = yesNo ? yesNo.disabled !== true : text ? text.disabled !== true : true;
    this.regexItems = (password?.formatRules ?? []).map((rule) => ({ text: rule.message ?? '', state: 'initial' }));
  }

  get isEnable(): boolean {
    return this.forcedDisabled ? false : this.storedEnable;
  }

  set isEnable(enable: boolean) {
    this.storedEnable = this.forcedDisabled ? false : enable;
  }
}

/** Holds one field's state and tells its views when something they show has changed. */
export class FieldNotifier extends ChangeNotifier {
  constructor(readonly state: FieldState) {
    super();
  }

  get field(): Field {
    return this.state.field;
  }

  updateValue(value: string): void {
    if (this.state.value === value) return;
    this.state.value = value;
    this.notifyListeners();
  }

  updateValidity(valid: boolean, errorMessage: string | null = null): void {
    const changed = this.state.isValid !== valid || this.state.errorMessage !== errorMessage;
    this.state.isValid = valid;
    this.state.errorMessage = errorMessage;
    if (changed) this.notifyListeners();
  }

  updateEnable(enable: boolean): void {
    const before = this.state.isEnable;
    this.state.isEnable = enable;
    if (this.state.isEnable !== before) this.notifyListeners();
  }

  updateVisibility(visible: boolean): void {
    if (this.state.isVisible === visible) return;
    this.state.isVisible = visible;
    this.notifyListeners();
  }

  updateMandatory(mandatory: boolean): void {
    if (this.state.isMandatory === mandatory) return;
    this.state.isMandatory = mandatory;
    this.notifyListeners();
  }

  /** The password rule marks are a new list after every check: their views are always told. */
  updateRegexItems(items: readonly OCCPasswordRegexItem[]): void {
    this.state.regexItems = items;
    this.notifyListeners();
  }

  /** Tells the views to draw again (the form does it for every field of a page it shows). */
  notify(): void {
    this.notifyListeners();
  }
}
