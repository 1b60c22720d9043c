import type { ReactNode } from 'react';

/** A text in which every occurrence of the given substrings is set in bold. */
export function RichText({
  text,
  bold,
  className,
}: {
  text: string;
  bold: readonly string[];
  className?: string | undefined;
}) {
  const marks = bold.filter((b) => b !== '');
  const parts: ReactNode[] = [];
  let rest = text;
  let key = 0;
  while (rest !== '') {
    let at = -1;
    let found = '';
    for (const m of marks) {
      const i = rest.indexOf(m);
      // The earliest match wins; at the same place the longer one.
      if (i !== -1 && (at === -1 || i < at || (i === at && m.length > found.length))) {
        at = i;
        found = m;
      }
    }
    if (at === -1) {
      parts.push(rest);
      break;
    }
    if (at > 0) parts.push(rest.slice(0, at));
    parts.push(<strong key={key++}>{found}</strong>);
    rest = rest.slice(at + found.length);
  }
  return <p className={className}>{parts}</p>;
}
