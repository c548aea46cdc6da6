/*
 * Checks what a rendered form shows and stores. Each test builds a form document from the
 * fixtures, renders it, acts on elements found by test id, then reads the DOM, the field's stored
 * text or the calls made to the host. Test ids start from the field's id, often with a suffix for
 * one part or one option. Where a change may land after the event has returned, as with the date
 * picker, the test waits for it; elsewhere it asserts at once.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { buttonField, formJson, page, textField } from '../testing/fixtures.ts';
import { renderForm } from '../testing/render_form.tsx';

afterEach(cleanup);

/**
 * Builds a choice field whose label is its id; item "a" is shown as "Item a". The extra keys come
 * after the empty mode, so a test can replace it, as the radio tiles test does with a column.
 */
const options = (id: string, extra: Record<string, unknown>, items = ['a', 'b', 'c']) => ({
  id,
  label: id,
  type: { options: { items: items.map((i) => ({ id: i, label: `Item ${i}` })), mode: {}, ...extra } },
});

describe('the page and its frame', () => {
  it('draws each field by its first kind, and nothing for the kinds without a component', () => {
    const { host } = renderForm(
      formJson([
        page('A', [
          { id: 'both', type: { ...(buttonField('x').type as object), text: { format: '.*' } } },
          { id: 'choice', label: 'Choice', type: { ...options('o', {}).type, password: { formatRules: [] } } },
          { id: 'phoneOnly', type: { phone: { countryCodeFieldId: 'c', countryCodes: [], format: '.*' } } },
          { id: 'gap', type: { spacer: { size: 'l' } } },
        ]),
      ]),
    );
    // This field declares a button and a text kind, and the button is drawn. The next one declares
    // options and a password, and becomes a combobox, which is what options with an empty mode
    // give here.
    expect(screen.getByTestId('both').tagName).toBe('BUTTON');
    expect(screen.getByTestId('choice_field').getAttribute('role')).toBe('combobox');
    expect(screen.queryByTestId('phoneOnly')).toBeNull();
    // The log prints the field's type as a map without quotes, and the line must match to the
    // character.
    expect(host.debugLog).toHaveBeenCalledWith(
      'Field type not implemented: {phone: {countryCodeFieldId: c, countryCodes: [], format: .*}}',
    );
    expect(host.debugLog).toHaveBeenCalledWith('Field type not implemented: {spacer: {size: l}}');
    expect(screen.queryByTestId('df_page_footer')).toBeNull();
  });

  it('puts the sticky buttons in the footer and the page id on the page', () => {
    renderForm(
      formJson([page('A', [buttonField('s1', { sticky: true }), textField('t'), buttonField('s2', { sticky: true })])]),
    );
    // The text field sits between the two buttons in the document, yet the footer gathers both and
    // keeps their order.
    const footer = screen.getByTestId('df_page_footer');
    expect(
      within(footer)
        .getAllByRole('button')
        .map((b) => b.dataset.testid),
    ).toEqual(['s1', 's2']);
    expect(within(screen.getByTestId('A')).getByTestId('t')).toBeTruthy();
  });

  // The rows walk down the fallbacks: page title, form title, fixed default. An empty page title
  // counts as none. The first entry of a row only completes the test's name.
  it.each<[string, string, string | undefined, string]>([
    ['the page title', 'Page', 'Form', 'Page'],
    ['the form title under an empty page title', '', 'Form', 'Form'],
    ['the default without either', '', undefined, 'Dynamic Form'],
  ])('titles the bar with %s', (_, pageTitle, formTitle, shown) => {
    renderForm(formJson([page('A', [], { title: pageTitle })], formTitle ? { title: formTitle } : {}));
    expect(screen.getByTestId('df_app_bar_title').textContent).toBe(shown);
  });

  it('goes back a page with the arrow, and closes with the cross of a page that forbids going back', () => {
    const { form, host } = renderForm(formJson([page('A', []), page('B', [], { backNavigationEnabled: false })]));
    // The page is changed outside a DOM event, so act is needed to draw page B before the bar is
    // read.
    act(() => form.goToPage('B'));
    const leading = screen.getByTestId('df_app_bar_leading');
    expect(leading.getAttribute('aria-label')).toBe('Close');
    fireEvent.click(leading);
    expect(host.close).toHaveBeenCalledTimes(1);
    // Closing is left to the host: the form itself stays on page B.
    expect(form.pageState.page.id).toBe('B');
  });

  it('shows a field as soon as the value it depends on is typed, with the error of a bad value', async () => {
    renderForm(
      formJson([
        page('A', [
          textField('country'),
          textField(
            'zip',
            {
              visibility: { dependsOnEquality: { fieldId: 'country', equalsTo: 'FR' } },
              availableErrorStates: [{ badFormat: { message: 'Five digits' } }],
            },
            { format: '^\\d{5}$', maxLength: 5 },
          ),
        ]),
      ]),
    );
    expect(screen.queryByTestId('zip')).toBeNull();
    // The field appears once the country equals "FR"; the lookup below retries until it is
    // mounted.
    fireEvent.input(screen.getByTestId('country'), { target: { value: 'FR' } });
    const zip = await screen.findByTestId('zip');
    expect(zip.getAttribute('maxlength')).toBe('5');
    // "59a" does not match five digits, so the message appears; "59000" matches, and the message
    // goes away again.
    fireEvent.input(zip, { target: { value: '59a' } });
    expect(screen.getByText('Five digits')).toBeTruthy();
    expect(zip.getAttribute('aria-invalid')).toBe('true');
    fireEvent.input(zip, { target: { value: '59000' } });
    expect(screen.queryByText('Five digits')).toBeNull();
  });

  it('marks the label of a mandatory field, and not of an optional one', () => {
    renderForm(
      formJson([
        page('A', [
          textField('m'),
          textField('o', { mandatory: { constant: false } }),
          textField('n', { necessityIndicator: '(required)' }),
        ]),
      ]),
    );
    // Goes from the test id to the input's DOM id, then to the label that names it, so a label not
    // tied to its input fails as well.
    const labelOf = (id: string) => document.querySelector(`label[for="${screen.getByTestId(id).id}"]`)?.textContent;
    // The first field sets no rule and is marked as mandatory with a star; a constant false
    // removes the mark, and an indicator of the field's own replaces the star.
    expect([labelOf('m'), labelOf('o'), labelOf('n')]).toEqual(['m *', 'o', 'n (required)']);
  });
});

