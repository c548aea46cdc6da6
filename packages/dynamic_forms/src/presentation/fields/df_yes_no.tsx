import { OCCListItem } from '@kova/orvane_common_components';
import {
  OCCListItemStyle,
  ODSCheckbox,
  ODSContainerTile,
  ODSToggle,
  ODSToggleSize,
  useOdsTheme,
} from '@kova/orvane_design_system';
import type { MouseEvent } from 'react';
import type { FieldState } from '../../domain/state/field_state.ts';
import { colorFromHex } from '../color.ts';
import { labelOf } from '../field_texts.ts';
import { useDynamicFormOnce } from '../form_context.tsx';
import { RemotePicture } from '../remote_picture.tsx';

/** A yes/no field: a switch row or a checkbox, by its mode. Its value is "true" or "false". */
export function DFYesNo({ state }: { state: FieldState }) {
  return state.field.type.yesNo?.mode.value === 'checkbox' ? <DFCheckbox state={state} /> : <DFSwitch state={state} />;
}

/**
 * A row with the field's label and a switch. The switch is the control (keyboard and assistive
 * technology reach it); a tap anywhere on the row flips it too. A disabled field ignores both.
 */
export function DFSwitch({ state }: { state: FieldState }) {
  const theme = useOdsTheme();
  const form = useDynamicFormOnce();
  const { field } = state;
  const on = state.value === 'true';
  const set = (value: boolean) => {
    if (state.isEnable) form.updateField(field.id, value ? 'true' : 'false');
  };
  const tapRow = (e: MouseEvent<HTMLDivElement>) => {
    // The switch's own taps already flip it.
    if ((e.target as Element).closest?.('[role="switch"]')) return;
    set(!on);
  };
  return (
    <div data-testid={`${field.id}_row`} onClick={tapRow} style={{ cursor: state.isEnable ? 'pointer' : 'default' }}>
      <ODSContainerTile hasBorder={false}>
        <OCCListItem
          enabled
          title={labelOf(field)}
          style={OCCListItemStyle.standard(theme)}
          insets={{ left: 0, top: 16, right: 0, bottom: 16 }}
          leadingElement={
            field.prefixImageUrl
              ? {
                  view: (
                    <RemotePicture url={field.prefixImageUrl} size={24} color={colorFromHex(field.prefixImageColor)} />
                  ),
                }
              : undefined
          }
          trailingElement={{
            view: (
              <ODSToggle
                size={ODSToggleSize.medium}
                value={on}
                onChanged={state.isEnable ? set : undefined}
                semanticLabel={labelOf(field)}
                testId={field.id}
              />
            ),
          }}
        />
      </ODSContainerTile>
    </div>
  );
}

/** A checkbox with the field's label. */
export function DFCheckbox({ state }: { state: FieldState }) {
  const form = useDynamicFormOnce();
  const { field } = state;
  return (
    <div style={{ display: 'flex' }}>
      <ODSCheckbox
        label={labelOf(field)}
        enabled={state.isEnable}
        value={state.value === 'true'}
        onChanged={(value) => form.updateField(field.id, value ? 'true' : 'false')}
        testId={field.id}
      />
    </div>
  );
}
