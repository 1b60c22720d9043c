import { useEffect, useState, type MouseEvent } from 'react';
import { urlLauncher } from '../../platform/urlLauncher';
import styles from './HtmlContent.module.css';

/** Forms and embedded pages have no place in an article or an agreement. */
const FORBID_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'];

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
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS });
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
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest('a[href]');
    if (!link) return;
    event.preventDefault();
    void urlLauncher.current.open((link as HTMLAnchorElement).href);
  };
  return (
    // Links inside are real anchors; the container only routes their taps. The platform's
    // text (a Turkish agreement in the Arabic app) runs in its own direction.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div
      dir="auto"
      className={[styles.html, className].filter(Boolean).join(' ')}
      onClick={onClick}
      aria-busy={ready ? undefined : true}
      dangerouslySetInnerHTML={{ __html: ready ? clean.html : '' }}
    />
  );
}
