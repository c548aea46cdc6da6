import type { Context } from 'hono';
import type { Json } from './customer_store.ts';

/**
 * How the form service judges a submission, whatever the form: the values sent are checked
 * against the form's own fields (pattern, pattern of the chosen country, obligation, choices), and
 * a refusal is the form again, filled with what was sent, each faulty field carrying its error.
 */

export type Values = Record<string, string>;
/** Field id → the message of what is wrong with its value. */
export type FieldErrors = Map<
  string,
  { type: 'BAD_FORMAT' | 'MANDATORY' | 'ALREADY_EXIST' | 'BAD_VALUE'; message: string }
>;

export interface JudgeTexts {
  readonly mandatory: string;
  readonly badValue: string;
}

/** The body of a submission: a JSON object of texts; anything else is refused with a 400. */
export async function readValues(c: Context): Promise<Values | null> {
  let body: unknown;
  try {
    body = await c.req.json();
  } catch {
    return null;
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const values: Values = {};
  for (const [key, value] of Object.entries(body)) {
    if (typeof value !== 'string') return null;
    values[key] = value;
  }
  return values;
}

/** Every field of a document, page after page, those of sections included. */
function fieldsOf(form: Json): Json[] {
  const out: Json[] = [];
  for (const page of (form.pages as Json[]) ?? []) {
    out.push(...((page.fields as Json[]) ?? []));
    for (const section of (page.sections as Json[]) ?? []) out.push(...((section.fields as Json[]) ?? []));
  }
  return out;
}

const isOptional = (field: Json) => (field.mandatory as Json | undefined)?.constant === false;

function patternOf(field: Json, values: Values): string | null {
  const text = (field.type as Json).text as Json | undefined;
  if (!text) return null;
  const dynamic = text.dynamicFormat as
    | { parentFieldId: string; values: { value: string; format: string }[] }
    | undefined;
  if (dynamic) {
    const chosen = dynamic.values.find((v) => v.value === values[dynamic.parentFieldId]);
    if (chosen) return chosen.format;
  }
  return typeof text.format === 'string' ? text.format : null;
}

function badFormatMessage(field: Json, fallback: string): string {
  for (const state of (field.availableErrorStates as Json[]) ?? []) {
    const message = (state.badFormat as Json | undefined)?.message;
    if (typeof message === 'string') return message;
  }
  return fallback;
}

/**
 * The errors of the values sent for the fields of `names`: an empty value of a field that must be
 * filled, a text that does not match its pattern, a choice the field does not offer.
 */
export function judge(form: Json, values: Values, names: readonly string[], texts: JudgeTexts): FieldErrors {
  const errors: FieldErrors = new Map();
  const wanted = new Set(names);
  for (const field of fieldsOf(form)) {
    const id = String(field.id);
    if (!wanted.has(id) || errors.has(id)) continue;
    const value = values[id] ?? '';
    const type = field.type as Json;
    if (value === '') {
      if (!isOptional(field) && (type.text || type.password || type.options || type.datePicker)) {
        errors.set(id, { type: 'MANDATORY', message: texts.mandatory });
      }
      continue;
    }
    const pattern = patternOf(field, values);
    if (pattern !== null && !new RegExp(pattern).test(value)) {
      errors.set(id, { type: 'BAD_FORMAT', message: badFormatMessage(field, texts.badValue) });
      continue;
    }
    const options = type.options as { items: { id: string }[]; canSelectMultiple?: boolean } | undefined;
    if (options) {
      const offered = new Set(options.items.map((i) => i.id));
      const chosen = options.canSelectMultiple ? value.split(',') : [value];
      if (!chosen.every((c) => offered.has(c))) errors.set(id, { type: 'BAD_VALUE', message: texts.badValue });
    }
  }
  return errors;
}

/** The form refused: every field shows what was sent, a faulty one its error, and the form is not valid. */
export function refused(form: Json, values: Values, errors: FieldErrors): Json {
  const refill = (field: Json): Json => {
    const id = String(field.id);
    const out: Json = { ...field };
    if (Object.hasOwn(values, id)) out.value = values[id];
    const error = errors.get(id);
    if (error) out.errorState = { valid: false, errors: [error] };
    return out;
  };
  const pages = (form.pages as Json[]).map((page) => ({
    ...page,
    fields: ((page.fields as Json[]) ?? []).map(refill),
    ...(page.sections
      ? {
          sections: (page.sections as Json[]).map((s) => ({ ...s, fields: (s.fields as Json[]).map(refill) })),
        }
      : {}),
  }));
  return { ...form, pages, valid: false };
}

/** An accepted submission that ends the form, with its result when there is one. */
export const accepted = (result?: string): Json => ({ pages: [], valid: true, ...(result ? { result } : {}) });
