/*
 * Draws a link field in one of two looks and passes its action on when pressed. Both looks share
 * one handler, the field's label and the optional picture in front; only the surrounding component
 * differs.
 */
import { OCCListItem } from '@kova/orvane_common_components';
import {
  black,
  OCCListItemStyle,
  ODSAssetIcon,
  ODSContainerTile,
  ODSLink,
  ODSLinkColors,
  ODSLinkIconArrangement,
  uiArrowNext24Icon,
  useOdsTheme,
} from '@kova/orvane_design_system';
import type { FieldState } from '../../domain/state/field_state.ts';
import { labelOf } from '../field_texts.ts';
import { RemotePicture } from '../remote_picture.tsx';
import { useLinkAction } from '../use_interactions.ts';

/**
 * A link field: a list row with an arrow ("item") or a text link ("link"); a tap hands the link's
 * action to the form's host. Without a mode it draws nothing. Every link uses the primary colours.
 */
export function DFLink({ state }: { state: FieldState }) {
  const theme = useOdsTheme();
  const onLinkAction = useLinkAction();
  const { field } = state;
  const link = field.type.link;
  // Covers a field without link data as well as one without a mode. It stands after the hooks,
  // which React needs called in the same order on each render.
  if (!link?.mode) return null;
  // Shared by both looks, and created after the check above, so link is known to be present here.
  const open = () => onLinkAction(link.action);
  if (link.mode.value === 'item') {
    return (
      <ODSContainerTile hasBorder={false} testId={`${field.id}_tile`}>
        <OCCListItem
          enabled={state.isEnable}
          title={labelOf(field)}
          semanticsIdentifier={field.id}
          style={OCCListItemStyle.standard(theme)}
          insets={{ left: 0, top: 16, right: 0, bottom: 16 }}
          leadingElement={
            field.prefixImageUrl ? { view: <RemotePicture url={field.prefixImageUrl} size={24} /> } : undefined
          }
          trailingElement={{ view: <ODSAssetIcon asset={uiArrowNext24Icon} size={24} color={black} /> }}
          onTap={open}
        />
      </ODSContainerTile>
    );
  }
  // Any mode other than "item" ends here, not just "link". An empty prefixImageUrl counts as no
  // picture, in this look and in the row.
  return (
    <div style={{ display: 'flex' }}>
      <ODSLink
        label={labelOf(field)}
        colors={ODSLinkColors.primaryLinkColors(theme)}
        enabled={state.isEnable}
        iconArrangement={
          field.prefixImageUrl
            ? ODSLinkIconArrangement.leftView(<RemotePicture url={field.prefixImageUrl} size={24} />)
            : undefined
        }
        onPressed={open}
        testId={field.id}
      />
    </div>
  );
}
