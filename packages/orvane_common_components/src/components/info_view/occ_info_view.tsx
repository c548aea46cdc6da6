import {
  argbToCss,
  black,
  isOdsIconSource,
  ODSAssetIcon,
  odsGreys,
  type OdsIconSource,
  textStyleCss,
  useOdsTheme,
} from '@kova/orvane_design_system';
import type { ReactNode } from 'react';

export interface OCCInfoViewProps {
  /** A design-system icon ("assets/icons/…svg") or another picture. */
  picture: OdsIconSource | ReactNode;
  title: string;
  text: string;
  /** A button, stretched to the full width. */
  button?: ReactNode;
  /** The title is the screen's heading (its first level), where the view is the whole screen. */
  screenTitle?: boolean;
  testId?: string;
}

/** The centred information or empty-state view: picture in a light circle, title, text, optional button. */
export function OCCInfoView({
  picture,
  title,
  text,
  button,
  screenTitle = false,
  testId = 'occ_info_view',
}: OCCInfoViewProps) {
  const { tokens, typography: ty } = useOdsTheme();
  const Title = screenTitle ? 'h1' : 'span';
  return (
    <div
      data-testid={testId}
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'stretch',
      }}
    >
      <span
        style={{
          alignSelf: 'center',
          width: 80,
          height: 80,
          boxSizing: 'border-box',
          padding: 16,
          borderRadius: '50%',
          backgroundColor: argbToCss(tokens.functionalColors.backgroundSecondary),
          display: 'inline-flex',
        }}
      >
        {isOdsIconSource(picture) ? <ODSAssetIcon asset={picture} size={48} /> : picture}
      </span>
      <span style={{ height: 24 }} />
      <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Title
          style={{ ...textStyleCss(ty.titleSmallBold, black), margin: 0, textAlign: 'center', whiteSpace: 'pre-line' }}
        >
          {title}
        </Title>
        <span style={{ height: 8 }} />
        {/* Line breaks inside a text are part of it (two-line descriptions). */}
        <span style={{ ...textStyleCss(ty.bodySmall, odsGreys.grey666), textAlign: 'center', whiteSpace: 'pre-line' }}>
          {text}
        </span>
      </div>
      {button !== undefined && (
        <>
          <span style={{ height: 24 }} />
          <div
            data-testid={`${testId}_button`}
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
          >
            {button}
          </div>
        </>
      )}
      <span style={{ height: 16 }} />
    </div>
  );
}
