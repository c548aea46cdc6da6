/*
 * Turns a list of social providers into a column of buttons. Label, icon and test id are looked up
 * for each provider through `SocialConnectExtension`, while colours and size are worked out once
 * per render and shared by the whole list. A press only hands the provider to `onPressed`, so what
 * follows is up to the caller.
 */
import { useTexts } from '@kova/internationalization';
import {
  ODSButton,
  ODSButtonIconArrangement,
  ODSButtonOutlinedColors,
  ODSButtonSize,
  useOdsTheme,
} from '@kova/orvane_design_system';
import { type SocialConnector, SocialConnectExtension } from '../domain/social_connect.ts';
import { authenticationTexts } from './text_parts.ts';

/** One full-width outlined button per offered provider, in the given order, 16 apart. */
export function SocialConnectButtons({
  providers,
  onPressed,
}: {
  /**
   * Names must be unique within the list, since `provider.name` is the React key.
   */
  providers: readonly SocialConnector[];
  onPressed: (provider: SocialConnector) => void;
}) {
  const theme = useOdsTheme();
  const texts = useTexts(authenticationTexts);
  // Tinting is off so that the icons keep their own colours.
  const colors = ODSButtonOutlinedColors.standardButtonColors(theme, { shouldTintIcon: false });
  const size = ODSButtonSize.medium(theme, { width: Number.POSITIVE_INFINITY });
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      {providers.map((provider) => (
        <ODSButton
          key={provider.name}
          label={SocialConnectExtension.label(provider, texts)}
          iconArrangement={ODSButtonIconArrangement.left(SocialConnectExtension.drawable(provider).url)}
          colors={colors}
          size={size}
          onPressed={() => onPressed(provider)}
          testId={SocialConnectExtension.testId(provider)}
        />
      ))}
    </div>
  );
}
