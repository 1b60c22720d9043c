import { isValidElement, memo, type ReactNode } from 'react';
import styles from './HostPages.module.css';

export interface HostPage {
  key: string;
  label: string;
  view: ReactNode;
}

/** The same screen with the same inputs: a host drawing its pages anew gives new but equal elements. */
function sameView(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (!isValidElement(a) || !isValidElement(b) || a.type !== b.type || a.key !== b.key) return false;
  const x = a.props as Record<string, unknown>;
  const y = b.props as Record<string, unknown>;
  const keys = Object.keys(x);
  return keys.length === Object.keys(y).length && keys.every((k) => Object.is(x[k], y[k]));
}

interface PageProps {
  label: string;
  hidden: boolean;
  view: ReactNode;
}

/**
 * One page. Its screen follows its own view models, so it draws again only
 * when it is shown or hidden or gets other inputs, not whenever the host does
 * (the main view draws on every price refresh of its own view model).
 */
const Page = memo(
  function Page({ label, hidden, view }: PageProps) {
    return (
      <section className={styles.page} hidden={hidden} aria-label={label}>
        {view}
      </section>
    );
  },
  (a, b) => a.label === b.label && a.hidden === b.hidden && sameView(a.view, b.view),
);

/** The pages of a host; all stay mounted, only the selected one is shown. */
export function HostPages({ pages, selected }: { pages: readonly HostPage[]; selected: number }) {
  return (
    <div className={styles.pages}>
      {pages.map((page, i) => (
        <Page key={page.key} label={page.label} hidden={selected !== i} view={page.view} />
      ))}
    </div>
  );
}
