/*
 * Pins down how a form notifier moves through its pages and stores field values. Forms are built
 * from JSON fixtures and driven through `goToPage`, `onBackButtonPressed` and `updateField`; the
 * results are read back from `pageState`, `pageHistory` and `dynamicForm`. The history lists page
 * ids in the order they were entered, and a back press answers whether the form went back or its
 * screen should close.
 */
import { describe, expect, it, vi } from 'vitest';
import { buttonField, formJson, formOf, page, textField } from '../../testing/fixtures.ts';
import { NavigationState } from './dynamic_form_notifier.ts';

const threePages = (extra: Record<string, unknown> = {}) =>
  formJson([page('A', [textField('a')]), page('B', [textField('b')]), page('C', [textField('c')])], extra);

describe('pages and history', () => {
  it('opens on "pageToGo", or on the first page when it names none', () => {
    // The history starts with the opening page alone, so a form opened on B has no A to go back
    // to.
    expect(formOf(threePages({ pageToGo: 'B' })).pageHistory).toEqual(['B']);
    const form = formOf(threePages({ pageToGo: 'Z' }));
    expect(form.pageState.page.id).toBe('A');
    expect(form.pageHistory).toEqual(['A']);
  });

  it('keeps the values of each page while moving between them and back', () => {
    const form = formOf(threePages());
    form.updateField('a', 'typed on A');
    form.goToPage('B');
    form.updateField('b', 'typed on B');
    // Back takes B off the history, [A, B] to [A], so entering B again gives [A, B] and not [A, B,
    // B].
    expect(form.onBackButtonPressed()).toBe(NavigationState.back);
    expect(form.pageState.find('a')?.state.value).toBe('typed on A');
    form.goToPage('B');
    expect(form.pageState.find('b')?.state.value).toBe('typed on B');
    expect(form.pageHistory).toEqual(['A', 'B']);
  });

  it('ignores a page id the form does not have, and notifies nobody', () => {
    const form = formOf(threePages());
    const listener = vi.fn();
    form.addListener(listener);
    form.goToPage('Z');
    expect(listener).not.toHaveBeenCalled();
    expect(form.pageHistory).toEqual(['A']);
  });

  it('counts a page entered twice twice: one back press stays on it', () => {
    const form = formOf(threePages());
    form.goToPage('B');
    // The history is now [A, B, B]; the presses below shorten it to [A, B] and then [A].
    form.goToPage('B');
    form.onBackButtonPressed();
    expect(form.pageState.page.id).toBe('B');
    form.onBackButtonPressed();
    expect(form.pageState.page.id).toBe('A');
  });

  it.each<[string, boolean | undefined, boolean]>([
    ['the first page', undefined, false],
    ['a page that forbids going back, with a history', false, true],
  ])('answers close on %s', (_, backEnabled, withHistory) => {
    const form = formOf(
      formJson([page('A', []), page('B', [], backEnabled === undefined ? {} : { backNavigationEnabled: backEnabled })]),
    );
    if (withHistory) form.goToPage('B');
    // A copy, since comparing the history with itself would pass even if the press changed it in
    // place.
    const before = [...form.pageHistory];
    expect(form.onBackButtonPressed()).toBe(NavigationState.close);
    expect(form.pageHistory).toEqual(before);
  });

  it('passes over history ids that the current document no longer has', () => {
    const form = formOf(threePages());
    form.goToPage('B');
    form.goToPage('C');
    // A, B and C were entered in the first document; the replacement has A and C, so the B in the
    // history can no longer be shown.
    form.goToPage('X1', { inNewDynamicForm: formOf(formJson([page('A', []), page('C', [])])).dynamicForm });
    // The new document has no "B": back from C lands on A.
    expect(form.onBackButtonPressed()).toBe(NavigationState.back);
    expect(form.pageState.page.id).toBe('A');
  });

  it('looks a field up on the current page, or over the whole form in page order', () => {
    const form = formOf(
      formJson([page('A', [textField('x', { value: 'first' })]), page('B', [textField('x'), textField('y')])]),
    );
    // `y` is on page B while A is shown. `x` is on both pages, and the full search gives A's.
    expect(form.getNullableField('y')).toBeUndefined();
    expect(form.getNullableField('y', { fromFullForm: true })?.field.id).toBe('y');
    expect(form.getNullableField('x', { fromFullForm: true })?.state.value).toBe('first');
  });
});

describe('field updates', () => {
  it('does not notify a field whose value stays the same', () => {
    const form = formOf(formJson([page('A', [textField('a', { value: 'same' })])]));
    const listener = vi.fn();
    // The listener sits on the field, not the form, and is added once the form is built, so it
    // counts just the two updates below.
    form.pageState.find('a')!.addListener(listener);
    form.updateField('a', 'same');
    expect(listener).not.toHaveBeenCalled();
    form.updateField('a', 'other');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('writes a value to the session when no field of the page has the id, and drops it otherwise', () => {
    const form = formOf(
      formJson([page('A', [textField('a')]), page('B', [textField('b')])], { session: { ref: 'r0' } }),
    );
    // `ref` is a key the session already holds. `b` belongs to a page not shown, so its value
    // reaches neither the field nor the session.
    form.updateField('ref', 'r1');
    form.updateField('b', 'dropped');
    expect(form.dynamicForm.session).toEqual({ ref: 'r1' });
    expect(form.getNullableField('b', { fromFullForm: true })?.state.value).toBe('');
  });

  it('fails a rule naming a field that is neither on the page nor in the session', () => {
    const json = formJson([
      page('A', [textField('a', { visibility: { dependsOnEquality: { fieldId: 'ghost', equalsTo: 'x' } } })]),
    ]);
    // The rule is evaluated while the form is built, so the bad reference fails before any update.
    expect(() => formOf(json)).toThrow('Field not found with id: ghost, in page: A');
  });

  it('keeps a text or yes/no kind marked disabled disabled, whatever its rules say', () => {
    // `t` has a rule that is constantly true and still stays disabled; `open` shows that a text
    // field with neither rule nor mark is enabled.
    const form = formOf(
      formJson([
        page('A', [
          textField('t', { enableRules: [{ constant: true }] }, { disabled: true }),
          { id: 'y', type: { yesNo: { mode: 'switch', disabled: true } } },
          textField('open'),
        ]),
      ]),
    );
    const enabled = (id: string) => form.pageState.find(id)!.state.isEnable;
    expect([enabled('t'), enabled('y'), enabled('open')]).toEqual([false, false, true]);
  });

  it('puts sticky buttons after the body fields, in page order', () => {
    const form = formOf(
      formJson([
        page('A', [
          buttonField('s1', { sticky: true }),
          textField('t'),
          buttonField('s2', { sticky: true }),
          buttonField('b'),
        ]),
      ]),
    );
    const ids = (list: readonly { field: { id: string } }[]) => list.map((n) => n.field.id);
    // The document puts the sticky `s1` first, yet in `fields` it follows `b`, since the body list
    // comes before the sticky one.
    expect(ids(form.pageState.bodyFields)).toEqual(['t', 'b']);
    expect(ids(form.pageState.stickyFields)).toEqual(['s1', 's2']);
    expect(ids(form.pageState.fields)).toEqual(['t', 'b', 's1', 's2']);
  });
});
