import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { urlLauncher } from '../../platform/urlLauncher';
import styles from './HtmlContent.module.css';

/** Forms and embedded pages have no place in an article or an agreement. */
const FORBID_TAGS = ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'];

export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true }, FORBID_TAGS });
}

export interface HtmlContentProps {
  /** HTML from the platform (articles, agreements). */
  html: string;
  className?: string;
}

/**
 * The one place where HTML from outside is drawn: sanitised first, and a
 * tapped link leaves the app through the URL launcher (https only) instead
 * of replacing the app.
 */
export function HtmlContent({ html, className }: HtmlContentProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest('a[href]');
    if (!link) return;
    event.preventDefault();
    void urlLauncher.current.open((link as HTMLAnchorElement).href);
  };
  return (
    // Links inside are real anchors; the container only routes their taps.
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
    <div
      className={[styles.html, className].filter(Boolean).join(' ')}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
