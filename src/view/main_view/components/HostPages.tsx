import type { ReactNode } from 'react';
import styles from './HostPages.module.css';

export interface HostPage {
  key: string;
  label: string;
  view: ReactNode;
}

/** The pages of a host; all stay mounted, only the selected one is shown. */
export function HostPages({ pages, selected }: { pages: readonly HostPage[]; selected: number }) {
  return (
    <div className={styles.pages}>
      {pages.map((page, i) => (
        <section key={page.key} className={styles.page} hidden={selected !== i} aria-label={page.label}>
          {page.view}
        </section>
      ))}
    </div>
  );
}