describe('choice fields', () => {
  it('writes the ticked ids joined by commas, those ticked first in item order', () => {
    const { value } = renderForm(
      formJson([page('A', [{ ...options('multi', { canSelectMultiple: true }), value: 'c,a' }])]),
    );
    const tile = (id: string) => screen.getByTestId(`multi_${id}`);
    expect(['a', 'b', 'c'].map((i) => tile(i).getAttribute('aria-checked'))).toEqual(['true', 'false', 'true']);
    fireEvent.click(tile('b'));
    // The stored "c,a" is first put in item order, "a,c", and the newly ticked "b" goes at the
    // end: the result is not sorted again into "a,b,c".
    expect(value('multi')).toBe('a,c,b');
    // Each tap now unticks one tile, and with none left the value is the empty text.
    for (const id of ['a', 'c', 'b']) fireEvent.click(tile(id));
    expect(value('multi')).toBe('');
  });

  it('lets radio tiles be chosen even when the field is disabled, following the form value', () => {
    const { value } = renderForm(
      formJson([
        page('A', [
          { ...options('single', { mode: { column: true } }), value: 'zz', enableRules: [{ constant: false }] },
        ]),
      ]),
    );
    // The stored "zz" matches no item, so this tile starts unticked.
    expect(screen.getByTestId('single_a').getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByTestId('single_b'));
    expect(value('single')).toBe('b');
    expect(screen.getByTestId('single_b').getAttribute('aria-checked')).toBe('true');
  });

  it('flips a switch with a tap on its row, writing "true" then "false"; a disabled one ignores taps', () => {
    const { value } = renderForm(
      formJson([
        page('A', [
          { id: 'news', label: 'News', type: { yesNo: { mode: 'switch', disabled: false } } },
          { id: 'locked', label: 'Locked', value: 'true', type: { yesNo: { mode: 'switch', disabled: true } } },
        ]),
      ]),
    );
    // The field starts without a value, which counts as off, so the first tap writes "true".
    fireEvent.click(screen.getByTestId('news_row'));
    expect(value('news')).toBe('true');
    expect(screen.getByTestId('news_track').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('news_row'));
    expect(value('news')).toBe('false');
    fireEvent.click(screen.getByTestId('locked_row'));
    // The row and the switch are separate ways in, so both are tried on the disabled field.
    fireEvent.click(screen.getByTestId('locked_track'));
    expect(value('locked')).toBe('true');
  });
});

describe('the date field', () => {
  it('writes the chosen day in the field pattern and opens on it the next time', async () => {
    const { value } = renderForm(
      formJson([
        page('A', [
          {
            id: 'day',
            label: 'Day',
            type: {
              datePicker: {
                format: 'dd/MM/yyyy',
                startDate: { static: '2024-03-01' },
                endDate: { static: '2024-03-31' },
              },
            },
          },
        ]),
      ]),
    );
    fireEvent.click(screen.getByTestId('day'));
    const calendar = await screen.findByTestId('df_calendar');
    // The allowed range is March 2024 alone, so there is no earlier month to go to.
    expect(within(calendar).getByTestId('df_calendar_previous_month').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(within(calendar).getByTestId('df_calendar_day_5'));
    fireEvent.click(screen.getByTestId('df_date_picker_confirm'));
    // Day 5 of March 2024 is written day first, as the pattern asks, although the limits are given
    // year first.
    await waitFor(() => expect(value('day')).toBe('05/03/2024'));
    expect((screen.getByTestId('day') as HTMLInputElement).value).toBe('05/03/2024');
    // The first calendar must be gone before the field is tapped again, or the next lookup could
    // find the old one.
    await waitFor(() => expect(screen.queryByTestId('df_calendar')).toBeNull());
    fireEvent.click(screen.getByTestId('day'));
    const again = await screen.findByTestId('df_calendar');
    expect(within(again).getByTestId('df_calendar_day_5').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByTestId('df_date_picker_cancel'));
    await waitFor(() => expect(screen.queryByTestId('df_calendar')).toBeNull());
    // Cancelling closes the calendar and leaves the stored day as it was.
    expect(value('day')).toBe('05/03/2024');
  });
});
