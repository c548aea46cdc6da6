/*
 * Shows a link that opens a panel laid over the page. The link component owns the open flag and
 * mounts the panel only while it is set, so closing simply unmounts it. The grab handle, the
 * barrier and Escape all end in the same onClose callback. Links inside the HTML text take another
 * path: their address is wrapped as a web view action and handed to the form's link handler.
 */
import { useTexts } from '@kova/internationalization';
import {
  argbToCss,
  black,
  fontFamilyCss,
  ODSLink,
  ODSLinkColors,
  remOf,
  textStyleCss,
  useModalSurface,
  useOdsTheme,
  white,
} from '@kova/orvane_design_system';
import { useId, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { FieldState } from '../../domain/state/field_state.ts';
import { labelOf } from '../field_texts.ts';
import { HtmlContent } from '../html_content.tsx';
import { formBodyStyle, formTitleStyle } from '../text_styles.ts';
import { useLinkAction, webviewLink } from '../use_interactions.ts';

/**
 * An information link: it opens a sheet from the bottom of the screen with a title and an HTML
 * text. A link in the text opens in the in-app web view. The sheet closes with its grab handle, a
 * tap beside it or Escape, and gives the focus back to the link.
 */
export function DFBottomSheet({ state }: { state: FieldState }) {
  const theme = useOdsTheme();
  // The only record of whether the sheet is up. A field without bottomSheet data still draws its
  // link, but the flag then has nothing to show.
  const [open, setOpen] = useState(false);
  const { field } = state;
  const close = () => setOpen(false);
  return (
    <div style={{ display: 'flex' }}>
      <ODSLink
        label={labelOf(field)}
        colors={ODSLinkColors.primaryLinkColors(theme)}
        onPressed={() => setOpen(true)}
        testId={field.id}
      />
      {open && field.type.bottomSheet && (
        <InformationSheet
          title={field.type.bottomSheet.title}
          content={field.type.bottomSheet.content}
          onClose={close}
          testId={`${field.id}_sheet`}
        />
      )}
    </div>
  );
}

/**
 * Lives exactly as long as the sheet is open, which is why it can claim the modal surface with a
 * constant "active: true". It holds no open state of its own and depends on onClose to be removed.
 */
function InformationSheet({
  title,
  content,
  onClose,
  testId,
}: {
  title: string;
  content: string;
  onClose: () => void;
  testId: string;
}) {
  const theme = useOdsTheme();
  const l10n = useTexts();
  // The links reach the form through the field that opened the sheet.
  const onLinkAction = useLinkAction();
  // The frame wraps both barrier and panel, while the panel is the dialog alone; the modal hook is
  // given both.
  const frame = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  // Ties the dialog's accessible name to its heading. A generated id stays unique when a page has
  // several of these fields.
  const titleId = useId();
  useModalSurface(panel, {
    active: true,
    modal: true,
    frame,
    // Runs the same close as the handle and the barrier, so the parent's flag is cleared whichever
    // way the user leaves.
    onEscape: () => {
      onClose();
      return true;
    },
  });
  const border = argbToCss(theme.tokens.functionalColors.borderPrimary);
  // HtmlContent takes plain CSS, so this text style is unpacked property by property below, with
  // the font size turned into rem.
  const body = formBodyStyle(theme);
  // Rendered under document.body so that no ancestor of the field can clip the sheet or stack
  // above it. React context still follows the component tree, so hooks inside see the form's
  // providers. The barrier and the panel are siblings, so a click inside the panel does not reach
  // the barrier's handler.
  return createPortal(
    <div ref={frame} style={{ position: 'fixed', inset: 0, zIndex: 1000 }}>
      <div
        data-testid={`${testId}_barrier`}
        onClick={onClose}
        style={{ position: 'absolute', inset: 0, backgroundColor: argbToCss(theme.tokens.modal.barrier) }}
      />
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        data-testid={testId}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          maxHeight: '90%',
          overflowY: 'auto',
          boxSizing: 'border-box',
          backgroundColor: argbToCss(white),
          borderTopLeftRadius: 16,
          borderTopRightRadius: 16,
          padding: '4px 16px calc(16px + env(safe-area-inset-bottom))',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <button
          type="button"
          aria-label={l10n.accessibility_close_button}
          data-testid={`${testId}_handle`}
          onClick={onClose}
          style={{
            alignSelf: 'center',
            padding: '0 8px 16px',
            border: 'none',
            background: 'none',
            cursor: 'pointer',
          }}
        >
          <span style={{ display: 'block', width: 40, height: 4, borderRadius: 2, backgroundColor: border }} />
        </button>
        <h2 id={titleId} style={{ ...textStyleCss(formTitleStyle(theme), black), margin: 0, textAlign: 'left' }}>
          {title}
        </h2>
        <div style={{ height: 16 }} />
        <HtmlContent
          html={content}
          style={{
            color: argbToCss(black),
            fontFamily: fontFamilyCss[body.fontFamily],
            fontSize: remOf(body.fontSize),
            fontWeight: body.fontWeight,
            lineHeight: body.height,
          }}
          onLink={(href) => onLinkAction(webviewLink(href))}
          testId={`${testId}_content`}
        />
      </div>
    </div>,
    document.body,
  );
}
