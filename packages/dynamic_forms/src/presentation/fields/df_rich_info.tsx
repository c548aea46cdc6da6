/*
 * Turns one rich info field into a block of picture, title and message. The info found in the
 * field's type gives one alignment, a title style and a message style, and all three feed a single
 * content element. That element is wrapped last, in a plain div or, when the info carries an
 * action, in a tap surface. Link taps and the field's own action end in the same link handler.
 */
import {
  argbToCss,
  black,
  fontFamilyCss,
  ODSTapSurface,
  remOf,
  textStyleCss,
  useOdsTheme,
} from '@kova/orvane_design_system';
import type { CSSProperties } from 'react';
import type { FieldState } from '../../domain/state/field_state.ts';
import { colorFromHex } from '../color.ts';
import { HtmlContent } from '../html_content.tsx';
import { RemotePicture } from '../remote_picture.tsx';
import { formFontFamily, richInfoTitleStyle } from '../text_styles.ts';
import { useLinkAction, webviewLink } from '../use_interactions.ts';

/**
 * Each alignment is held twice: the column places its children with flex values, while the text
 * inside them needs a text-align value.
 */
const ALIGN = {
  left: { align: 'flex-start', text: 'left' },
  center: { align: 'center', text: 'center' },
  right: { align: 'flex-end', text: 'right' },
} as const;

/**
 * Explanatory text: an optional tinted icon, a title and an HTML message. A link in the message
 * opens in the in-app web view; a field with an action runs it when tapped anywhere else.
 */
export function DFRichInfoText({ state }: { state: FieldState }) {
  const theme = useOdsTheme();
  const onLinkAction = useLinkAction();
  const { field } = state;
  const info = field.type.richInfo;
  // The hooks stay above this return so that they run in the same order on every render.
  if (!info) return null;
  // Without an alignment both texts are centred; a value that is given must be one of the keys of
  // ALIGN.
  const alignment = ALIGN[(info.alignment?.value as keyof typeof ALIGN) ?? 'center'];
  const titleStyle = richInfoTitleStyle(theme);
  // The spread comes first so that the document's title size replaces the style's own, which stays
  // the fallback.
  const titleCss: CSSProperties = {
    ...textStyleCss(titleStyle, colorFromHex(info.titleColor) ?? black),
    fontSize: remOf(info.titleSize ?? titleStyle.fontSize),
    margin: 0,
    textAlign: alignment.text,
  };
  const messageCss: CSSProperties = {
    color: argbToCss(colorFromHex(info.messageColor) ?? 0xff333333),
    fontSize: remOf(info.textSize ?? 16),
    fontFamily: fontFamilyCss[formFontFamily(theme)],
    lineHeight: 1.3,
    textAlign: alignment.text,
  };
  const action = info.action;
  const content = (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      {field.prefixImageUrl && (
        <>
          <RemotePicture
            url={field.prefixImageUrl}
            size={24}
            color={colorFromHex(field.prefixImageColor) ?? theme.tokens.functionalColors.contentAccent}
          />
          <span style={{ width: 8, flex: 'none' }} />
        </>
      )}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: alignment.align }}>
        {info.title !== null && info.title !== '' && (
          <p data-testid={`${field.id}_title`} style={{ ...titleCss, width: '100%' }}>
            {info.title}
          </p>
        )}
        {info.message !== '' && (
          <HtmlContent
            html={info.message}
            style={{ ...messageCss, width: '100%' }}
            onLink={(href) => onLinkAction(webviewLink(href))}
            testId={`${field.id}_message`}
          />
        )}
      </div>
    </div>
  );
  if (!action) return <div data-testid={field.id}>{content}</div>;
  // A tapped link does not also run this action, because HtmlContent stops the click before it
  // reaches the surface.
  return (
    <ODSTapSurface
      onPressed={() => onLinkAction(action)}
      borderRadius={4}
      innerControls
      testId={field.id}
      style={{ display: 'block' }}
    >
      {content}
    </ODSTapSurface>
  );
}
