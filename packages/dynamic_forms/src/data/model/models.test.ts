/*
 * Pins down how form documents are read and written: what makes a read fail, what is tolerated,
 * and what a round trip must preserve. Most cases build a small document with the fixtures,
 * changing one thing, and pass it through `read`. The last group turns to `deserialize`, which
 * picks the decoder by a type name given as text.
 */
import { ModelReadError } from '@kova/client_engine';
import { describe, expect, it } from 'vitest';
import { buttonField, formJson, page, textField } from '../../testing/fixtures.ts';
import { deserialize } from '../deserialize.ts';
import { DynamicForm, FieldTypeDatePickerDate, OnInteractAction, Submit } from './index.ts';

/**
 * Reading always starts at the form, so a mistake deep inside a field has to surface through every
 * enclosing record.
 */
const read = (json: unknown) => DynamicForm.fromJson(json);
/**
 * Wraps a bare field in an otherwise valid page and form, which leaves the field as the only
 * possible cause of a failure.
 */
const oneField = (field: Record<string, unknown>) => formJson([page('p1', [field])]);

describe('reading a form document', () => {
  it.each<[string, unknown]>([
    ['a page without "title"', formJson([{ id: 'p1', fields: [] }])],
    ['a field without "type"', oneField({ id: 'f' })],
    ['"topSpacer" "xl"', oneField(textField('f', { topSpacer: 'xl' }))],
    [
      'a field error typed "unknown_default_open_api"',
      oneField(textField('f', { errorState: { errors: [{ type: 'unknown_default_open_api' }] } })),
    ],
    ['a session value that is not a text', formJson([page('p1', [])], { session: { a: 1 } })],
    [
      '"dependsOnRegex" without "fieldId"',
      oneField(textField('f', { visibility: { dependsOnRegex: { regex: 'x' } } })),
    ],
    ['a text subtype outside the five', oneField(textField('f', {}, { subtype: 'password' }))],
    ['a text field without "format"', oneField({ id: 'f', type: { text: {} } })],
    ['a yes/no "mode" outside switch and checkbox', oneField({ id: 'f', type: { yesNo: { mode: 'toggle' } } })],
    [
      'a submit method in lower case',
      oneField(
        buttonField('b', { onInteractActions: [{ submit: { command: 'c', commandMethod: 'post', fieldIds: [] } }] }),
      ),
    ],
    ['an action typed "mail"', oneField(buttonField('b', { onInteractActions: [{ action: { type: 'mail' } }] }))],
    [
      'a snack message of an unknown type',
      oneField(
        buttonField('b', {
          onInteractActions: [
            {
              submit: {
                command: 'c',
                commandMethod: 'POST',
                fieldIds: [],
                onSuccessAction: { snackMessage: { description: 'd', type: 'neutral' } },
              },
            },
          ],
        }),
      ),
    ],
    [
      'a success dialog without "buttonText"',
      oneField(
        buttonField('b', {
          onInteractActions: [
            {
              submit: {
                command: 'c',
                commandMethod: 'POST',
                fieldIds: [],
                onSuccessAction: { dialog: { title: '', message: 'm' } },
              },
            },
          ],
        }),
      ),
    ],
  ])('fails for %s', (_, json) => {
    // The error class matters: a plain TypeError from a malformed document would not satisfy this
    // check.
    expect(() => read(json)).toThrow(ModelReadError);
  });

  // The counterpart of the failing cases: an empty text counts as present, and an empty object is
  // accepted wherever the record has no required keys.
  it.each<[string, unknown]>([
    ['a page titled ""', formJson([page('p1', [], { title: '' })])],
    ['a field whose type is {}', oneField({ id: 'f', type: {} })],
    ['"dependsOnEquality": {}', oneField(textField('f', { visibility: { dependsOnEquality: {} } }))],
    ['an action without a type', oneField(buttonField('b', { onInteractActions: [{ action: { target: 't' } }] }))],
  ])('reads %s', (_, json) => {
    expect(() => read(json)).not.toThrow();
  });

  it('names the missing keys, the innermost record first', () => {
    // The link has its `action` and the action has its `type`; only `target` is absent, three
    // records below the field.
    const link = { id: 'l', type: { link: { mode: 'link', action: { type: 'webviewUrl' } } } };
    let error: unknown;
    try {
      read(oneField(link));
    } catch (e) {
      // The error is kept for the checks below. If the read did not throw, `error` would stay
      // undefined and the instance check would fail.
      error = e;
    }
    expect(error).toBeInstanceOf(ModelReadError);
    // The error names the record that lacks the key, not the link, field, page or form around it.
    expect((error as ModelReadError).className).toBe('LinkAction');
    expect((error as ModelReadError).missingKeys).toEqual(['target']);
  });

  // `exit` is a raw JSON value for which only null means absent, so false has to survive the read
  // instead of being dropped as falsy.
  it('cuts integers toward zero and keeps "exit": false as present', () => {
    const form = read(
      formJson([
        page('p1', [buttonField('b', { onInteractActions: [{ exit: false }, {}] })], { progressBarPercentValue: 42.9 }),
      ]),
    );
    expect(form.pages[0].progressBarPercentValue).toBe(42);
    // The list keeps its order and its empty member: `{ exit: false }` comes first and `{}`
    // second.
    const [exit, empty] = form.pages[0].fields[0].type.button!.onInteractActions;
    expect(exit.exit).toBe(false);
    // Records are compared by content through `equals`; an object read from `{}` matches one
    // constructed with no members.
    expect(empty.equals(new OnInteractAction({}))).toBe(true);
  });

  it('writes back every present key and nothing absent, and reads back equal', () => {
    const json = formJson(
      [
        page('p1', [
          textField('zip', { mandatory: { constant: false }, topSpacer: 'l' }, { maxLength: 5, subtype: 'numeric' }),
          buttonField('go', {
            sticky: true,
            onInteractActions: [{ submit: { command: 'a/{id}', commandMethod: 'PUT', fieldIds: ['zip'] } }],
          }),
          { id: 'd', type: { datePicker: { format: 'dd/MM/yyyy', endDate: { dynamic: '-18y' } } } },
        ]),
      ],
      { title: 'T', session: { ref: 'r1' } },
    );
    const form = read(json);
    // The sample mixes nested records, enums, an integer, a boolean that is false and a session
    // map, so each must return in its JSON form.
    expect(form.toJson()).toEqual(json);
    // `JSON.stringify` uses `toJson` on the record, so this takes the form through real JSON text
    // and back before comparing.
    expect(read(JSON.parse(JSON.stringify(form))).equals(form)).toBe(true);
    const submit = form.pages[0].fields[1].type.button!.onInteractActions[0].submit!;
    // `toEqual` overlooks keys whose value is undefined, so the key list is what proves that
    // absent members such as `commandParams` are not written.
    expect(Object.keys(submit.toJson())).toEqual(['command', 'commandMethod', 'fieldIds']);
    // The enum member prints with its enum name, although in JSON it is just "PUT".
    expect(String(submit.commandMethod)).toBe('CommandMethod.PUT');
  });

  // The members carry a trailing underscore in code while the JSON keys stay `static` and
  // `dynamic`, in both directions.
  it('maps the reserved words of a date bound to their JSON names', () => {
    const bound = FieldTypeDatePickerDate.fromJson({ static: '1900-01-01', dynamic: '-1y' });
    expect([bound.static_, bound.dynamic_]).toEqual(['1900-01-01', '-1y']);
    expect(bound.toJson()).toEqual({ dynamic: '-1y', static: '1900-01-01' });
  });

  // This form is for display only: without quotes, a text containing a comma or a brace could not
  // be parsed back.
  it('prints a record as its JSON map, texts without quotes', () => {
    const submit = Submit.fromJson({ command: 'c', commandMethod: 'POST', fieldIds: ['a', 'b'] });
    expect(submit.toString()).toBe('{command: c, commandMethod: POST, fieldIds: [a, b]}');
  });
});

describe('the forms registry', () => {
  it('decodes lists of records, the primitives and fails on unknown names', () => {
    // The type name drives the decoding: the part between the angle brackets names the decoder
    // used for each element.
    const pages = deserialize([page('a', []), page('b', [])], 'List<Page>') as { id: string }[];
    expect(pages.map((p) => p.id)).toEqual(['a', 'b']);
    expect(deserialize('1', 'bool')).toBe(true);
    // A text that does not stand for true gives false instead of an error, so "yes" passes
    // silently as false.
    expect(deserialize('yes', 'bool')).toBe(false);
    expect(deserialize({ a: { id: 'x' } }, 'Map<String,OptionsItem>')).toMatchObject({ a: { id: 'x' } });
    expect(() => deserialize({}, 'Foo')).toThrow('Cannot deserialize');
    // `GoToPage` is a declared model and yet is refused: declaring a model does not by itself make
    // it decodable by name.
    expect(() => deserialize({}, 'GoToPage')).toThrow('Cannot deserialize');
  });
});
