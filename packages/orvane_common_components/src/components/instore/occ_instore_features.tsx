/*
 * Renders a title on the theme's inverse background and turns each feature into a list row with an
 * inverted decorated icon. A feature's callback decides two things at once: whether the row reacts
 * and whether it gets a white arrow. No state is kept here; a tap passes through the list row to
 * that callback.
 */
import {
  argbToCss,
  OCCListItemStyle,
  OCCListItemTrailingElement,
  type OdsIconSource,
  textStyleCss,
  useOdsTheme,
  white,
} from '@kova/orvane_design_system';
import type { ReactNode } from 'react';
import { insetsAll } from '../cards/card_slot/occ_card_slots.tsx';
import { OCCDecoratedIcon } from '../icons/occ_decorated_icon.tsx';
import { OCCListItem } from '../list/occ_list.tsx';

export interface OCCInstoreFeatureEntity {
  readonly title: string;
  readonly subtitle: string;
  /** A design-system icon or another view. */
  readonly image: OdsIconSource | ReactNode;
  /** Without it the row is no control and shows no arrow. */
  readonly onTap?: () => void;
}

/** A dark band listing in-store services, one row each. */
export function OCCInstoreFeatures({
  title,
  features,
}: {
  title: string;
  /**
   * Drawn in the given order; an empty list leaves the title without the gap under it. The index
   * is both key and identifier, so reordering moves occ_instore_feature_0 to another feature.
   */
  features: readonly OCCInstoreFeatureEntity[];
}) {
  const theme = useOdsTheme();
  // OCCListItem derives its focus ring from the luminance of the style's background, so the
  // inversed style below decides the ring as well as the colours.
  return (
    <div
      data-testid="occ_instore_features"
      style={{ backgroundColor: argbToCss(theme.tokens.functionalColors.backgroundInverse), padding: '16px 0' }}
    >
      <div style={{ ...textStyleCss(theme.typography.bodyMediumBold, white), padding: '0 16px' }}>{title}</div>
      {features.length > 0 && <div style={{ height: 16 }} />}
      {features.map((f, i) => (
        <OCCListItem
          // Rows are positional.
          key={i}
          enabled
          title={f.title}
          secondaryText={f.subtitle}
          leadingElement={{ view: <OCCDecoratedIcon icon={f.image} inverted /> }}
          trailingElement={f.onTap ? OCCListItemTrailingElement.navigation(white) : undefined}
          style={OCCListItemStyle.inversed(theme)}
          onTap={f.onTap}
          insets={insetsAll(16)}
          semanticsIdentifier={`occ_instore_feature_${i}`}
        />
      ))}
    </div>
  );
}
