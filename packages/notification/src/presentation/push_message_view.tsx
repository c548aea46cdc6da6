/*
 * Fetches the HTML of one push message, keeps it in state as loading, shown or failed, and renders
 * a reduced copy of it. The reduction happens in a memo between state and markup, so the raw HTML
 * in state is not what the article receives. One sanitizer serves the whole module; its link hook
 * reads a module-level set of origins, which has to be replaced before each run.
 */
import { useProviderRef } from '@kova/core';
import { DefaultErrorView } from '@kova/core_views';
import {
  black,
  ODSLoader,
  ODSLoaderColors,
  ODSLoaderSize,
  textStyleCss,
  useOdsTheme,
} from '@kova/orvane_design_system';
import DOMPurify from 'dompurify';
import { countryConfigNotifierProvider } from '@kova/country_config';
import { useEffect, useMemo, useState } from 'react';
import { pushUrlAllowList } from '../domain/url_allow_list.ts';
import { pushSdkProvider } from '../data/push_sdk_provider.ts';

const ALLOWED_TAGS = ['p', 'br', 'a', 'b', 'strong', 'i', 'em', 'ul', 'ol', 'li', 'span', 'h1', 'h2', 'h3'];

/**
 * Created at the first cleaning and then reused, so the link hook is registered once, however many
 * messages are shown.
 */
let purifier: ReturnType<typeof DOMPurify> | undefined;

/** The origins that links of the message being cleaned may lead to. */
let linkOrigins: ReadonlySet<string> = new Set();

const originOf = (href: string): string | undefined => {
  try {
    return new URL(href).origin;
  } catch {
    return undefined;
  }
};

/**
 * The message's HTML reduced to text formatting, headings, lists and links: no other element, no
 * attribute but a link's address, links only to https pages of the allowed origins (the push
 * service's allow-list), each opening beside the app.
 */
export function sanitizeMessageHtml(html: string, allowedOrigins: readonly string[]): string {
  if (!purifier) {
    purifier = DOMPurify(window);
    // The hook runs after DOMPurify has filtered the attributes, so the target and rel set here
    // survive although ALLOWED_ATTR names just href.
    purifier.addHook('afterSanitizeAttributes', (node) => {
      if (node.nodeName !== 'A') return;
      const href = (node.getAttribute('href') ?? '').trim();
      // Relative, http and mailto addresses fail the prefix test. An origin includes the port, so
      // an allowed host on another port is refused too.
      const origin = /^https:\/\//i.test(href) ? originOf(href) : undefined;
      if (origin === undefined || !linkOrigins.has(origin)) {
        // The link's text stays readable; it just leads nowhere.
        node.removeAttribute('href');
        return;
      }
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    });
  }
  linkOrigins = new Set(allowedOrigins);
  return purifier.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR: ['href'], ALLOW_DATA_ATTR: false });
}

type Body = { kind: 'loading' } | { kind: 'shown'; html: string } | { kind: 'failed' };

/** The push service's view of one message: its content, fetched and marked as read. */
export function PushMessageView({ messageId }: { messageId: string }) {
  const ref = useProviderRef();
  const theme = useOdsTheme();
  const [attempt, setAttempt] = useState(0);
  const [body, setBody] = useState<Body>({ kind: 'loading' });
  useEffect(() => {
    // The cleanup clears this flag, so a late answer for an earlier message or attempt neither
    // replaces the current body nor marks that message as read.
    let live = true;
    setBody({ kind: 'loading' });
    void attempt;
    const sdk = ref.read(pushSdkProvider);
    sdk.messageBody(messageId).then(
      (html) => {
        if (!live) return;
        setBody({ kind: 'shown', html });
        // A failed mark is swallowed: the body is already on screen and stays there.
        void sdk.markRead(messageId).catch(() => {});
      },
      () => live && setBody({ kind: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [ref, messageId, attempt]);
  // Called before the early returns below, because React needs the same hooks in the same order on
  // each render.
  const clean = useMemo(
    () =>
      body.kind === 'shown'
        ? sanitizeMessageHtml(body.html, pushUrlAllowList(ref.read(countryConfigNotifierProvider)))
        : '',
    [body, ref],
  );
  if (body.kind === 'loading') {
    return (
      <div data-testid="push_message_loader" style={{ display: 'flex', justifyContent: 'center', padding: 32 }}>
        <ODSLoader size={ODSLoaderSize.medium} colors={ODSLoaderColors.standard(theme)} />
      </div>
    );
  }
  if (body.kind === 'failed') return <DefaultErrorView onRetry={() => setAttempt((n) => n + 1)} />;
  return (
    <article
      data-testid="push_message_body"
      style={{ ...textStyleCss(theme.typography.bodyMedium, black), padding: 16, overflowWrap: 'anywhere' }}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
