import {
  black,
  type ODSDropdownMenuEntry,
  ODSDropdownMenu,
  ODSDropdownMenuDecoration,
  ODSInputLabel,
  ODSSelectableTile,
  textStyleCss,
  useOdsTheme,
} from '@kova/orvane_design_system';
import { useId, useState } from 'react';
import type { Field, OptionsItem } from '../../data/model/index.ts';
import type { FieldState } from '../../domain/state/field_state.ts';
import { helpOf, labelOf, necessityIndicatorOf } from '../field_texts.ts';
import { useDynamicFormOnce } from '../form_context.tsx';
import { formBoldItemStyle } from '../text_styles.ts';

const INSET_16 = { left: 16, top: 16, right: 16, bottom: 16 } as const;

/** The options' title when not empty, else the field's label. */
function optionsLabel(field: Field): string {
  const title = field.type.options?.title;
  return title !== null && title !== undefined && title !== '' ? title : labelOf(field);
}

function LabelBlock({ field, htmlFor }: { field: Field; htmlFor?: string }) {
  return (
    <ODSInputLabel
      label={optionsLabel(field)}
      suffix={necessityIndicatorOf(field)}
      text={helpOf(field)}
      htmlFor={htmlFor}
    />
  );
}

function ItemText({ item }: { item: OptionsItem }) {
  const theme = useOdsTheme();
  return <span style={textStyleCss(formBoldItemStyle(theme), black)}>{item.label ?? ''}</span>;
}

/**
 * One choice: a dropdown menu, or a column of radio tiles ("column" mode). The value is the chosen
 * item's id. The tiles always follow the form's value and can be chosen even when the field is
 * disabled; the dropdown keeps its own selection once made, and is disabled with the field.
 */
export function DFOptionsSingle({ state }: { state: FieldState }) {
  const theme = useOdsTheme();
  const form = useDynamicFormOnce();
  const id = useId();
  const { field } = state;
  const options = field.type.options;
  const [items] = useState(() => options?.items ?? []);
  const [column] = useState(() => options?.mode.column === true);
  const [selected] = useState<string | undefined>(() =>
    state.value === '' ? undefined : (items.find((i) => i.id === state.value)?.id ?? undefined),
  );
  // An item without an id or a label cannot stand in the menu: it would give no value.
  const [entries] = useState<ODSDropdownMenuEntry<string>[]>(() =>
    items
      .filter((i): i is OptionsItem & { id: string; label: string } => i.id !== null && i.label !== null)
      .map((i) => ({ value: i.id, label: i.label, enabled: true })),
  );

  if (column) {
    return (
      <div
        data-testid={field.id}
        role="radiogroup"
        aria-labelledby={`${id}-label`}
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
      >
        <div id={`${id}-label`}>
          <LabelBlock field={field} />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          {items.map((item, i) => (
            <ODSSelectableTile
              key={i}
              type="radioButton"
              inputPosition="centerRight"
              enabled
              value={state.value === item.id}
              isInputOverContent={false}
              inputPadding={INSET_16}
              testId={`${field.id}_${item.id ?? i}`}
              onChanged={() => form.updateField(field.id, item.id ?? '')}
            >
              <div style={{ padding: 16 }}>
                <ItemText item={item} />
              </div>
            </ODSSelectableTile>
          ))}
        </div>
      </div>
    );
  }
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%' }}>
      <LabelBlock field={field} htmlFor={id} />
      <ODSDropdownMenu<string>
        id={id}
        decoration={ODSDropdownMenuDecoration.medium(theme, { enabled: state.isEnable })}
        enableFilter={false}
        enableSearch
        initialSelection={selected}
        entries={entries}
        onSelected={(value) => form.updateField(field.id, value ?? '')}
        testId={field.id}
      />
    </div>
  );
}

/**
 * Several choices as checkbox tiles; the value is the chosen ids joined by ",", those chosen first
 * in item order, then the new ones in the order they were ticked. The ticks are the component's
 * own: a later change of the value by the form does not move them.
 */
export function DFOptionsMultiple({ state }: { state: FieldState }) {
  const form = useDynamicFormOnce();
  const id = useId();
  const { field } = state;
  const [items] = useState(() => field.type.options?.items ?? []);
  const [selectedIds, setSelectedIds] = useState<string[]>(() => {
    if (state.value === '') return [];
    const parts = state.value.split(',');
    return items.filter((i) => i.id !== null && parts.includes(i.id)).map((i) => i.id as string);
  });

  const toggle = (item: OptionsItem) => {
    if (item.id === null) return;
    const next = selectedIds.includes(item.id) ? selectedIds.filter((x) => x !== item.id) : [...selectedIds, item.id];
    setSelectedIds(next);
    form.updateField(field.id, next.join(','));
  };

  return (
    <fieldset
      data-testid={field.id}
      aria-labelledby={`${id}-label`}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        padding: '0 16px',
        margin: 0,
        border: 'none',
        minWidth: 0,
      }}
    >
      <div id={`${id}-label`}>
        <LabelBlock field={field} />
      </div>
      {items.map((item, i) => (
        <div key={i} style={{ padding: '8px 0' }}>
          <ODSSelectableTile
            type="checkbox"
            inputPosition="centerRight"
            enabled={state.isEnable}
            value={item.id !== null && selectedIds.includes(item.id)}
            isInputOverContent={false}
            inputPadding={INSET_16}
            testId={`${field.id}_${item.id ?? i}`}
            onChanged={() => toggle(item)}
          >
            <div style={{ padding: 16 }}>
              <ItemText item={item} />
            </div>
          </ODSSelectableTile>
        </div>
      ))}
    </fieldset>
  );
}
