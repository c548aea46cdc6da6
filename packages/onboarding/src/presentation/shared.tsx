/*
 * Holds the themed title block and loader that onboarding pages share.
 */
import {
  black,
  ODSLoader,
  ODSLoaderColors,
  ODSLoaderSize,
  odsGreys,
  textStyleCss,
  useOdsTheme,
} from '@kova/orvane_design_system';

/** The title block of the country, store and sign-in pages. */
export function OnboardingTitle({ title, subtitle }: { title: string; subtitle?: string }) {
  const { typography } = useOdsTheme();
  // The `h1` is more than a style: `focusScreenTop` searches the step for a level 1 heading to
  // name the screen by. An empty subtitle renders no paragraph.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}>
      <h1 style={{ ...textStyleCss(typography.headlineBold, black), margin: 0 }}>{title}</h1>
      {subtitle && <p style={{ ...textStyleCss(typography.bodySmall, odsGreys.grey666), margin: 0 }}>{subtitle}</p>}
    </div>
  );
}

export function LoaderWidget() {
  const theme = useOdsTheme();
  return <ODSLoader size={ODSLoaderSize.medium} colors={ODSLoaderColors.standard(theme)} />;
}
