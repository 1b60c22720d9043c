import { useEffect, useState, type MouseEvent } from 'react';
import styles from './HtmlContent.module.css';
import { routeLinkActivation } from './routeLinkActivation';

/**
 * What an article or an agreement is written with, and nothing else: no forms, media, embedded
 * pages or image maps (an area is a link the app could not see).
 */
const ALLOWED_TAGS = [
  'a',
  'abbr',
  'b',
  'blockquote',
  'br',
  'caption',
  'cite',
  'code',
  'col',
  'colgroup',
  'dd',
  'del',
  'div',
  'dl',
  'dt',
  'em',
  'figcaption',
  'figure',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'ins',
  'li',
  'mark',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];
/**
 * No `style` (a fixed box could cover the app's own controls), no `id`, `name` or `class` (the
 * app's own could be taken), no `target` or `usemap`.
 */
const ALLOWED_ATTR = [
  'href',
  'src',
  'alt',
  'title',
  'width',
  'height',
  'colspan',
  'rowspan',
  'scope',
  'dir',
  'lang',
];

type Purifier = (typeof import('dompurify'))['default'];
let purifier: Promise<Purifier> | undefined;

/** The sanitiser arrives with the first HTML shown; a failed fetch is tried again next time. */
function loadPurifier(): Promise<Purifier> {
  purifier ??= import('dompurify').then(
    (m) => m.default,
    (e: unknown) => {
      purifier = undefined;
      throw e;
    },
  );
  return purifier;
}

export async function sanitizeHtml(html: string): Promise<string> {
  const DOMPurify = await loadPurifier();
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}

export interface HtmlContentProps {
  /** HTML from the platform (articles, agreements). */
  html: string;
  className?: string;
}

/**
 * The one place where HTML from outside is drawn: sanitised first (nothing is drawn before),
 * and a tapped link leaves the app through the URL launcher (https only) instead of
 * replacing the app.
 */
export function HtmlContent({ html, className }: HtmlContentProps) {
  const [clean, setClean] = useState<{ from: string; html: string } | undefined>(undefined);
  useEffect(() => {
    let live = true;
    sanitizeHtml(html).then(
      (result) => live && setClean({ from: html, html: result }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [html]);
  const ready = clean?.from === html;
  const onLink = (event: MouseEvent<HTMLDivElement>) => routeLinkActivation(event);
  return (
    // Links inside are real anchors; the container only routes their taps. The platform's
    // text (a Turkish agreement in the Arabic app) runs in its own direction.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div
      dir="auto"
      className={[styles.html, className].filter(Boolean).join(' ')}
      onClick={onLink}
      onAuxClick={onLink}
      aria-busy={ready ? undefined : true}
      dangerouslySetInnerHTML={{ __html: ready ? clean.html : '' }}
    />
  );
}
