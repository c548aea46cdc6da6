import DOMPurify from 'dompurify';
import { type CSSProperties, type MouseEvent, useMemo } from 'react';
import './dynamic_forms.css';

const ALLOWED_TAGS = ['p', 'br', 'a', 'b', 'strong', 'i', 'em', 'ul', 'ol', 'li', 'span'];
const SAFE_LINK = /^(?:https:|mailto:|tel:)/i;

let purifier: ReturnType<typeof DOMPurify> | undefined;

/** One purifier for the forms: links keep only https, mailto and tel addresses. */
function formsPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  purifier = DOMPurify(window);
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName !== 'A') return;
    const href = node.getAttribute('href');
    if (href !== null && !SAFE_LINK.test(href.trim())) node.removeAttribute('href');
  });
  return purifier;
}

/**
 * The back end's HTML reduced to text formatting, lists and links: no other element, no attribute
 * but a link's address, and no address other than https, mailto and tel.
 */
export function sanitizeFormHtml(html: string): string {
  return formsPurifier().sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR: ['href'], ALLOW_DATA_ATTR: false });
}

export interface HtmlContentProps {
  html: string;
  style: CSSProperties;
  /** A tapped link, with its address (the empty text when it has none). */
  onLink: (href: string) => void;
  testId?: string;
}

/** Back-end HTML, sanitised before it is set; a tapped link goes to `onLink` instead of the browser. */
export function HtmlContent({ html, style, onLink, testId }: HtmlContentProps) {
  const clean = useMemo(() => sanitizeFormHtml(html), [html]);
  const click = (e: MouseEvent<HTMLDivElement>) => {
    const link = (e.target as Element).closest?.('a');
    if (!link || !e.currentTarget.contains(link)) return;
    e.preventDefault();
    e.stopPropagation();
    onLink(link.getAttribute('href') ?? '');
  };
  return (
    <div
      className="df-html"
      data-testid={testId}
      style={style}
      onClick={click}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
